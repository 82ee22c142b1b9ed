import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { Header } from '../ui/Header';
import { CustomCard, Loading, PrimaryButton, Text, colors } from '../ui/kit';
import { styles as pageStyles } from './profileStyles';

export const SAVED = 'Profile Updated';

export type ProfilePageProps = {
  /** The form, inside the page's card. */
  children: ReactNode;
  /** A save or load is out: the page shows the loading view. */
  busy?: boolean;
  /** Gives the card its foot: "Profile Updated" once saved, then "Save". */
  onSave?: () => void;
  saved?: boolean;
  /** Shown in the foot, between "Profile Updated" and "Save" (a failure). */
  notice?: ReactNode;
  /** Below the card, inside the scroll: a failure or a dialog of the page. */
  after?: ReactNode;
  scrollProps?: Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'children'>;
};

/** The frame of a profile form page: the header back to the menu over a scrolling card. */
export function ProfilePage({
  children,
  busy = false,
  onSave,
  saved = false,
  notice,
  after,
  scrollProps,
}: ProfilePageProps) {
  if (busy) return <Loading />;
  return (
    <ScrollView
      style={pageStyles.outerViewContainer}
      contentContainerStyle={pageStyles.scrollView}
      {...scrollProps}
    >
      <Header backLocation="Profile" color={colors.white} />
      <CustomCard customStyles={pageStyles.formContainer}>
        {children}
        {onSave ? (
          <>
            {saved ? <Text style={styles.saved}>{SAVED}</Text> : null}
            {notice}
            <View style={pageStyles.buttonContainer}>
              <PrimaryButton onPress={onSave}>Save</PrimaryButton>
            </View>
          </>
        ) : null}
      </CustomCard>
      {after}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  saved: { marginTop: 15, color: colors.green },
});

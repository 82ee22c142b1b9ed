import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../ui/Header';
import { CustomAddButton, LoadFailed, Loading, colors, drawnPage, useNearEnd } from '../ui/kit';
import { showAddMore } from './gymForm';
import { styles as pageStyles } from './profileStyles';

export type EditableCardListProps<T extends { id?: unknown }> = {
  /** The cards' entries; a new, unsaved one has no id. */
  entries: T[];
  /** What could not be loaded, as the member knows it ("your gyms"). */
  what: string;
  /** The list could not be loaded and nothing is shown yet. */
  failed: boolean;
  /** The list, a save or a delete is still out. */
  loading: boolean;
  onRetry: () => void;
  /** "ADD MORE" has been offered; it shows only after the last card is saved. */
  addMore: boolean;
  onAdd: () => void;
  renderCard: (entry: T, index: number) => ReactNode;
};

/**
 * The profile's list of editable cards (gyms, equipment) under its header: a card for each
 * entry, each with its own save and delete, and "ADD MORE" after the last.
 */
export function EditableCardList<T extends { id?: unknown }>({
  entries,
  what,
  failed,
  loading,
  onRetry,
  addMore,
  onAdd,
  renderCard,
}: EditableCardListProps<T>) {
  const nearEnd = useNearEnd();

  if (failed)
    return (
      <ScrollView
        style={pageStyles.outerViewContainer}
        contentContainerStyle={pageStyles.scrollView}
      >
        <Header backLocation="Profile" color={colors.white} />
        <LoadFailed what={what} onRetry={onRetry} />
      </ScrollView>
    );
  if (loading) return <Loading />;

  // A long answer is drawn a page at a time as the member scrolls; ADD MORE comes after the last.
  const shown = drawnPage(entries, nearEnd.reached);

  return (
    <ScrollView
      style={pageStyles.outerViewContainer}
      contentContainerStyle={pageStyles.scrollView}
      keyboardShouldPersistTaps="handled"
      {...nearEnd.scrollProps}
    >
      <Header backLocation="Profile" color={colors.white} />
      {shown.map((entry, index) => (
        // A saved card is known by its id, a new one by its place.
        <Fragment key={String(entry.id ?? `new-${index}`)}>{renderCard(entry, index)}</Fragment>
      ))}
      {shown.length === entries.length && showAddMore(addMore, entries) ? (
        <View style={styles.addMore}>
          <CustomAddButton text="ADD MORE" backgroundColor={colors.darkBlue} onPress={onAdd} />
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  addMore: { marginHorizontal: 15, marginTop: 10, alignItems: 'center' },
});

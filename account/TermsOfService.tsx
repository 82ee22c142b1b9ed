import { lazy, memo, Suspense, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { PolicyRecord, PolicyVersionRecord } from '../app/types';
import { BodyText } from '../ui/kit/BodyText';
import { BlueButton } from '../ui/kit/buttons';
import { ConditionalTouchableOpacity } from '../ui/kit/ConditionalTouchableOpacity';
import { styles as modalStyles } from './PolicyVersionModal.styles';
import { styles } from './TermsOfService.styles';

export type TermsOfServiceProps = {
  policies: PolicyRecord[];
  /** Every loaded version; each policy's active one is looked up here. */
  versions: PolicyVersionRecord[];
  /** Small titles. */
  changeFont?: boolean;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

// The dialog, with the page that draws a policy's text, is fetched when a title is first pressed.
const PolicyVersionModal = lazy(() =>
  import('./PolicyVersionModal').then((loaded) => ({ default: loaded.PolicyVersionModal })),
);

/** The kept policy and version outlive the dialog's fade-out by this long. */
export const CLEAR_AFTER_MS = 500;

/**
 * A row of policy titles; each opens its active version's text. Drawn again only when its own
 * props change: beside a form, a key typed must not draw every title again (the list may be
 * long).
 */
export const TermsOfService = memo(function TermsOfService({
  policies,
  versions,
  changeFont,
  style,
  containerStyle,
}: TermsOfServiceProps) {
  const [visible, setVisible] = useState(false);
  const [opened, setOpened] = useState(false);
  const [policy, setPolicy] = useState<Partial<PolicyRecord>>({});
  const [version, setVersion] = useState<Partial<PolicyVersionRecord>>({});
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const open = (chosen: PolicyRecord) => {
    clearTimeout(clearTimer.current);
    setPolicy(chosen);
    setVersion(versions.find((entry) => entry?.id === chosen.active_version_id) ?? {});
    setVisible(true);
    setOpened(true);
  };

  const hide = () => {
    setVisible(false);
    clearTimer.current = setTimeout(() => {
      setPolicy({});
      setVersion({});
    }, CLEAR_AFTER_MS);
  };

  return (
    <>
      {policies.filter(Boolean).map((entry) => (
        // The kit's touchable takes no style, so the caller's goes to a view around it.
        <View key={entry.id} style={containerStyle}>
          <ConditionalTouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={entry.title}
            onPress={() => open(entry)}
          >
            <BodyText style={[styles.title, changeFont && styles.small, style]}>
              {entry.title}
            </BodyText>
          </ConditionalTouchableOpacity>
        </View>
      ))}
      {opened ? (
        <Suspense fallback={null}>
          <PolicyVersionModal
            visible={visible}
            policy={policy}
            version={version}
            onDismiss={hide}
            onClose={hide}
          >
            <View style={modalStyles.start}>
              <BlueButton onPress={hide}>Close</BlueButton>
            </View>
          </PolicyVersionModal>
        </Suspense>
      ) : null}
    </>
  );
});

import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { HtmlView } from '../app/platform/HtmlView';
import type { PolicyRecord, PolicyVersionRecord } from '../app/types';
import { CloseButton } from '../ui/kit/CloseButton';
import { Text } from '../ui/kit/Text';
import { ZunoModal } from '../ui/kit/ZunoModal';
import { styles } from './PolicyVersionModal.styles';

export type PolicyVersionModalProps = {
  visible: boolean;
  policy: Partial<PolicyRecord>;
  version: Partial<PolicyVersionRecord>;
  /** A tap outside the dialog or the system back. */
  onDismiss: () => void;
  /** The close mark of the title row. */
  onClose: () => void;
  /** The row of buttons under the text. */
  children?: ReactNode;
};

/** One policy version's text in a dialog: its title row, the page and the caller's buttons. */
export function PolicyVersionModal({
  visible,
  policy,
  version,
  onDismiss,
  onClose,
  children,
}: PolicyVersionModalProps) {
  const { height } = useWindowDimensions();
  return (
    <ZunoModal
      visible={visible}
      hideModal={onDismiss}
      onEscape={onClose}
      style={{ height: height * 0.8 }}
    >
      <View style={styles.titleRow}>
        <Text weight={700} style={styles.title}>
          {`${policy.title ?? ''} - Version (${version.version_number ?? ''})`}
        </Text>
        <CloseButton accessibilityLabel="Close the policy" onPress={onClose} />
      </View>
      <HtmlView html={version.text ?? ''} style={styles.page} testID="policy-text" />
      {children}
    </ZunoModal>
  );
}

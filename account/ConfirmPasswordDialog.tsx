import { View } from 'react-native';

import {
  BlueOutlineButton,
  BodyText,
  ErrorText,
  EyeInput,
  Heading,
  PrimaryButton,
  ZunoModal,
} from '../ui/kit';
import { styles } from './ConfirmPasswordDialog.styles';

export type ConfirmPasswordDialogProps = {
  visible: boolean;
  password: string;
  onChangePassword: (text: string) => void;
  /** Shows "Invalid Password" under the description. */
  invalid: boolean;
  /** A failure to show, such as a request that did not get through. */
  failure?: string;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * Asks for the member's password before multi-factor sign-in is switched off. Built in the
 * app's own dialog, because the phone's text-prompt dialog exists on neither Android nor the
 * web.
 */
export function ConfirmPasswordDialog({
  visible,
  password,
  onChangePassword,
  invalid,
  failure,
  onConfirm,
  onCancel,
}: ConfirmPasswordDialogProps) {
  return (
    <ZunoModal visible={visible} hideModal={onCancel} style={styles.panel}>
      <View style={styles.body} testID="confirm-password-dialog">
        <Heading variant="h8" text="Confirm Password" />
        <BodyText>
          We need to confirm your identity before disabling multi-factor authentication.
        </BodyText>
        {invalid ? <ErrorText>Invalid Password</ErrorText> : null}
        <EyeInput
          accessibilityLabel="Password"
          placeholder="Password"
          autoCapitalize="none"
          autoCorrect={false}
          value={password}
          onChangeText={onChangePassword}
          onSubmitEditing={onConfirm}
        />
        {failure ? <ErrorText>{failure}</ErrorText> : null}
        <View style={styles.buttons}>
          <BlueOutlineButton onPress={onCancel} style={styles.button}>
            Cancel
          </BlueOutlineButton>
          <PrimaryButton onPress={onConfirm} style={styles.button}>
            Confirm
          </PrimaryButton>
        </View>
      </View>
    </ZunoModal>
  );
}

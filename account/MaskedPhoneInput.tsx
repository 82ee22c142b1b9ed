import { StyleSheet, View } from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';

import { colors } from '../ui/kit';

/** Each 9 stands for one digit; the brackets and dashes come in as the person types. */
export const PHONE_PATTERN = '(999)-999-9999';
export const PHONE_MASK: Mask = [...PHONE_PATTERN].map((sign) => (sign === '9' ? /\d/ : sign));

export type MaskedPhoneInputProps = {
  value: string;
  onChange: (masked: string) => void;
  accessibilityLabel?: string;
  /** Any truthy value draws the box in red, as the other fields do. */
  error?: unknown;
};

/** The phone field of the sign-up forms, in the grey-bordered box of the other fields. */
export function MaskedPhoneInput({
  value,
  onChange,
  accessibilityLabel = 'Phone',
  error,
}: MaskedPhoneInputProps) {
  return (
    <View style={[styles.box, error ? styles.error : null]}>
      <MaskInput
        accessibilityLabel={accessibilityLabel}
        keyboardType="phone-pad"
        mask={PHONE_MASK}
        value={value}
        onChangeText={(masked) => onChange(masked)}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: '#ccc',
    borderRadius: 10,
    backgroundColor: colors.white,
    height: 45,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  error: { borderColor: colors.red, borderBottomWidth: 1.5 },
  field: { height: 41, paddingHorizontal: 10, color: colors.black, borderWidth: 0 },
});

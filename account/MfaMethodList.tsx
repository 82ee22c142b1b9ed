/*
 * Draws the choice of sign-in code methods from a fixed table and reports the outcome to its
 * parent. Each table entry becomes one pressable row, in table order, and a press passes that
 * entry's method to onPick. The component holds no state and does not close itself after a pick,
 * so what follows is up to the parent.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import {
  BodyText,
  ConditionalTouchableOpacity,
  PrimaryButton,
  Text,
  colors,
  Icon,
} from '../ui/kit';
import { MFA_METHODS } from './mfaMethods';
import { styles } from './MfaMethodList.styles';

/**
 * Taken from the values of MFA_METHODS, so it follows a change there. METHOD_ROWS does not: a new
 * method needs its own row to be offered.
 */
export type MfaMethod = (typeof MFA_METHODS)[keyof typeof MFA_METHODS];

export type MfaMethodListProps = {
  onPick: (method: MfaMethod) => void;
  onClose: () => void;
};

/**
 * The method is also the React key of its row, so it may appear only once. The drawings are
 * created once, when the module loads, and reused by every render.
 */
const METHOD_ROWS: {
  method: MfaMethod;
  name: string;
  explanation: string;
  drawing: ReactNode;
}[] = [
  {
    method: MFA_METHODS.QR_CODE,
    name: 'Authenticator App',
    explanation: 'Use an authenticator app to get 2FA code',
    drawing: <Icon name="qrcode" size={30} color={colors.greyDark} />,
  },
  {
    method: MFA_METHODS.TEXT_MESSAGE,
    name: 'Text Messaging',
    explanation: 'Receive a one time text message code at login',
    drawing: <Icon name="message-processing-outline" size={32} color={colors.greyDark} />,
  },
  {
    method: MFA_METHODS.EMAIL,
    name: 'Email',
    explanation: 'Zuno will send you an email when you login',
    drawing: <Icon name="email-outline" size={30} color={colors.greyDark} />,
  },
];

/** The three ways to receive a sign-in code; a press on a row picks its method. */
export function MfaMethodList({ onPick, onClose }: MfaMethodListProps) {
  return (
    <View style={styles.list}>
      {METHOD_ROWS.map(({ method, name, explanation, drawing }) => (
        <ConditionalTouchableOpacity
          key={method}
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => onPick(method)}
          useInnerViewStyles={false}
        >
          <View style={styles.row}>
            <View style={styles.drawing}>{drawing}</View>
            <View style={styles.words}>
              <Text weight={600} style={styles.name}>
                {name}
              </Text>
              <BodyText style={styles.explanation}>{explanation}</BodyText>
            </View>
          </View>
        </ConditionalTouchableOpacity>
      ))}
      <PrimaryButton onPress={onClose}>Close</PrimaryButton>
    </View>
  );
}

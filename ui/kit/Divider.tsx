import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';

export type DividerProps = {
  /** Screens give the rule its margins here. */
  style?: StyleProp<ViewStyle>;
};

/** A thin rule. */
export function Divider({ style }: DividerProps) {
  return <View style={[styles.rule, style]} />;
}

const styles = StyleSheet.create({
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.greyDark },
});

import { StyleSheet, Text as PlatformText, type TextProps } from 'react-native';

import { colors } from './colors';

/** One line of error text under a field or a form. */
export function ErrorText({ style, ...rest }: TextProps) {
  return <PlatformText {...rest} style={[styles.error, style]} />;
}

const styles = StyleSheet.create({
  error: { fontFamily: 'Montserrat_500', fontSize: 15, color: colors.red },
});

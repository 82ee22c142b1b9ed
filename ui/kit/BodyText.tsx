import { StyleSheet, Text as PlatformText, type TextProps } from 'react-native';

import { colors } from './colors';
import { webRoleKeys } from './webRoleKeys';

/** Running text. Every prop reaches the platform text, so a BodyText nests inline. */
export function BodyText({ style, ...rest }: TextProps) {
  return <PlatformText {...rest} {...webRoleKeys(rest)} style={[styles.body, style]} />;
}

const styles = StyleSheet.create({
  body: { fontFamily: 'Montserrat_400', fontSize: 14, color: colors.black },
});

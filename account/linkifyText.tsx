import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { failureText, log } from '../app/log';
import { openUrl } from '../app/platform/openUrl';
import { BodyText } from '../ui/kit';

export const LINK_COLOR = '#4DA1FF';

// A web address runs from its scheme to the next white space.
const WEB_ADDRESS = /(https?:\/\/\S+)/i;

export type TextPiece = { text: string; address: boolean };

/** The text cut at every web address, in order; empty pieces are left out. */
export function textPieces(text: string): TextPiece[] {
  return text
    .split(WEB_ADDRESS)
    .map((piece, index) => ({ text: piece, address: index % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}

function openAddress(address: string) {
  openUrl(address).catch((error: unknown) => log('Unable to open the address', failureText(error)));
}

/** The text with each web address as a link that the system opens; the rest stays plain. */
export function linkifyText(text: string): ReactNode[] {
  return textPieces(text).map((piece, index) =>
    piece.address ? (
      <BodyText
        key={index}
        accessibilityRole="link"
        onPress={() => openAddress(piece.text)}
        style={styles.link}
      >
        {piece.text}
      </BodyText>
    ) : (
      piece.text
    ),
  );
}

const styles = StyleSheet.create({
  link: { color: LINK_COLOR, textDecorationLine: 'underline', fontSize: 15, lineHeight: 22 },
});

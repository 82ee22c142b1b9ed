/*
 * Checks the cutting of a text into plain and address pieces, then the links built from those
 * pieces. The table drives the pure cutting function without rendering; the last test renders the
 * result and presses a link, down to the call to the system.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Text } from '../ui/kit';
import { linkifyText, textPieces } from './linkifyText';

describe('linkifyText', () => {
  // Pieces are flagged by their odd position in the split, before empty ones are dropped. A text
  // that starts with an address splits into an empty piece first, so the address still sits at
  // position 1.
  it.each([
    ['a line without an address', 'Daily point earning', [['Daily point earning', false]]],
    [
      'two addresses with text around them',
      'See https://zuno.example/a and http://zuno.example/b?x=1 today',
      [
        ['See ', false],
        ['https://zuno.example/a', true],
        [' and ', false],
        ['http://zuno.example/b?x=1', true],
        [' today', false],
      ],
    ],
    [
      'an address at the start, up to the next blank',
      'https://zuno.example/help. Then more',
      [
        ['https://zuno.example/help.', true],
        [' Then more', false],
      ],
    ],
    // Only the web schemes count as addresses.
    [
      'other schemes',
      'Mail mailto:help@zuno.example or ftp://files',
      [['Mail mailto:help@zuno.example or ftp://files', false]],
    ],
  ])('cuts %s', (_case, text, expected) => {
    expect(textPieces(text).map((piece) => [piece.text, piece.address])).toEqual(expected);
  });

  it('opens an address in the system when its link is pressed', () => {
    // The stub resolves because the press handler chains a catch on the promise, and it keeps the
    // test from calling the real platform.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Text>{linkifyText('Go to https://zuno.example/faq now')}</Text>);
    fireEvent.press(screen.getByRole('link', { name: 'https://zuno.example/faq' }));
    expect(open).toHaveBeenCalledWith('https://zuno.example/faq');
  });
});

/*
 * Runs one set of count checks over both components that draw a bubble, so their limits cannot
 * drift apart, then checks what differs between them: the layered styles of one and the envelope
 * colour of the other.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { colors } from './colors';
import { MailAlert } from './MailAlert';
import { NumberAlert } from './NumberAlert';

/**
 * Matches any bubble text, so the empty cases prove that no digits are drawn at all, not even "0".
 */
const BUBBLE_TEXT = /^(\d+|9\+)$/;

describe.each<[string, ComponentType<{ count?: number | null }>]>([
  ['NumberAlert', NumberAlert],
  ['MailAlert', MailAlert],
])('%s count bubble', (_name, Bubble) => {
  it.each([
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('count %p shows %p', (count, text) => {
    render(<Bubble count={count} />);
    expect(screen.getByText(BUBBLE_TEXT)).toHaveTextContent(text);
  });

  it.each([0, undefined, null])('count %p draws no bubble', (count) => {
    render(<Bubble count={count} />);
    expect(screen.queryByText(BUBBLE_TEXT)).toBeNull();
  });
});

describe('count bubble looks', () => {
  it('NumberAlert lays the caller styles over bubble and digits', () => {
    // The caller's size 10 replaces the default 12, while font and colour, which it leaves alone,
    // stay.
    render(<NumberAlert count={3} style={{ top: 0, right: 25 }} textStyle={{ fontSize: 10 }} />);
    const digits = screen.getByText('3');
    expect(digits).toHaveStyle({ fontFamily: 'Montserrat_700', color: colors.white, fontSize: 10 });
  });

  it.each([
    [undefined, colors.white],
    [colors.darkBlue, colors.darkBlue],
  ])('MailAlert envelope colour %p → %s', (envelopeColor, color) => {
    // Count 0 keeps the bubble out, leaving the envelope alone to check.
    render(<MailAlert count={0} envelopeColor={envelopeColor} />);
    expect(screen.getByTestId('icon-email').props.color).toBe(color);
  });
});

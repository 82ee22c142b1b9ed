/*
 * Renders the snapshot page and drives it by role, label and text, and also calls its advice
 * lookup and icon helper directly. Expected advice is read from the same table that the lookup
 * uses, so a change of wording does not break these cases. They pin down how ratings are read, how
 * entries are grouped and ordered, and when the pop-up opens and closes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import type { LifestyleEntry } from '../app/records/pathways';
import { ClientPathwayLifestyle, LifeStylePopover, renderIcon } from './ClientPathwayLifestyle';
import { LIFESTYLE_ADVICE } from './content/lifestyleAdvice';
import { RING_COLORS } from './lifestyleRing';

/**
 * The cast lets a case pass a rating that the entry type may not allow, such as a number.
 */
const entry = (taxonomy_id: number, taxonomy_name: string, color: string | number) =>
  ({ taxonomy_id, taxonomy_name, color }) as LifestyleEntry;

const show = (lifestyle: LifestyleEntry[]) =>
  render(<ClientPathwayLifestyle clientPathway={{ id: 1, lifestyle }} />);

describe('the lifestyle snapshot', () => {
  it.each(['GREEN', 'Green', 'green'])(
    'draws %s as the full green ring with green advice',
    (color) => {
      show([entry(2, 'Protein', color)]);
      // The full circle, not an arc.
      expect(screen.UNSAFE_getByType(Circle).props.stroke).toBe(RING_COLORS.green);
      expect(screen.UNSAFE_queryByType(Path)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Protein' }));
      expect(screen.getByText(LIFESTYLE_ADVICE[2]!.green)).toBeTruthy();
    },
  );

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('taxonomy %i gives yellow and red the same advice', (id) => {
    // Strings compare by value here, so equal wording is enough for toBe.
    expect(LifeStylePopover(id, 'Yellow')).toBe(LifeStylePopover(id, 'RED'));
    expect(LifeStylePopover(id, 'yellow')).not.toBe(LifeStylePopover(id, 'green'));
  });

  // An unknown word, a number and null take different paths through the lookup, yet each must end
  // in an empty string.
  it.each([['purple'], [50], [null]])('gives no advice for the rating %j', (color) => {
    expect(LifeStylePopover(2, color)).toBe('');
  });

  it('shows the title, the key and three empty groups for an empty list', () => {
    show([]);
    for (const text of [
      'Lifestyle Snapshot',
      'Color key',
      'Food Choices',
      'Daily Patterns',
      'Readiness',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryAllByTestId('lifestyle-ring')).toHaveLength(0);
  });

  it('groups entries in list order, twice for a repeated id, and drops unknown ids', () => {
    show([
      entry(3, 'Sugar', 'red'),
      entry(9, 'Support', 'green'),
      entry(1, 'Fruits & Veggies', 'yellow'),
      entry(3, 'Sugar again', 'green'),
      entry(12, 'Unknown', 'green'),
    ]);
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Support comes second in the list but last on the page, because its group is drawn after the
    // one that holds the other three. Id 12 belongs to no group and leaves no button.
    expect(names).toEqual(['Sugar', 'Fruits & Veggies', 'Sugar again', 'Support']);
    expect(renderIcon(12)).toBeNull();
  });

  it('opens the advice pop-up from a name and closes it with " Close"', () => {
    show([entry(8, 'Motivation', 'yellow')]);
    fireEvent.press(screen.getByRole('button', { name: 'Motivation' }));
    expect(screen.getByText(LIFESTYLE_ADVICE[8]!.yellow)).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(LIFESTYLE_ADVICE[8]!.yellow)).toBeNull();
  });

  it('shows only the spinner without a record', () => {
    // A record with no fields counts as empty, whereas show([]) passes an id and so still draws
    // the page.
    render(<ClientPathwayLifestyle clientPathway={{}} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Lifestyle Snapshot')).toBeNull();
  });
});

/*
 * Renders the tile with different props and checks which of its optional parts appear. The drawn
 * helper turns one render into a flat record of flags, and a table of cases compares that record
 * with an all-absent baseline plus the expected differences. Separate tests read the gradient's
 * stops and the primary card's flag.
 */
import { render, screen } from '@testing-library/react-native';

import { Text, textColors } from '../ui/kit';
import { ContentTileRectangle, type ContentTileRectangleProps } from './ContentTileRectangle';
import { PrimaryCard } from './PrimaryCard';

/**
 * What one render shows; countText is left out of the baseline because a tile without a count
 * yields undefined there.
 */
type Drawn = {
  bar: boolean;
  countText?: string;
  subheading: boolean;
  check: boolean;
  lock: boolean;
  badge: boolean;
  greyTitle: boolean;
};

const GREY = textColors.grey;

function drawn(props: ContentTileRectangleProps): Drawn {
  render(<ContentTileRectangle title="sweetened drinks" {...props} />);
  // The style prop may be an array holding further arrays, so it is wrapped and flattened before
  // the search for the grey colour. Falsy entries survive the flattening, hence the optional
  // access further down.
  const titleStyle = [screen.getByText('sweetened drinks').props.style].flat(4);
  return {
    bar: screen.queryByTestId('tile-progress') !== null,
    countText: screen.queryByText(/ of /)?.props.children,
    subheading: screen.queryByTestId('tile-subheading') !== null,
    check: screen.queryByTestId('tile-complete') !== null,
    lock: screen.queryByTestId('tile-locked') !== null,
    badge: screen.queryByTestId('own-badge') !== null,
    greyTitle: titleStyle.some((style) => style?.color === GREY),
  };
}

/**
 * Each case names just what differs from this record, so a part that appears unexpectedly fails
 * the case as surely as a missing one.
 */
const nothing: Drawn = {
  bar: false,
  subheading: false,
  check: false,
  lock: false,
  badge: false,
  greyTitle: false,
};
const badge = () => <Text testID="own-badge">+</Text>;
const line = () => <Text>Coming Soon</Text>;

describe('the pathway tile draws', () => {
  it.each<[string, ContentTileRectangleProps, Partial<Drawn>]>([
    [
      'a bar and "3 of 7" with all three values',
      { count: 3, total: 7, progress: 3 / 7 },
      {
        bar: true,
        countText: '3 of 7',
      },
    ],
    [
      '0 of 0 and an empty bar when there is nothing yet',
      { count: 0, total: 0, progress: 0 },
      {
        bar: true,
        countText: '0 of 0',
      },
    ],
    ['neither bar nor count without progress', { count: 3, total: 7 }, {}],
    ['neither bar nor count without a total', { count: 3, progress: 0.4 }, {}],
    [
      'only the subheading when given beside progress',
      {
        count: 1,
        total: 2,
        progress: 0.5,
        subheading: line,
      },
      { subheading: true },
    ],
    ['the check when complete', { complete: true }, { check: true }],
    [
      "the caller's badge and no check when complete with an image",
      {
        complete: true,
        image: badge,
      },
      { badge: true },
    ],
    ['a grey title and the lock when locked', { locked: true }, { lock: true, greyTitle: true }],
    ['a grey title and no lock when disabled', { disabled: true }, { greyTitle: true }],
    [
      'both badges when complete and locked',
      { complete: true, locked: true },
      {
        check: true,
        lock: true,
        greyTitle: true,
      },
    ],
  ])('%s', (_name, props, expected) => {
    // toEqual treats an undefined key as absent, which lets countText be undefined in the drawn
    // record and missing from the expected one.
    expect(drawn(props)).toEqual({ ...nothing, ...expected });
  });

  it('keeps the white fade under the title without a picture, transparent beyond', () => {
    const { UNSAFE_root } = render(<ContentTileRectangle title="Learn About Dietitian Live" />);
    // The gradient is found by its two array props, not by a component type, so the test does not
    // depend on how the gradient is rendered.
    const fade = UNSAFE_root.findAll(
      (node) => Array.isArray(node.props.colors) && Array.isArray(node.props.locations),
    )[0];
    expect(fade.props.locations).toEqual([0, 0.5, 0.7, 0.8]);
    expect(fade.props.colors).toEqual([
      '#ffffff',
      '#ffffff',
      'rgba(255,255,255,0)',
      'rgba(255,255,255,0)',
    ]);
  });

  it('with a picture the fade keeps 70 % white at 70 % of the width', () => {
    const { UNSAFE_root } = render(
      <ContentTileRectangle title="Sleep" background="/assets/pathways/tiles/sleep.jpg" />,
    );
    const fade = UNSAFE_root.findAll(
      (node) => Array.isArray(node.props.colors) && Array.isArray(node.props.locations),
    )[0];
    // Index 2 pairs with the location 0.7; it is the one stop whose colour depends on a picture
    // being given.
    expect(fade.props.colors[2]).toBe('rgba(255,255,255,0.7)');
  });
});

describe('the primary card', () => {
  // The title and the play icon must be there in both cases; just the flag follows the prop.
  it.each([
    ['with a flag', 'Up Next', true],
    ['without a flag', undefined, false],
  ])('%s', (_name, flag, shown) => {
    render(<PrimaryCard flag={flag} title="Tracking Without Judging" />);
    expect(screen.getByText('Tracking Without Judging')).toBeTruthy();
    expect(screen.queryByTestId('card-flag') !== null).toBe(shown);
    expect(screen.getByTestId('icon-play')).toBeTruthy();
  });
});

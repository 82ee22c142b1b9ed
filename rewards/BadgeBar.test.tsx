/*
 * Checks the monthly bar from outside: which picture sits on top at the edge of the month goal,
 * how high the fill stands for a score, and where a press leads. The rendered cases find pictures
 * by testID and compare their addresses, while the fill is checked through fillHeight alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BadgeBar, fillHeight, LOCKED_BADGE } from './BadgeBar';
import { badgePicture } from './Badge';

const uriOf = (testID: string) => (screen.getByTestId(testID).props.source as { uri: string }).uri;

describe('BadgeBar', () => {
  it.each([
    ['exactly the month goal keeps the lock', 1500, { id: 2 }, 'locked'],
    ['one point beyond shows the next badge', 1501, { id: 2 }, 'next'],
    ['no next badge keeps the lock', 1600, null, 'locked'],
  ])('%s', (_name, score, nextBadge, top) => {
    render(
      <BadgeBar
        score={score}
        currentBadge={{ id: 1 }}
        nextBadge={nextBadge}
        navigation={{ navigate: jest.fn() }}
      />,
    );
    if (top === 'locked') {
      // The address starts with the image host from the settings, so the pattern is tied to the
      // end of the path.
      expect(uriOf('badgeBarLocked')).toMatch(new RegExp(`${LOCKED_BADGE}$`));
      expect(screen.queryByTestId('badgeBarNext')).toBeNull();
    } else {
      expect(uriOf('badgeBarNext')).toMatch(new RegExp(`${badgePicture(2, 50, true)}$`));
    }
    expect(uriOf('badgeBarCurrent')).toMatch(new RegExp(`${badgePicture(1, 50, true)}$`));
  });

  // 750 of 1500 is half of 95, so 47.5; scores past the goal stop at 95, and negative or NaN
  // scores draw nothing.
  it.each([
    [0, 0],
    [750, 47.5],
    [1500, 95],
    [1720, 95],
    [-20, 0],
    [NaN, 0],
  ])('a month of %p points fills %p of the 95-high bar', (score, height) => {
    expect(fillHeight(score)).toBeCloseTo(height);
  });

  it('opens the Badges page of Community', () => {
    const navigate = jest.fn();
    render(<BadgeBar score={640} currentBadge={{ id: 1 }} navigation={{ navigate }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Monthly badge: 640 of 1500 points' }));
    expect(navigate).toHaveBeenCalledWith('Community', { page: 'Badges' });
  });
});

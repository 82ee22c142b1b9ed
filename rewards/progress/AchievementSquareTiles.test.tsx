/*
 * Checks the three square tiles by rendering them with a small set of default props and reading
 * back picture addresses, texts and bar widths. Each case overrides just the props it is about,
 * through the `tiles` helper, and looks the result up by test id or label. The score and rank
 * cases sit on both sides of the thresholds in the component, so a change to 1500, 12 or the top
 * rank shows up here first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { settings } from '../../app/settings';
import { badgePicture } from '../Badge';
import { AchievementSquareTiles } from './AchievementSquareTiles';

// The tiles are read by the test ids their drawn icons carry.
jest.unmock('../../ui/kit/Icon');

/**
 * Months count from zero in this constructor, so 4 is May, the name the labels below expect.
 */
const MAY = new Date(2026, 4, 20);
const uriOf = (testID: string) => screen.getByTestId(testID).props.source.uri as string;
/**
 * Gives the width as the percent string set in the style. It matches on the gradient's own
 * `testID` prop, and a missing bar makes the lookup throw.
 */
const barWidth = (testID: string) =>
  StyleSheet.flatten(
    screen.UNSAFE_getAllByType(LinearGradient).find((bar) => bar.props.testID === testID)!.props
      .style,
  ).width;

/**
 * The overrides are spread last, so they win over the defaults. The press mock is handed back for
 * the cases that count presses.
 */
const tiles = (props: Partial<Parameters<typeof AchievementSquareTiles>[0]> = {}) => {
  const onVictoryPress = jest.fn();
  render(
    <AchievementSquareTiles
      selectedDate={MAY}
      recentVictory={null}
      selectedMonthScore={0}
      currentBadge={null}
      user={{ game: { rank_id: 1 } }}
      onVictoryPress={onVictoryPress}
      rankProgress={0}
      {...props}
    />,
  );
  return onVictoryPress;
};

describe('AchievementSquareTiles', () => {
  // 1499 and 1500 stand on either side of the goal. At 2000 the text still shows the full score
  // while the bar stops at 100%.
  it.each([
    [0, 'locked', '0/1500', '0%'],
    [1499, 'locked', '1499/1500', `${(1499 / 1500) * 100}%`],
    [1500, 'badge', '1500/1500', '100%'],
    [2000, 'badge', '2000/1500', '100%'],
  ])('a month score of %p shows the %s picture, %s and a %s bar', (score, picture, text, width) => {
    // The badge name is passed in the locked rows too, which proves that the score, not the name,
    // picks the picture.
    tiles({ selectedMonthScore: score, currentBadge: 'Grit' });
    expect(uriOf('month-badge')).toBe(
      settings.imageHost +
        (picture === 'locked'
          ? '/assets/badges/Badges_NoDropShadow_Locked200x200.png'
          : badgePicture('Grit')),
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(barWidth('month-bar')).toBe(width);
  });

  // Rank 3 with 6 of 12 fills half the bar. Ranks 4 and 5 are full whatever the progress. A
  // missing rank counts as 0, so the next medal is asked for with 1, which is bronze as well.
  it.each([
    [3, 6, 'Rank%3DGold', 'Rank%3DPlatinum', '50%'],
    [4, 0, 'Rank%3DPlatinum', null, '100%'],
    [5, 3, 'RankDiamond', null, '100%'],
    // Past twelve the fill runs on; the track cuts it off.
    [2, 13, 'Rank%3DSilver', 'Rank%3DGold', `${(13 / 12) * 100}%`],
    [undefined, 0, 'Rank%3DBronze', 'Rank%3DBronze', '0%'],
  ])(
    'rank %p with %p achievements: %s, then %s, bar %s',
    (rankId, progress, medal, next, width) => {
      tiles({ user: { game: { rank_id: rankId } }, rankProgress: progress });
      expect(uriOf('rank-medal')).toContain(medal);
      if (next) {
        expect(uriOf('next-rank-medal')).toContain(next);
        // Hidden elements are included so that null means the star was not drawn, rather than
        // merely hidden from accessibility.
        expect(screen.queryByTestId('top-rank-star', { includeHiddenElements: true })).toBeNull();
      } else {
        expect(screen.queryByTestId('next-rank-medal')).toBeNull();
        expect(screen.getByTestId('top-rank-star', { includeHiddenElements: true })).toBeTruthy();
      }
      expect(barWidth('rank-bar')).toBe(width);
    },
  );

  it('without a victory shows the trophy and the text, and a press still opens the sheet', () => {
    const onVictoryPress = tiles();
    expect(screen.getByTestId('no-victory', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('No victories yet this month')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('May Victories'));
    expect(onVictoryPress).toHaveBeenCalledTimes(1);
  });

  it("shows the month's first victory at 58", () => {
    tiles({
      recentVictory: {
        victory: { id: 1, achievement_date: '2026-05-02', victory_type: { id: 12, name: 'Sleep' } },
      },
    });
    expect(screen.queryByText('No victories yet this month')).toBeNull();
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => /Sleep200x200/.test(image.props.source.uri));
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({ width: 58, height: 58 });
    // One from the victories tile and one from the badge tile; the rank tile is not tied to a
    // month.
    expect(screen.getAllByText('May')).toHaveLength(2);
    expect(screen.getByText('All Time ')).toBeTruthy();
  });
});

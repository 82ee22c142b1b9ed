/*
 * Gathers the text and ground colours that the app's own modules export, lists them as named pairs
 * and checks that each pair reaches `READABLE_CONTRAST`. The list is built while the module loads,
 * because `it.each` needs its rows before any test runs. `textShade` and `inkOn`, which supply
 * some of the text colours in that list, are then tested by themselves, including grounds that
 * `inkOn` cannot judge.
 */
import {
  CHALLENGE_PILL_GROUND,
  CHALLENGE_TILE_GROUND,
} from '../../habits/HabitLoggingChallengeTile';
import { styles as leaderboardStyles } from '../../community/Leaderboard.styles';
import { RANK_COLOURS } from '../../community/VictoryCard';
import { FOOTER_COLORS, GOAL_COLORS } from '../../habits/logRules';
import { dailyTint } from '../../rewards/scoreColor';
import { scoreGradient } from '../headerRules';
import { colors, scoreBands, textColors, textShade } from './colors';
import { READABLE_CONTRAST, composite, contrastRatio, inkOn } from './contrast';

const WHITE = colors.white;

/**
 * Lays the see-through pill ground over one stop of the tile's gradient and writes the result as
 * an opaque `rgb(...)` string, which `contrastRatio` can take like any other ground. Channels are
 * rounded to whole numbers: 12.6, 80.2 and 99.5 would give `rgb(13, 80, 100)`.
 */
const pillGround = (stop: string) => {
  const { r, g, b } = composite(CHALLENGE_PILL_GROUND, stop);
  return `rgb(${[r, g, b].map(Math.round).join(', ')})`;
};

// Where the app sets text of its own colours on grounds of its own colours: every pair must
// read at 4.5:1. A gradient is listed stop by stop, a see-through ground over what lies below.
const PAIRS: [string, string, string][] = [
  ...Object.entries(scoreBands).flatMap(([band, stops]) =>
    stops.map((stop, at): [string, string, string] => [
      `score panel caption on the ${band} band, stop ${at + 1}`,
      WHITE,
      stop,
    ]),
  ),
  ...[30, 120, 180].flatMap((score) =>
    dailyTint(score, 200).map((stop): [string, string, string] => [
      `trends title on the tint of ${score} of 200`,
      WHITE,
      stop,
    ]),
  ),
  ...[30, 120, 190].flatMap((score) =>
    scoreGradient(score, 200).map((stop): [string, string, string] => [
      `header back label on the tint of ${score} of 200`,
      WHITE,
      stop,
    ]),
  ),
  ['primary button and "Log" label', WHITE, colors.greenFlat],
  [
    'nickname form\'s gold "Submit"',
    leaderboardStyles.goldLabel.color,
    leaderboardStyles.goldButton.backgroundColor,
  ],
  ['"Trends" control on the card', colors.greenFlat, WHITE],
  ['"My Health Goal" on the habits screen', colors.greenFlat, colors.greyLight3],
  ['green text on the light grey screens', colors.green, colors.greyLight3],
  ['trend calendar day on its logged mark', WHITE, colors.greenFlat],
  ['own message bubble, chosen answer, tour callout', WHITE, colors.green],
  ['green text ("Saved", reaction points)', colors.green, WHITE],
  ['count bubbles (tabs, mail icon, new reactions)', WHITE, colors.redLight],
  ['light red notice on white', colors.redLight, WHITE],
  ['dark grey caption on white', colors.greyDark, WHITE],
  ['blue figure on white', colors.blue, WHITE],
  ['white on blue (question number)', WHITE, colors.blue],
  ['message day on the thread ground', textColors.greyOnGrey, colors.greyLight2],
  ['grey text on the light grey screens', textColors.greyOnGrey, colors.greyLight3],
  ...Object.entries(GOAL_COLORS).map(([name, color]): [string, string, string] => [
    `log form's value bubble in ${name}`,
    inkOn(color),
    color,
  ]),
  ...Object.entries(FOOTER_COLORS).map(([name, color]): [string, string, string] => [
    `habit card's points in ${name}`,
    color,
    WHITE,
  ]),
  ...(['yellow', 'gold', 'orange'] as const).map((name): [string, string, string] => [
    `${name} figure on white`,
    textShade(colors[name]),
    WHITE,
  ]),
  ...Object.entries(RANK_COLOURS).flatMap(([rank, stops]) =>
    stops.map((stop): [string, string, string] => [
      `reaction count on the strip of rank ${rank}`,
      colors.darkBlue,
      stop,
    ]),
  ),
  ...CHALLENGE_TILE_GROUND.map((stop, at): [string, string, string] => [
    `challenge tile title, stop ${at + 1}`,
    WHITE,
    stop,
  ]),
  ...CHALLENGE_TILE_GROUND.map((stop, at): [string, string, string] => [
    `challenge tile pill, stop ${at + 1}`,
    WHITE,
    pillGround(stop),
  ]),
];

describe('the text colours of the app on their grounds', () => {
  // One test a pair, named by its place and both colours, so a failure tells which text is hard to
  // read. A ratio exactly at the limit passes. Score bands, ranks and goal colours are read from
  // their own tables, so an entry added there is checked here without a change to the list.
  it.each(PAIRS)('%s (%s on %s) reads at 4.5:1', (_where, text, ground) => {
    expect(contrastRatio(text, ground)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });

  // Both colours already read on white, so `textShade` must hand back the very same value and not
  // a darker one.
  it('leaves a palette colour that reads on white as it is', () => {
    expect(textShade(colors.black)).toBe(colors.black);
    expect(textShade(colors.greenFlat)).toBe(colors.greenFlat);
  });
});

// These grounds are known only at run time and cannot be listed in `PAIRS`, so `inkOn` has to
// choose white or black from the colour it is given.
describe('inkOn, for grounds the server chooses', () => {
  // Pure white reaches about 8.7:1 on the dark blue `#1f4e79` but only about 1.4:1 on the yellow
  // `#ffd800`, so the first must get white and the second black.
  it.each([
    ['a dark blue', '#1f4e79', WHITE],
    ['white', '#ffffff', colors.black],
    ['a sunny yellow', '#ffd800', colors.black],
    ['a pale blue', colors.platinum, colors.black],
    ['a deep red', colors.red, WHITE],
  ])('on %s (%s) writes in %s, at 4.5:1', (_name, ground, ink) => {
    expect(inkOn(ground)).toBe(ink);
    expect(contrastRatio(inkOn(ground), ground)).toBeGreaterThanOrEqual(READABLE_CONTRAST);
  });

  // White is the fallback where no contrast can be worked out: the text names no colour, the
  // ground is missing, or what shows depends on whatever lies beneath a see-through colour.
  it.each([
    ['no colour at all', 'teal-ish'],
    ['a see-through colour', 'rgba(255, 255, 255, 0.2)'],
    ['nothing', undefined],
  ])('keeps white on %s', (_name, ground) => {
    expect(inkOn(ground)).toBe(WHITE);
  });

  it('picks the better of the two on a middle grey, where neither reaches 4.5:1', () => {
    const ground = '#808080';
    const ink = inkOn(ground);
    // Takes whichever ink was not chosen, so the test holds for either answer; the comparison is
    // strict, so a tie would fail.
    const other = ink === WHITE ? colors.black : WHITE;
    expect(contrastRatio(ink, ground)).toBeGreaterThan(contrastRatio(other, ground));
  });
});

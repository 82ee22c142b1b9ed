/*
 * Checks the three steps that turn points into a gradient pair: percent to colour band, points and
 * goal to percent, and the panel's choice between that tint and an untinted ground. The expected
 * pairs are written out as hex values, so a change to the shared palette fails here as well.
 */
import { chooseScoreColor, dailyTint, panelTint } from './scoreColor';

const RED = ['#ee0016', '#ba5d00'];
const ORANGE = ['#bf5800', '#9c6e00'];
const GREEN = ['#318731', '#598229'];

describe('chooseScoreColor', () => {
  // The bands start exactly at 50 and 80. -5 and NaN match neither range check and so fall through
  // to green.
  it.each([
    [0, RED],
    [49, RED],
    [49.9, RED],
    [50, ORANGE],
    [79, ORANGE],
    [80, GREEN],
    [250, GREEN],
    [-5, GREEN],
    [NaN, GREEN],
  ])('%p percent gives %p', (percent, pair) => {
    expect(chooseScoreColor(percent)).toEqual(pair);
  });
});

describe('dailyTint', () => {
  // The percent is rounded up before the band is chosen: 99 of 200 is 49.5, which becomes 50 and
  // so orange.
  it.each([
    ['30 of 200 (15 %)', 30, 200, RED],
    ['100 of "150" (67 %)', 100, '150', ORANGE],
    ['100 of no goal, so of 200 (50 %)', 100, undefined, ORANGE],
    ['99 of a goal of 0, so of 200 (50 % rounded up)', 99, 0, ORANGE],
    ['90 of "abc", so of 200 (45 %)', 90, 'abc', RED],
    ['160 of "200.9", whole part 200 (80 %)', 160, '200.9', GREEN],
    ['0 points', 0, 200, ['transparent', 'transparent']],
    ['no score yet', null, 200, ['transparent', 'transparent']],
  ])('%s', (_name, score, goal, pair) => {
    expect(dailyTint(score as number | null, goal)).toEqual(pair);
  });
});

describe('panelTint', () => {
  const GREY = ['#767676', '#5e5e5e'];
  // Branding counts only when the score is 0 or null; 30 of 200 is 15 percent and stays red
  // despite the brand colour.
  it.each([
    [
      'a scored day keeps its band, branded or not',
      30,
      { brand_switch: true, bg_color: '#1f4e79' },
      RED,
    ],
    ['no points, no branding: the grey', 0, { brand_switch: false, bg_color: '#1f4e79' }, GREY],
    [
      'no points, branded: the organisation colour',
      0,
      { brand_switch: true, bg_color: '#1f4e79' },
      ['#1f4e79', '#1f4e79'],
    ],
    [
      'no points, a light brand colour: the grey',
      null,
      { brand_switch: true, bg_color: '#ffffff' },
      GREY,
    ],
    [
      'no points, a brand colour that is no colour: the grey',
      0,
      { brand_switch: true, bg_color: 'teal-ish' },
      GREY,
    ],
    ['no points, no organisation: the grey', 0, undefined, GREY],
  ])('%s', (_name, score, organization, pair) => {
    expect(panelTint(score as number | null, 200, organization)).toEqual(pair);
  });
});

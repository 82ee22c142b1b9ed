import { chooseScoreColor, dailyTint } from './scoreColor';

const RED = ['#ff182d', '#ff9429'];
const ORANGE = ['#ff8c29', '#ffd369'];
const GREEN = ['#399c39', '#87c33f'];

describe('chooseScoreColor', () => {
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

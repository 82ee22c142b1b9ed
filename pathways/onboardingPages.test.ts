/*
 * Checks the wizard's page arithmetic as plain functions, without rendering a screen. Page numbers
 * go in, and the tests compare the next page, the back move or the bar's fills with literal
 * values. The progress tests chain two functions: progressStage turns a page into a stage and a
 * count, and segmentFills turns that pair into segments. Nothing is mutated between tests, so rows
 * can be added or reordered freely.
 */
import {
  backMove,
  nextPage,
  progressStage,
  sectionOf,
  segmentFills,
  shownPage,
  type BackInput,
} from './onboardingPages';

describe('forward steps', () => {
  // Page 16 stays put because the step is capped at the last page. Pages 0 and 99 are first read
  // as page 1, so both lead to 2.
  it.each([
    [1, 2],
    [3, 4],
    [6, 7],
    [14, 15],
    [15, 16],
    [16, 16],
    [0, 2],
    [99, 2],
  ])('page %p moves on to %p', (page, next) => {
    expect(nextPage(page)).toBe(next);
  });

  // 2.5 lies within 1 to 16, so only the whole-number check turns it away.
  it.each([0, 17, -3, 2.5, NaN])('page %p shows the intro', (page) => {
    expect(shownPage(page)).toBe(1);
  });

  // The section is (page - 4) / 2: page 6 gives 1 and page 14 gives 5.
  it.each([
    [6, 'section_1'],
    [8, 'section_2'],
    [14, 'section_5'],
    [5, null],
    [15, null],
  ])('page %p shows %p', (page, section) => {
    expect(sectionOf(page)).toBe(section);
  });
});

/**
 * The two fields act separately: startPage alone lets a fling leave for the assessments, while the
 * chevron needs fromAssessment as well.
 */
const retake = { startPage: 4, fromAssessment: true };

describe('back', () => {
  // Only a createLifestyle of exactly false sends page 15 to 4; null and true step back by one.
  // The target page is computed even when toAssessments is true, hence 5 to 4 in those rows.
  it.each<[string, BackInput, ReturnType<typeof backMove>]>([
    [
      'chevron, first run',
      { page: 3, createLifestyle: null, control: 'chevron' },
      { page: 2, toAssessments: false, showTabBar: false },
    ],
    [
      'chevron on page 1 stays',
      { page: 1, createLifestyle: null, control: 'chevron' },
      { page: 1, toAssessments: false, showTabBar: false },
    ],
    [
      'chevron from 15 after DO IT LATER',
      { page: 15, createLifestyle: false, control: 'chevron' },
      { page: 4, toAssessments: false, showTabBar: false },
    ],
    [
      'chevron from 15 after the assessment',
      { page: 15, createLifestyle: true, control: 'chevron' },
      { page: 14, toAssessments: false, showTabBar: false },
    ],
    [
      'chevron on page 5 of a retake',
      { page: 5, createLifestyle: true, control: 'chevron', ...retake },
      { page: 4, toAssessments: true, showTabBar: true },
    ],
    [
      'chevron in a retake turns the tab bar on',
      { page: 8, createLifestyle: true, control: 'chevron', ...retake },
      { page: 7, toAssessments: false, showTabBar: true },
    ],
    [
      'fling on page 5 of a retake',
      { page: 5, createLifestyle: true, control: 'fling', ...retake },
      { page: 4, toAssessments: true, showTabBar: false },
    ],
    [
      'fling on page 5 with startPage alone',
      { page: 5, createLifestyle: true, control: 'fling', startPage: 4 },
      { page: 4, toAssessments: true, showTabBar: false },
    ],
    [
      'chevron on page 5 with startPage alone',
      { page: 5, createLifestyle: true, control: 'chevron', startPage: 4 },
      { page: 4, toAssessments: false, showTabBar: false },
    ],
    [
      'fling on page 5, first run',
      { page: 5, createLifestyle: true, control: 'fling' },
      { page: 4, toAssessments: false, showTabBar: false },
    ],
    [
      'fling on page 3, first run',
      { page: 3, createLifestyle: null, control: 'fling' },
      { page: 2, toAssessments: false, showTabBar: false },
    ],
    [
      'fling from 15 after DO IT LATER in a retake',
      { page: 15, createLifestyle: false, control: 'fling', ...retake },
      { page: 4, toAssessments: false, showTabBar: false },
    ],
  ])('%s', (_, input, move) => {
    expect(backMove(input)).toEqual(move);
  });
});

describe('progress bar', () => {
  const first = (page: number) => {
    const { currentStage, totalStages } = progressStage(page, undefined);
    return segmentFills(currentStage, totalStages, true);
  };
  // Counting from page 4, page 14 is stage 11 of 11. Six segments could hold twelve stages, so the
  // last one stops at 0.5. Page 2 gives stage -1, which fills nothing.
  const again = (page: number) => {
    const { currentStage, totalStages } = progressStage(page, 4);
    return segmentFills(currentStage, totalStages, true);
  };

  it.each([
    [1, [0, 0, 0, 0, 0, 0, 0, 0]],
    [2, [0.5, 0, 0, 0, 0, 0, 0, 0]],
    [3, [1, 0, 0, 0, 0, 0, 0, 0]],
    [16, [1, 1, 1, 1, 1, 1, 1, 0.5]],
  ])('first run, page %p', (page, fills) => {
    expect(first(page)).toEqual(fills);
  });

  it.each([
    [4, [0.5, 0, 0, 0, 0, 0]],
    [14, [1, 1, 1, 1, 1, 0.5]],
    [2, [0, 0, 0, 0, 0, 0]],
  ])('retake, page %p', (page, fills) => {
    expect(again(page)).toEqual(fills);
  });

  // Passing false replaces the computed stage with 7 of 8, so the page has no effect. Stage 7
  // fills three segments of two and half of the fourth.
  it.each([1, 9, 15, 16])('after DO IT LATER stands at 7 of 8 on page %p', (page) => {
    const { currentStage, totalStages } = progressStage(page, 4);
    expect(segmentFills(currentStage, totalStages, false)).toEqual([1, 1, 1, 0.5]);
  });
});

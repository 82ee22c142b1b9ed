/** The wizard's pages by number; a number outside 1 to 16 shows the intro. */
export const ONBOARDING_PAGES = {
  1: 'OnboardingIntro',
  2: 'HealthGoal',
  3: 'EnabledPushNotifications',
  4: 'OptionalAssessment',
  5: 'SectionOne',
  6: 'Questions',
  7: 'SectionTwo',
  8: 'Questions',
  9: 'SectionThree',
  10: 'Questions',
  11: 'SectionFour',
  12: 'Questions',
  13: 'SectionFive',
  14: 'Questions',
  15: 'ProfileQuestions',
  16: 'Congratulation',
} as const;

export type OnboardingPage = keyof typeof ONBOARDING_PAGES;

export const FIRST_PAGE = 1;
export const LAST_PAGE = 16;
export const PROFILE_PAGE = 15;
export const LAST_QUESTIONS_PAGE = 14;
export const FIRST_SECTION_PAGE = 5;
export const OPTIONAL_ASSESSMENT_PAGE = 4;

/** The page actually shown for a page number. */
export function shownPage(page: number): OnboardingPage {
  return Number.isInteger(page) && page >= FIRST_PAGE && page <= LAST_PAGE
    ? (page as OnboardingPage)
    : FIRST_PAGE;
}

/** The section a question page shows (`section_1` on page 6 … `section_5` on page 14). */
export function sectionOf(page: number): string | null {
  return page >= 6 && page <= 14 && page % 2 === 0 ? `section_${(page - 4) / 2}` : null;
}

/** The forward step of every page but the last; the question and profile pages end on 15, 16. */
export function nextPage(page: number): number {
  return Math.min(shownPage(page) + 1, LAST_PAGE);
}

export type BackInput = {
  page: number;
  createLifestyle: boolean | null;
  startPage?: number;
  fromAssessment?: boolean;
  /** The chevron may turn the tab bar on; the fling never touches it. */
  control: 'chevron' | 'fling';
};

export type BackMove = { page: number; toAssessments: boolean; showTabBar: boolean };

/**
 * One step back. After "DO IT LATER" the profile page leads back to the offer it came from;
 * the first section of a retake leads out to the assessments list.
 */
export function backMove({
  page,
  createLifestyle,
  startPage,
  fromAssessment,
  control,
}: BackInput): BackMove {
  const retake = startPage !== undefined;
  const toAssessments =
    page === FIRST_SECTION_PAGE && retake && (control === 'fling' || Boolean(fromAssessment));
  let target = page;
  let showTabBar = toAssessments && control === 'chevron';
  if (createLifestyle === false && page === PROFILE_PAGE) {
    target = OPTIONAL_ASSESSMENT_PAGE;
  } else if (page > FIRST_PAGE) {
    target = page - 1;
    if (control === 'chevron' && fromAssessment) showTabBar = true;
  }
  return { page: target, toAssessments, showTabBar };
}

/** The progress bar's stage and stage count for a page. */
export function progressStage(page: number, startPage: number | undefined) {
  return startPage === undefined
    ? { currentStage: page - 1, totalStages: 16 }
    : { currentStage: page - startPage + 1, totalStages: 11 };
}

/** The stage the bar stands at: after "DO IT LATER", 7 of 8 whatever the page. */
export function barStage(
  currentStage: number,
  totalStages: number,
  createLifestyle: boolean | null,
) {
  return createLifestyle === false
    ? { stage: 7, total: 8 }
    : { stage: currentStage, total: totalStages };
}

/** The fill of each bar segment (0, 0.5 or 1); each segment stands for two stages. */
export function segmentFills(
  currentStage: number,
  totalStages: number,
  createLifestyle: boolean | null,
): number[] {
  const { stage, total } = barStage(currentStage, totalStages, createLifestyle);
  return Array.from({ length: Math.ceil(total / 2) }, (_, index) => {
    if (stage >= 2 * index + 2) return 1;
    if (stage === 2 * index + 1) return 0.5;
    return 0;
  });
}

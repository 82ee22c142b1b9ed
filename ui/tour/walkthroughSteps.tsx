/*
 * Defines the steps of the habits tour as fixed data and gives the screens one hook per step. The
 * definitions are built once, when the module loads, by a shared builder that joins a step's
 * number, its mask options and its card content. A component that draws an anchor calls the
 * matching hook, which passes the definition to `useTourStep`. The card is drawn later, when
 * `renderOverlay` is called with the moves and state of the step being shown. Nothing here holds
 * state.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BodyText } from '../kit/BodyText';
import { NearbyUsersOverlay, type NearbyUsersOverlayProps } from './NearbyUsersOverlay';
import { useTourStep } from './TourProvider';
import type { TourOverlayProps, TourStepDefinition, TourStepOptions } from './types';

/**
 * Leaves out the props that arrive at draw time and the progress number, so a card literal below
 * that tries to set `next`, `stop` or `progressStep` fails type checking.
 */
type StepCard = Omit<NearbyUsersOverlayProps, keyof TourOverlayProps | 'progressStep'>;

/** A step of the habits tour: its card shows the step number as its progress. */
function habitsStep(order: number, options: TourStepOptions, card: StepCard): TourStepDefinition {
  return {
    order,
    options,
    // Later props win in JSX: the platform's moves and state override the card's fields, and
    // `progressStep` comes last so that it always equals `order`; step 4 shows progress 4.
    renderOverlay: (platform) => (
      <NearbyUsersOverlay {...card} {...platform} progressStep={order} />
    ),
  };
}

/** A part of a step's text in the second type, inline in the same paragraph. */
function Strong({ children }: { children: ReactNode }) {
  // JSX drops whitespace that contains a line break, so the spaces just inside the `Strong` tags
  // below are what keep its words apart from the text around it.
  return <BodyText style={styles.secondType}>{children}</BodyText>;
}

/**
 * `satisfies` checks each entry but keeps the exact keys, so a misspelled step name fails to
 * compile. Key and number are matched by hand, `first` with 1 up to `ninth` with 9. Each step with
 * `hideNext` (3, 5, 7 and 8) also sets `maskPassThrough: true`, so that touches reach the
 * highlighted control.
 */
export const WALKTHROUGH_STEPS = {
  first: habitsStep(
    1,
    { fullScreen: true, maskPassThrough: false },
    {
      title: 'Welcome to the Zuno Rovanta',
      text: 'Logging daily habits that support your health goal is one of your most powerful tools for building new habits. It takes less than 2 minutes a day to log habits in your personalized Rovanta',
    },
  ),
  second: habitsStep(
    2,
    { ready: false, maskPassThrough: false },
    {
      title: 'Your Wellness Score',
      text: 'This is your daily wellness score. Daily logging keeps new habits top of mind. You can set your own daily point goal in your game settings on your profile page. Earn 25 points for opening the platform and 25 points for clicking Rovanta daily!',
    },
  ),
  third: habitsStep(
    3,
    { maskPassThrough: true },
    {
      title: 'How to open the Rovanta',
      text: (
        <>
          Your Personalized Habit Tiles are found in the Rovanta
          <Strong> Click the Rovanta Tile.</Strong>
        </>
      ),
      yPositon: 220,
      hideNext: true,
    },
  ),
  fourth: habitsStep(
    4,
    { maskPassThrough: false },
    {
      title: 'Your Habit Tiles',
      text: 'Your Habit Tiles have been personalized by the health goal you selected. Each evidence-based habit most supportive of your goal is shown as its own habit tile. ',
      yPositon: 390,
    },
  ),
  fifth: habitsStep(
    5,
    { fullScreen: false, maskPassThrough: true },
    {
      title: 'Logging an activity',
      text: (
        <>
          <Strong> Click on the &apos;Log&apos; button </Strong>
          to view your Logging Screen
        </>
      ),
      yPositon: 260,
      hideNext: true,
    },
  ),
  sixth: habitsStep(
    6,
    { fullScreen: true, maskPassThrough: false },
    {
      title: 'Logging Screen',
      text: 'This is your Logging Screen, The Goal Bar is where you will next enter your total daily activity. Your Goal Bar is color-coded and your daily target goal is anywhere in the green section.',
      yPositon: 260,
    },
  ),
  seventh: habitsStep(
    7,
    { fullScreen: false, maskPassThrough: true },
    {
      title: 'Goal Bar Entry',
      text: 'Enter your daily totals for this activity by either dragging the slider left to right or tapping on the achieved value on the Goal Bar.',
      yPositon: 420,
      hideNext: true,
    },
  ),
  eighth: habitsStep(
    8,
    { fullScreen: false, maskPassThrough: true },
    {
      title: 'Log your button',
      text: (
        <>
          Daily Logging helps from new habits even on days you don&apos;t achieve your target goal!.
          New habits take time to form. Give yourself the freedom to be flexible. Life happens.
          Click
          <Strong> LOG YOUR PROGRESS </Strong>
          to record your activity.
        </>
      ),
      yPositon: 420,
      hideNext: true,
    },
  ),
  ninth: habitsStep(
    9,
    { fullScreen: false, maskPassThrough: true },
    {
      title: "Click the 'More' button",
      text: "Click the 'More' button will reveal other parts of the app you may navigate to",
      yPositon: 420,
      finish: true,
    },
  ),
} satisfies Record<string, TourStepDefinition>;

// One hook per step, for the component that draws the step's anchor.
export const useWalkthroughFirst = () => useTourStep(WALKTHROUGH_STEPS.first);
/**
 * The same definition object is passed on every render, so its identity is stable.
 */
export const useWalkthroughSecond = () => useTourStep(WALKTHROUGH_STEPS.second);
export const useWalkthroughThird = () => useTourStep(WALKTHROUGH_STEPS.third);
export const useWalkthroughFourth = () => useTourStep(WALKTHROUGH_STEPS.fourth);
export const useWalkthroughFifth = () => useTourStep(WALKTHROUGH_STEPS.fifth);
export const useWalkthroughSixth = () => useTourStep(WALKTHROUGH_STEPS.sixth);
export const useWalkthroughSeventh = () => useTourStep(WALKTHROUGH_STEPS.seventh);
export const useWalkthroughEighth = () => useTourStep(WALKTHROUGH_STEPS.eighth);
export const useWalkthroughNinth = () => useTourStep(WALKTHROUGH_STEPS.ninth);

// The same hooks under the tour's own names.
export const walkthroughFirst = useWalkthroughFirst;
/**
 * An alias is the same function, so the rules of hooks apply to it as well, although its name
 * lacks the `use` prefix that lint rules go by.
 */
export const walkthroughSecond = useWalkthroughSecond;
export const walkthroughThird = useWalkthroughThird;
export const walkthroughFourth = useWalkthroughFourth;
export const walkthroughFifth = useWalkthroughFifth;
export const walkthroughSixth = useWalkthroughSixth;
export const walkthroughSeventh = useWalkthroughSeventh;
export const walkthroughEighth = useWalkthroughEighth;
export const walkthroughNinth = useWalkthroughNinth;

/**
 * Initialised after the steps above. `Strong` may read it because its body runs at render; using
 * `styles` directly in a step literal would throw while the module loads.
 */
const styles = StyleSheet.create({
  secondType: { fontFamily: 'Montserrat_600', fontSize: 14 },
});

export { TourProvider, useTour, useTourStep, useStepSevenTimer } from './TourProvider';
export type { TourProviderProps } from './TourProvider';
export {
  WALKTHROUGH_STEPS,
  useWalkthroughFirst,
  useWalkthroughSecond,
  useWalkthroughThird,
  useWalkthroughFourth,
  useWalkthroughFifth,
  useWalkthroughSixth,
  useWalkthroughSeventh,
  useWalkthroughEighth,
  useWalkthroughNinth,
  walkthroughFirst,
  walkthroughSecond,
  walkthroughThird,
  walkthroughFourth,
  walkthroughFifth,
  walkthroughSixth,
  walkthroughSeventh,
  walkthroughEighth,
  walkthroughNinth,
} from './walkthroughSteps';
export { NearbyUsersOverlay, type NearbyUsersOverlayProps } from './NearbyUsersOverlay';
export { WalkthroughCallout, type WalkthroughCalloutProps } from './WalkthroughCallout';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { TOURS, type TourId } from './tours';
export { startCopilot, stopCopilot } from './copilot';
export { SLIDER_STEP_DELAY_MS } from './TourController';
export type {
  Mask,
  TourHandle,
  TourOverlayProps,
  TourStepDefinition,
  TourStepHandle,
  TourStepOptions,
  TourStepState,
} from './types';

import type { ReactNode, RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** The highlighted rectangle: the anchor's layout in window coordinates. */
export type Mask = { x: number; y: number; width: number; height: number };

export type TourStepOptions = {
  /** The whole window is dimmed, with no hole over the anchor. */
  fullScreen?: boolean;
  /** Touches on the highlighted rectangle reach the control below it. */
  maskPassThrough?: boolean;
  /**
   * Off for an anchor that may not be laid out when it registers. Every step is measured when
   * it is shown and again whenever its anchor reports a layout, so the flag asks nothing more.
   */
  ready?: boolean;
};

/** The step being shown, as its overlay component receives it. */
export type TourStepState = { order: number; mask: Mask };

/** What the provider hands the overlay component of the step being shown. */
export type TourOverlayProps = {
  next: () => Promise<void>;
  previous: () => Promise<void>;
  stop: () => void;
  step: TourStepState;
};

/** A numbered step: how it dims the window and what it draws over it. */
export type TourStepDefinition = {
  order: number;
  options: TourStepOptions;
  renderOverlay: (platform: TourOverlayProps) => ReactNode;
};

/**
 * The handle of one step, for the screen that draws its anchor. Its moves never reject: a
 * failure is logged and the tour stays where it was.
 */
export type TourStepHandle = {
  /** Put on the anchor view, with `onLayout`, so that the tour can measure it. */
  ref: RefObject<View | null>;
  onLayout: (event?: LayoutChangeEvent) => void;
  start: (fromStep?: number) => Promise<void>;
  goToStep: (order: number) => Promise<void>;
  stop: () => void;
};

/** The tour as a whole; its moves never reject, like a step handle's. */
export type TourHandle = {
  running: boolean;
  /** The step being shown or waited for; null while the tour does not run. */
  currentStep: number | null;
  start: (fromStep?: number) => Promise<void>;
  next: () => Promise<void>;
  previous: () => Promise<void>;
  goToStep: (order: number) => Promise<void>;
  /** Another name of `goToStep`. */
  goTo: (order: number) => Promise<void>;
  stop: () => void;
};

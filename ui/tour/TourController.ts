import type { RefObject } from 'react';
import type { View } from 'react-native';

import { log } from '../../app/log';
import type { Mask, TourStepDefinition } from './types';

export const FIRST_STEP = 1;
/** The slider step and the step its timer leads to. */
export const SLIDER_STEP = 7;
export const AFTER_SLIDER_STEP = 8;
export const SLIDER_STEP_DELAY_MS = 2000;
/** A view that is gone on the native side never answers a measurement. */
export const MEASURE_TIMEOUT_MS = 1000;

export const STEP_FAILURE_TEXT = 'Error during walkthrough step:';

const logStepFailure = (error: unknown) => log(STEP_FAILURE_TEXT, error);

export type StepRegistration = TourStepDefinition & {
  anchor: RefObject<View | null>;
  /** Whether the anchor's screen has the focus; the provider's query when not given. */
  isFocused?: () => boolean;
};

export type ShownStep = { registration: StepRegistration; mask: Mask };

export type TourSnapshot = {
  running: boolean;
  order: number | null;
  /** Null while the current step's anchor is not on a focused screen or not laid out yet. */
  shown: ShownStep | null;
};

export const IDLE_TOUR: TourSnapshot = { running: false, order: null, shown: null };

function measureAnchor(view: View): Promise<Mask> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The tour anchor did not report its layout')),
      MEASURE_TIMEOUT_MS,
    );
    try {
      view.measureInWindow((x, y, width, height) => {
        clearTimeout(timer);
        if ([x, y, width, height].every(Number.isFinite)) resolve({ x, y, width, height });
        else reject(new Error('The tour anchor has no layout'));
      });
    } catch (error) {
      clearTimeout(timer);
      reject(error);
    }
  });
}

function sameMask(a: Mask, b: Mask): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/**
 * The tour's state outside React: the registered steps, the current step and the slider
 * timer. The provider draws its snapshot; step hooks register anchors with it.
 *
 * A move measures the target anchor before it commits, so a step that cannot be measured
 * leaves the tour where it was. A step whose anchor is not there yet (its screen not mounted
 * or not focused) is committed at once and drawn when the anchor registers, is laid out or
 * its screen gains the focus.
 */
export class TourController {
  private registrations = new Map<number, StepRegistration[]>();
  private snapshot: TourSnapshot = IDLE_TOUR;
  private listeners = new Set<() => void>();
  // Each move and stop takes a number; a measurement that finishes after a later one is dropped.
  private moves = 0;
  private refreshes = 0;
  private sliderTimer: ReturnType<typeof setTimeout> | undefined;
  private fallbackFocus: () => boolean = () => true;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): TourSnapshot => this.snapshot;

  /** The query for anchors drawn outside any screen, such as dialogs of the portal host. */
  setFallbackFocus(isFocused: (() => boolean) | undefined): void {
    this.fallbackFocus = isFocused ?? (() => true);
  }

  register(registration: StepRegistration): () => void {
    const { order } = registration;
    this.registrations.set(order, [...(this.registrations.get(order) ?? []), registration]);
    void this.refresh(order);
    return () => {
      const rest = (this.registrations.get(order) ?? []).filter((r) => r !== registration);
      if (rest.length) this.registrations.set(order, rest);
      else this.registrations.delete(order);
      if (this.snapshot.shown?.registration === registration) {
        this.update({ ...this.snapshot, shown: null });
        void this.refresh(order);
      }
    };
  }

  start = (fromStep: number = FIRST_STEP): Promise<void> => this.move(fromStep, true);

  goToStep = (order: number): Promise<void> => this.move(order, false);

  next = (): Promise<void> => {
    const { running, order } = this.snapshot;
    if (!running || order === null) return Promise.resolve();
    if (order >= this.lastOrder()) {
      this.stop();
      return Promise.resolve();
    }
    return this.move(order + 1, false);
  };

  previous = (): Promise<void> => {
    const { running, order } = this.snapshot;
    if (!running || order === null || order <= FIRST_STEP) return Promise.resolve();
    return this.move(order - 1, false);
  };

  /**
   * The moves as screens get them: they never reject. A failure is logged and the tour stays
   * where it was; the overlay's own NEXT takes the rejecting `next` and logs it itself.
   */
  readonly screenMoves = {
    start: (fromStep?: number) => this.start(fromStep).catch(logStepFailure),
    next: () => this.next().catch(logStepFailure),
    previous: () => this.previous().catch(logStepFailure),
    goToStep: (order: number) => this.goToStep(order).catch(logStepFailure),
  };

  stop = (): void => {
    this.moves += 1;
    this.cancelSliderTimer();
    if (this.snapshot !== IDLE_TOUR) this.update(IDLE_TOUR);
  };

  /**
   * A change of the slider on the slider step: one timer, restarted by each change, moves the
   * tour on. Leaving the step or stopping cancels it, so a late timer never pulls the tour back.
   */
  restartSliderTimer = (): void => {
    if (!this.snapshot.running || this.snapshot.order !== SLIDER_STEP) return;
    this.cancelSliderTimer();
    this.sliderTimer = setTimeout(() => {
      this.sliderTimer = undefined;
      if (this.snapshot.order !== SLIDER_STEP) return;
      void this.screenMoves.goToStep(AFTER_SLIDER_STEP);
    }, SLIDER_STEP_DELAY_MS);
  };

  /** Measures the current step again when its anchor or its screen has changed. */
  refresh = async (order: number): Promise<void> => {
    if (!this.snapshot.running || this.snapshot.order !== order) return;
    const move = this.moves;
    const refresh = ++this.refreshes;
    const registration = this.pick(order);
    let mask: Mask | null = null;
    try {
      mask = registration ? await this.measure(registration) : null;
    } catch (error) {
      // What is shown stays; the next layout report tries again.
      log(`Unable to place tour step ${order}:`, error);
      return;
    }
    if (move !== this.moves || refresh !== this.refreshes) return;
    const { shown } = this.snapshot;
    if (!registration || !mask) {
      if (shown) this.update({ ...this.snapshot, shown: null });
    } else if (!shown || shown.registration !== registration || !sameMask(shown.mask, mask)) {
      this.update({ ...this.snapshot, shown: { registration, mask } });
    }
  };

  /** The provider is gone: no timer fires and no measurement lands any more. */
  dispose(): void {
    this.moves += 1;
    this.cancelSliderTimer();
  }

  private async move(order: number, starting: boolean): Promise<void> {
    if (!starting && !this.snapshot.running) return;
    const move = ++this.moves;
    const registration = this.pick(order);
    // Without an anchor to measure the move commits at once (no await), before any navigation
    // that the caller starts next.
    const mask = registration ? await this.measure(registration) : null;
    if (move !== this.moves) return;
    if (order !== SLIDER_STEP) this.cancelSliderTimer();
    this.update({
      running: true,
      order,
      shown: registration && mask ? { registration, mask } : null,
    });
  }

  /**
   * The latest registration of a step whose screen has the focus, preferring one whose anchor
   * is drawn: a list item may register the step in every row and draw the anchor in one.
   */
  private pick(order: number): StepRegistration | null {
    const focused = (this.registrations.get(order) ?? []).filter((registration) =>
      (registration.isFocused ?? this.fallbackFocus)(),
    );
    return (
      focused.findLast((registration) => registration.anchor.current !== null) ??
      focused[focused.length - 1] ??
      null
    );
  }

  private measure(registration: StepRegistration): Promise<Mask | null> {
    const view = registration.anchor.current;
    // Not mounted yet: its layout report will bring it in.
    if (!view) return Promise.resolve(null);
    return measureAnchor(view);
  }

  private lastOrder(): number {
    return Math.max(this.snapshot.order ?? FIRST_STEP, ...this.registrations.keys());
  }

  private cancelSliderTimer(): void {
    if (this.sliderTimer !== undefined) clearTimeout(this.sliderTimer);
    this.sliderTimer = undefined;
  }

  private update(snapshot: TourSnapshot): void {
    this.snapshot = snapshot;
    this.listeners.forEach((listener) => listener());
  }
}

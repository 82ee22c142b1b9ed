// Helpers for the tour's tests; nothing in the app imports this file.
import { configureStore } from '@reduxjs/toolkit';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { startCopilotAction } from '../../app/store/actions';
import { rootReducer } from '../../app/store/rootReducer';
import { TourProvider, useTour } from './TourProvider';
import type { Mask, TourHandle } from './types';

/** A store with the app's reducer; `touring` starts it with the tour flag set. */
export function createTourStore(touring = false) {
  const store = configureStore({ reducer: rootReducer });
  if (touring) store.dispatch(startCopilotAction());
  return store;
}

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

/**
 * Host views answer `measureInWindow` with the layout given for their test id; a view
 * without one never answers, as a view gone on the native side does.
 */
export function layoutAnchors(layouts: Record<string, Mask | (() => Mask) | undefined>) {
  const measure = jest.spyOn(View.prototype, 'measureInWindow');
  // The test preset's views share one mock function: calls of earlier tests are still on it.
  measure.mockClear();
  return measure.mockImplementation(function (this: View, callback: MeasureCallback) {
    const entry = layouts[(this.props as { testID?: string }).testID ?? ''];
    if (!entry) return;
    const { x, y, width, height } = typeof entry === 'function' ? entry() : entry;
    callback(x, y, width, height);
  });
}

/** The latest tour-wide handle, read by the test after each render. */
export type TourReader = () => TourHandle;

function TourProbe({ onTour }: { onTour: (tour: TourHandle) => void }) {
  const tour = useTour();
  useEffect(() => onTour(tour), [onTour, tour]);
  return null;
}

/**
 * The tour provider inside a store, with a reader of the tour-wide handle and the steps the
 * tour has been at, in order (null while it does not run).
 */
export function tourHarness(store = createTourStore(true)) {
  let latest: TourHandle | undefined;
  const visited: (number | null)[] = [];
  const onTour = (tour: TourHandle) => {
    latest = tour;
    if (visited[visited.length - 1] !== tour.currentStep) visited.push(tour.currentStep);
  };
  const read: TourReader = () => {
    if (!latest) throw new Error('The tour has not been drawn');
    return latest;
  };
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <TourProvider>
        <TourProbe onTour={onTour} />
        {children}
      </TourProvider>
    </Provider>
  );
  return { store, tour: read, visited, wrap };
}

import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { TourBackdrop } from './TourBackdrop';
import { IDLE_TOUR, TourController, type ShownStep, type TourSnapshot } from './TourController';
import type { TourHandle, TourStepDefinition, TourStepHandle } from './types';

const TourContext = createContext<TourController | null>(null);

export type TourProviderProps = {
  /**
   * Whether a screen has the focus, for anchors drawn outside any screen (the dialogs of the
   * portal host). Anchors inside a screen follow that screen's own focus.
   */
  isFocused?: () => boolean;
  children?: ReactNode;
};

function TourLayer({ controller, shown }: { controller: TourController; shown: ShownStep }) {
  const { registration, mask } = shown;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="tour-overlay">
      <TourBackdrop mask={mask} {...registration.options} />
      {registration.renderOverlay({
        next: controller.next,
        previous: controller.previous,
        stop: controller.stop,
        step: { order: registration.order, mask },
      })}
    </View>
  );
}

/** Holds the tour and draws the current step above everything it wraps. Mount it once. */
export function TourProvider({ isFocused, children }: TourProviderProps) {
  const [controller] = useState(() => new TourController());
  const snapshot = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );

  useEffect(() => controller.setFallbackFocus(isFocused), [controller, isFocused]);
  useEffect(() => () => controller.dispose(), [controller]);
  // A resized window moves anchors without always changing their own layout.
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', () => {
      const { order } = controller.getSnapshot();
      if (order !== null) void controller.refresh(order);
    });
    return () => subscription.remove();
  }, [controller]);

  return (
    <TourContext.Provider value={controller}>
      <View style={styles.root}>
        {children}
        {snapshot.running && snapshot.shown ? (
          <TourLayer key={snapshot.order} controller={controller} shown={snapshot.shown} />
        ) : null}
      </View>
    </TourContext.Provider>
  );
}

const done = () => Promise.resolve();
const nothing = () => {};
const noSubscription = () => nothing;
const idle = (): TourSnapshot => IDLE_TOUR;

/**
 * Registers a step whose anchor the calling component draws. Outside a `TourProvider` the
 * handle does nothing, so screens render in tests without one.
 */
export function useTourStep(definition: TourStepDefinition): TourStepHandle {
  const controller = useContext(TourContext);
  const navigation = useContext(NavigationContext);
  const anchor = useRef<View>(null);

  useEffect(() => {
    if (!controller) return undefined;
    const unregister = controller.register({
      ...definition,
      anchor,
      isFocused: navigation ? () => navigation.isFocused() : undefined,
    });
    if (!navigation) return unregister;
    // Tab screens stay mounted: the step shows when its screen comes back and hides when it goes.
    const refresh = () => void controller.refresh(definition.order);
    const offFocus = navigation.addListener('focus', refresh);
    const offBlur = navigation.addListener('blur', refresh);
    return () => {
      offFocus();
      offBlur();
      unregister();
    };
  }, [controller, navigation, definition]);

  return useMemo(
    () => ({
      ref: anchor,
      onLayout: () => void controller?.refresh(definition.order),
      start: controller?.screenMoves.start ?? done,
      goToStep: controller?.screenMoves.goToStep ?? done,
      stop: controller?.stop ?? nothing,
    }),
    [controller, definition],
  );
}

/** The tour-wide handle: whether it runs, its step, and the moves. */
export function useTour(): TourHandle {
  const controller = useContext(TourContext);
  const { running, order } = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    controller?.getSnapshot ?? idle,
    controller?.getSnapshot ?? idle,
  );
  return useMemo(
    () => ({
      running,
      currentStep: order,
      start: controller?.screenMoves.start ?? done,
      next: controller?.screenMoves.next ?? done,
      previous: controller?.screenMoves.previous ?? done,
      goToStep: controller?.screenMoves.goToStep ?? done,
      goTo: controller?.screenMoves.goToStep ?? done,
      stop: controller?.stop ?? nothing,
    }),
    [controller, running, order],
  );
}

/**
 * For the log form's slider: call the returned function on every change of the value while
 * the tour runs. On step 7 it restarts the one timer that moves the tour to step 8 2000 ms
 * after the last change; elsewhere it does nothing.
 */
export function useStepSevenTimer(): () => void {
  const controller = useContext(TourContext);
  return controller?.restartSliderTimer ?? nothing;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Above the portal host's dialogs, whose anchors the tour also highlights.
  layer: { zIndex: 1000, pointerEvents: 'box-none' },
});

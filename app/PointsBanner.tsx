/*
 * Keeps a sliding alert banner's state in a hook and draws it in a component fed from that hook's
 * result. Showing starts the slide-in and a timer; that timer starts the hiding, which slides the
 * banner out and sets a second timer to empty the local alert and dispatch the clear.
 */
import { useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { Notification } from '../rewards';
import { failureText, log } from './log';
import { clearAlert } from './thunks/alerts';
import { useAppDispatch, useAppSelector } from './store/hooks';
import type { AlertRecord } from './types';

export const BANNER_HIDDEN = -80;
export const BANNER_SHOWN = 10;
export const SLIDE_MS = 1000;
export const SHOW_MS = 5000;
export const CLEAR_AFTER_MS = 2000;

/**
 * The banner that slides in at the top with a points or goal alert: in over 1000 ms, out
 * 5000 ms after that began, and the alert cleared 2000 ms after the slide-out began.
 */
export function usePointsBanner() {
  const dispatch = useAppDispatch();
  const pointsAlert = useAppSelector((state) => state.alertOptions.points_alert);
  // The initialiser function runs on the first render alone, so both callbacks and the view keep
  // working on one animated value.
  const [offset] = useState(() => new Animated.Value(BANNER_HIDDEN));
  const [alert, setAlert] = useState<AlertRecord | null>(null);
  const [width, setWidth] = useState(0);

  const hideAlert = useCallback(
    (delay = CLEAR_AFTER_MS) => {
      Animated.timing(offset, {
        toValue: BANNER_HIDDEN,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        isInteraction: false,
      }).start();
      setTimeout(() => {
        // Setting the value directly also stops a running slide, so a delay under 1000 ms jumps to
        // the hidden position.
        offset.setValue(BANNER_HIDDEN);
        setAlert(null);
        // Refused when a failed session renewal held it: logged, not thrown.
        Promise.resolve(dispatch(clearAlert())).catch((error: unknown) =>
          log(`Unable to clear the alert: ${failureText(error)}`),
        );
      }, delay);
    },
    [dispatch, offset],
  );

  const showAlert = useCallback(
    (next: AlertRecord) => {
      // With points alerts off there is nothing to draw, but the timers still run, so the stored
      // alert is cleared either way.
      if (pointsAlert) setAlert(next);
      Animated.timing(offset, {
        toValue: BANNER_SHOWN,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        isInteraction: false,
      }).start();
      setTimeout(() => hideAlert(), SHOW_MS);
    },
    [hideAlert, offset, pointsAlert],
  );

  return { showAlert, hideAlert, offset, alert, width, setWidth };
}

type BannerProps = Pick<
  ReturnType<typeof usePointsBanner>,
  'offset' | 'alert' | 'width' | 'setWidth'
>;

/**
 * Centres the banner by its measured width: in a parent as wide as a 400-point window it measures
 * 380, so left 200 less 190 leaves 10 on each side. Before the first layout the width is 0 and no
 * shift applies.
 */
export function PointsBanner({ offset, alert, width, setWidth }: BannerProps) {
  const window = useWindowDimensions();
  return (
    <Animated.View
      testID="points-banner"
      pointerEvents="box-none"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[
        styles.banner,
        {
          top: offset,
          left: window.width / 2,
          transform: [{ translateX: width > 0 ? -width / 2 : 0 }],
        },
      ]}
    >
      <Notification data={alert} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', width: '95%', height: 80, zIndex: 10, elevation: 10 },
});

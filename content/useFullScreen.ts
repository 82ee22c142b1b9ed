import { useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { useAppDispatch } from '../app/store/hooks';
import { holdAutoReload } from '../app/useAutoReload';
import { toggleTabBar } from '../app/thunks/tabBar';
import { lockLandscape, restorePortrait } from './orientation';

/** How long the landscape turn is given before the full-screen box takes the screen's size. */
export const FULL_SCREEN_SETTLE_MS = 250;

export type FullScreenSize = { width: number; height: number };
const NONE: FullScreenSize = { width: 0, height: 0 };

/**
 * Follows the player's full-screen flag: in full screen the tab bar goes and the screen turns to
 * landscape; out of it, and when the player is first shown, the tab bar comes back and the
 * screen returns to portrait. Returns the size of the full-screen box.
 */
export function useFullScreen(
  fullScreen: boolean,
  fullscreenCallback?: (fullScreen: boolean) => void,
): FullScreenSize {
  const dispatch = useAppDispatch();
  const [size, setSize] = useState<FullScreenSize>(NONE);
  const callback = useRef(fullscreenCallback);
  const inFullScreen = useRef(false);

  useEffect(() => {
    callback.current = fullscreenCallback;
  }, [fullscreenCallback]);

  useEffect(() => {
    inFullScreen.current = fullScreen;
    callback.current?.(fullScreen);
    void dispatch(toggleTabBar(!fullScreen));
    if (!fullScreen) {
      void restorePortrait();
      return undefined;
    }
    const release = holdAutoReload();
    let live = true;
    let settle: ReturnType<typeof setTimeout> | undefined;
    void lockLandscape().then(() => {
      if (!live) return;
      settle = setTimeout(() => {
        const { width, height } = Dimensions.get('screen');
        setSize({ width, height });
      }, FULL_SCREEN_SETTLE_MS);
    });
    return () => {
      release();
      live = false;
      clearTimeout(settle);
      setSize(NONE);
    };
  }, [dispatch, fullScreen]);

  // A player taken away in full screen (the screen lost focus) must not leave the app without
  // its tab bar or turned sideways.
  useEffect(
    () => () => {
      if (!inFullScreen.current) return;
      inFullScreen.current = false;
      void dispatch(toggleTabBar(true));
      void restorePortrait();
    },
    [dispatch],
  );

  return size;
}

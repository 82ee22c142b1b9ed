import { useCallback, useEffect, useState } from 'react';
import { Image } from 'react-native';

import { settings } from '../app/settings';
import { useFocusedLoad } from '../app/useFocusedLoad';

export const DEFAULT_LOGO_PATH = '/assets/logo.png';
const BOX = { width: 75, height: 45 };

export type LogoSize = { width: number; height: number };
const UNMEASURED: LogoSize = { width: 0, height: 0 };

/** The organisation's logo as an address; without one, the app's own from the image host. */
export function logoAddress(logo: string | null | undefined): string {
  if (!logo) return `${settings.imageHost}${DEFAULT_LOGO_PATH}`;
  // The server may give a path on the image host instead of a whole address.
  return /^https?:\/\//i.test(logo) ? logo : `${settings.imageHost}${logo}`;
}

/** Fits a picture into 75 × 45, keeping its proportions and never enlarging it. */
export function fitLogo(width: number, height: number): LogoSize {
  let [w, h] = [width, height];
  if (w > BOX.width) [w, h] = [BOX.width, (BOX.width * h) / w];
  if (h > BOX.height) [w, h] = [(BOX.height * w) / h, BOX.height];
  return { width: w, height: h };
}

/** The fitted size of the logo at `address`; fails when it cannot be measured. */
function fittedLogo(address: string): Promise<LogoSize> {
  return new Promise((resolve, reject) =>
    Image.getSize(address, (width, height) => resolve(fitLogo(width, height)), reject),
  );
}

/** The fitted size of a logo, measured once when the page is shown; 0 × 0 until then. */
export function useLogoOnce(address: string): LogoSize {
  const [size, setSize] = useState(UNMEASURED);
  const [shown] = useState(address);
  useEffect(() => {
    let live = true;
    fittedLogo(shown).then(
      (fitted) => live && setSize(fitted),
      // A logo that cannot be measured stays 0 × 0, and so unseen.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [shown]);
  return size;
}

/** The fitted size of a logo, measured again each time the screen gains focus. */
export function useLogoOnFocus(address: string): LogoSize {
  const fitted = useCallback(() => fittedLogo(address), [address]);
  // A logo that cannot be measured keeps the size it had, at first 0 × 0 and so unseen.
  const { data } = useFocusedLoad(fitted, {
    what: 'the logo',
    clearOnBlur: false,
    logFailure: () => undefined,
  });
  return data ?? UNMEASURED;
}

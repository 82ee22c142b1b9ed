import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

// The height of a header row with the app's own logo and the avatar, until the header on
// screen has been measured.
const FIRST_GUESS = 75;

type HeaderInsetValue = { height: number; report: (height: number) => void };

const HeaderInsetContext = createContext<HeaderInsetValue>({
  height: FIRST_GUESS,
  report: () => undefined,
});

/**
 * One screen's measure of its transparent header, which lies over the top of the screen: the
 * header reports its height here and the screen's content starts below it.
 */
export function HeaderInsetProvider({ children }: { children: ReactNode }) {
  const [height, setHeight] = useState(FIRST_GUESS);
  const value = useMemo(
    () => ({ height, report: (next: number) => setHeight((now) => (now === next ? now : next)) }),
    [height],
  );
  return <HeaderInsetContext.Provider value={value}>{children}</HeaderInsetContext.Provider>;
}

/** The height of the transparent header over this screen. */
export const useHeaderInset = () => useContext(HeaderInsetContext).height;

/** Where the header reports its height. */
export const useReportHeaderInset = () => useContext(HeaderInsetContext).report;

/** A gap as high as the transparent header over the screen, so what follows starts below it. */
export function HeaderInset() {
  return <View style={{ height: useHeaderInset() }} testID="header-inset" />;
}

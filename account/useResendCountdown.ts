import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds to wait before a code can be sent again. */
export const RESEND_WAIT_S = 60;

/**
 * The wait after a code is sent again. `start` answers false while a wait is running, so a
 * second press sends nothing; `shownCount` is what the screen shows, second by second.
 */
export function useResendCountdown(seconds = RESEND_WAIT_S) {
  // The timer changes the counter between renders; the display follows it tick by tick.
  const counter = useRef(0);
  const [shownCount, setShownCount] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => () => clearInterval(timer.current), []);

  const start = useCallback(() => {
    if (counter.current > 0) return false;
    counter.current = seconds;
    timer.current = setInterval(() => {
      counter.current -= 1;
      setShownCount(counter.current);
      if (counter.current < 1) clearInterval(timer.current);
    }, 1000);
    return true;
  }, [seconds]);

  return { shownCount, start };
}

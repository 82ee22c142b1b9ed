// Its unit test runs in the native project, whose test renderer the screen harness needs; the
// browser tests reach it as the page's own dialog.
import { lazy, Suspense, useEffect, useState } from 'react';

import { hostPermissionPrompts, type HealthPermissionPrompt } from './healthPermissionPrompt';

// Fetched with the first request: only a signed-in screen asks, never the way to Login.
const HealthPermissionSheet = lazy(() => import('./HealthPermissionSheet.web'));

/**
 * The host of the browser's permission requests, from start-up on (a request without a host
 * is refused); it draws the sheet from the first request on.
 */
export function HealthPermissionDialog() {
  const [prompt, setPrompt] = useState<HealthPermissionPrompt | null>(null);
  // Each prompt is drawn as a new dialog: mounted last, it lies over a dialog already open
  // (the health-data screen's own), as the phone's sheet does. None before the first.
  const [shown, setShown] = useState(0);
  useEffect(
    () =>
      hostPermissionPrompts((next) => {
        if (next) setShown((count) => count + 1);
        setPrompt(next);
      }),
    [],
  );
  if (shown === 0) return null;
  return (
    <Suspense fallback={null}>
      <HealthPermissionSheet key={shown} prompt={prompt} />
    </Suspense>
  );
}

// Only the browser tests reach this file: the drawing it takes away is in the built page alone.
// That page draws Login before the app runs (scripts/loginShell.mjs), an inert copy over the
// app's root; it goes in the commit that draws the app's first screen, so Login is never drawn
// twice nor the page left without it between the two.
const SHELL_ID = 'login-shell';
const SHELL_STYLE_ID = 'login-shell-style';

/** Takes away the page's drawing of Login, once; later calls find nothing to do. */
export function releaseLoginShell(): void {
  document.getElementById(SHELL_ID)?.remove();
  document.getElementById(SHELL_STYLE_ID)?.remove();
}

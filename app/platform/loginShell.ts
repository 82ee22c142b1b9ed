/** Takes away the drawing of Login that the built page shows before the app runs: none here. */
export function releaseLoginShell(): void {}

/** The leading digits of a version part as a number; NaN when there are none. */
function part(text: string | undefined): number {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? Number(digits[0]) : NaN;
}

/**
 * Whether the published version is newer than the installed one: major, then minor, then
 * patch. A missing or non-numeric part is neither greater nor smaller.
 */
export function isNewerVersion(installed: string, latest: string): boolean {
  if (installed === latest) return false;
  const [a, b] = [installed.split('.'), latest.split('.')];
  const [major, minor, patch] = [0, 1, 2].map((i) => [part(a[i]), part(b[i])]);
  if (major[1] > major[0]) return true;
  if (major[1] === major[0] && minor[1] > minor[0]) return true;
  return major[1] === major[0] && minor[1] === minor[0] && patch[1] > patch[0];
}

/** A stream's length in milliseconds as whole seconds, halves rounded up; 0 when unknown. */
export function durationSeconds(milliseconds: unknown): number {
  if (typeof milliseconds !== 'number' || !Number.isFinite(milliseconds)) return 0;
  return Math.round(milliseconds / 1000);
}

/** A playback position in seconds as m:ss; "0:00" when there is none. */
export function timerText(time: unknown): string {
  if (typeof time !== 'number' || !Number.isFinite(time) || time <= 0) return '0:00';
  const minutes = Math.floor(time / 60);
  const seconds = Math.floor(time % 60);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

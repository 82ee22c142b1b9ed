const SUFFIXES: [string, number][] = [
  ['t', 1e12],
  ['b', 1e9],
  ['m', 1e6],
  ['k', 1e3],
];

/** Rounds half up, at `places` decimals. */
function rounded(value: number, places: number): number {
  const factor = 10 ** places;
  // The small nudge keeps a half written in decimals (1.05) from falling just below it.
  return Math.round(value * factor * (1 + Number.EPSILON)) / factor;
}

/** A large count in short ("1.1k", "1m"); below 1000 the value itself. */
export function abbreviateNumbers(value: number, places: number): number | string {
  const index = SUFFIXES.findIndex(([, size]) => size <= value);
  if (index < 0) return value;
  let [suffix, size] = SUFFIXES[index];
  let scaled = rounded(value / size, places);
  // 999,950 rounds to 1000k: it is written 1m, as long as a larger suffix exists.
  if (scaled === 1000 && index > 0) {
    [suffix, size] = SUFFIXES[index - 1];
    scaled = 1;
  }
  return `${Number(scaled.toFixed(places))}${suffix}`;
}

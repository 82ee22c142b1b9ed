export type IconSize = { width: number; height: number };

/** A track icon's size from its picture's: at most 50 wide, then at most 30 high, ratio kept. */
export function trackIconSize(width: number, height: number): IconSize {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  let size = { width, height };
  if (size.width > 50) size = { width: 50, height: (height * 50) / width };
  if (size.height > 30) size = { width: (size.width * 30) / size.height, height: 30 };
  return size;
}

import type { GridColumns } from './fitnessColumns';

/** Columns of the featured grid for a window width in points, and each cell's width in percent. */
export function featuredColumns(width: number): GridColumns {
  let columns = 2;
  if (width > 1500) columns = 8;
  else if (width > 600) columns = 4;
  return { columns, cellWidth: 100 / columns };
}

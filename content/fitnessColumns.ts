export type GridColumns = { columns: number; cellWidth: number };

/** Columns of the fitness grid for a window width in points, and each cell's width in percent. */
export function fitnessColumns(width: number): GridColumns {
  let columns = 1;
  if (width > 1500) columns = 8;
  else if (width > 1000) columns = 4;
  else if (width > 600) columns = 2;
  return { columns, cellWidth: 100 / columns };
}

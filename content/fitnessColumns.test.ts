/*
 * Pins the exclusive width limits of the fitness grid: 600 still gives one column of 100 %, while
 * 601 gives two of 50 %.
 */
import { fitnessColumns } from './fitnessColumns';

describe('fitness grid columns', () => {
  it.each([
    [320, 1, 100],
    [600, 1, 100],
    [601, 2, 50],
    [1000, 2, 50],
    [1001, 4, 25],
    [1500, 4, 25],
    [1501, 8, 12.5],
    [2560, 8, 12.5],
  ])('a window %i wide gets %i columns of %f %%', (width, columns, cellWidth) => {
    expect(fitnessColumns(width)).toEqual({ columns, cellWidth });
  });
});

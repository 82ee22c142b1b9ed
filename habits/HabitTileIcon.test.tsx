/*
 * Checks which picture a habit tile resolves to and how the component draws it. A table exercises
 * the lookup function directly, and a single render then covers the component's source and style.
 */
import { render, screen } from '@testing-library/react-native';

import { HabitTileIcon } from './HabitTileIcon';
import { habitTilePicture, STANDARD_HABIT_TILES } from './standardHabitTiles';

const SMALL = '/assets/habit-tile-icons/';
const LARGE = '/assets/habit-tile-icons/two-hundreds/';

describe('habit tile pictures', () => {
  // Matching is exact in both spelling and type: 'sleep' and the number 10 find the sleep picture,
  // while 'Sleep', ' sleep' and the string '10' fall back to sprint intensity. The large and small
  // file names differ too, so one path cannot be built from the other.
  it.each([
    ['vegetables & fruit', 200, `${LARGE}HabitTileIcons_FruitsVeggies_200x200.png`],
    ['vegetables & fruit', undefined, `${SMALL}Icons_HabitTiles_VeggiesFruit_50.15x50.15.png`],
    ['sleep', undefined, `${SMALL}Icons_HabitTiles_Sleep_50.15x50.15.png`],
    [10, undefined, `${SMALL}Icons_HabitTiles_Sleep_50.15x50.15.png`],
    [10, 200, `${LARGE}HabitTileIcons_WhenYouSleep_200x200.png`],
    ['Sleep', undefined, `${SMALL}Icons_HabitTiles_SprintIntensity_50.15x50.15.png`],
    [' sleep', undefined, `${SMALL}Icons_HabitTiles_SprintIntensity_50.15x50.15.png`],
    ['10', undefined, `${SMALL}Icons_HabitTiles_SprintIntensity_50.15x50.15.png`],
    ['drink water', 200, `${LARGE}HabitTileIcons_SprintIntensity_200x200.png`],
    [undefined, 50, `${SMALL}Icons_HabitTiles_SprintIntensity_50.15x50.15.png`],
  ])('%p at size %p', (tile, size, path) => {
    expect(habitTilePicture(tile, size)).toBe(path);
  });

  it('holds the eleven standard names in id order', () => {
    // Ids run from 1 without gaps, so a row sits at its id minus one: index 4 holds id 5.
    expect(STANDARD_HABIT_TILES.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(STANDARD_HABIT_TILES[4].name).toBe('vegetables & fruit');
  });

  it('draws the picture from the image host, 50 by 50 unless told otherwise', () => {
    render(<HabitTileIcon tile="sleep" style={{ width: 25, height: 25 }} />);
    const picture = screen.UNSAFE_getByType(require('react-native').Image);
    // The pattern starts at the path, leaving the host free to vary.
    expect(picture.props.source.uri).toMatch(/\/assets\/habit-tile-icons\/Icons_HabitTiles_Sleep/);
    // `arrayContaining` ignores order, so this proves both styles are passed, not which one wins.
    expect(picture.props.style).toEqual(
      expect.arrayContaining([
        { width: 50, height: 50 },
        { width: 25, height: 25 },
      ]),
    );
  });
});

/*
 * Holds the table of standard habits and turns a habit's name or id into the address of its
 * picture. The address is built in steps: find the row, choose folder and file by size, then put
 * the image host from the settings in front. An unknown habit still gets a picture, because the
 * lookup falls back to a fixed row.
 */
import { settings } from '../app/settings';

/**
 * `small` and `large` are bare file names. They are spelt out per row because they cannot be
 * derived from `name` or from each other: row 5 has VeggiesFruit in one and FruitsVeggies in the
 * other.
 */
export type StandardHabitTile = { id: number; name: string; small: string; large: string };

/**
 * Both folders end in a slash, as the file name is appended directly.
 */
const SMALL_PATH = '/assets/habit-tile-icons/';
const LARGE_PATH = '/assets/habit-tile-icons/two-hundreds/';

/** The eleven standard habits, in id order; row 7 is also every unmatched habit's picture. */
export const STANDARD_HABIT_TILES: readonly StandardHabitTile[] = [
  {
    id: 1,
    name: 'eating occasions',
    small: 'Icons_HabitTiles_EatingOccasions_50.15x50.15.png',
    large: 'HabitTileIcons_EatingOccasions_200x200.png',
  },
  {
    id: 2,
    name: 'sweetened foods',
    small: 'Icons_HabitTiles_SweetenedFoods_50.15x50.15.png',
    large: 'HabitTileIcons_SweetenedFoods_200x200.png',
  },
  {
    id: 3,
    name: 'sweetened drinks',
    small: 'Icons_HabitTiles_SweetenedDrinks_50.15x50.15.png',
    large: 'HabitTileIcons_SweetenedDrinks_200x200.png',
  },
  {
    id: 4,
    name: 'protein servings',
    small: 'Icons_HabitTiles_Protein_50.15x50.15.png',
    large: 'HabitTileIcons_Protein_200x200.png',
  },
  {
    id: 5,
    name: 'vegetables & fruit',
    small: 'Icons_HabitTiles_VeggiesFruit_50.15x50.15.png',
    large: 'HabitTileIcons_FruitsVeggies_200x200.png',
  },
  {
    id: 6,
    name: 'mealtime spacing',
    small: 'Icons_HabitTiles_MealtimeSpacing_50.15x50.15.png',
    large: 'HabitTileIcons_MealtimeSpacing_200x200.png',
  },
  {
    id: 7,
    name: 'sprint intensity',
    small: 'Icons_HabitTiles_SprintIntensity_50.15x50.15.png',
    large: 'HabitTileIcons_SprintIntensity_200x200.png',
  },
  {
    id: 8,
    name: 'physical activity',
    small: 'Icons_HabitTiles_PhysicalActivity_50.15x50.15.png',
    large: 'HabitTileIcons_PhysicalActivity_200x200.png',
  },
  {
    id: 9,
    name: 'stress releasing activity',
    small: 'Icons_HabitTiles_StressReleasing_50.15x50.15.png',
    large: 'HabitTileIcons_StressRelease_200x200.png',
  },
  {
    id: 10,
    name: 'sleep',
    small: 'Icons_HabitTiles_Sleep_50.15x50.15.png',
    large: 'HabitTileIcons_WhenYouSleep_200x200.png',
  },
  {
    id: 11,
    name: 'strength building activity',
    small: 'Icons_HabitTiles_StrengthBuilding_50.15x50.15.png',
    large: 'HabitTileIcons_StrengthBuilding_200x200.png',
  },
];

/**
 * Taken by position: index 6 is the row with id 7, so inserting or moving rows before it changes
 * the fallback.
 */
const FALLBACK = STANDARD_HABIT_TILES[6];

/** The row of a name or an id, compared exactly (no case folding, "10" is no id). */
export function standardHabitTile(tile: unknown): StandardHabitTile {
  // The number 10 and 'sleep' find the same row; 'Sleep', null and undefined get the fallback.
  return STANDARD_HABIT_TILES.find((row) => row.name === tile || row.id === tile) ?? FALLBACK;
}

/** The picture's path on the image host: the large one only for size 200. */
export function habitTilePicture(tile: unknown, size?: unknown): string {
  const row = standardHabitTile(tile);
  // The comparison is strict, so the text "200", or no size at all, gives the small picture.
  return size === 200 ? `${LARGE_PATH}${row.large}` : `${SMALL_PATH}${row.small}`;
}

/**
 * The path starts with a slash and is joined to the host unchanged.
 */
export const habitTilePictureAddress = (tile: unknown, size?: unknown) =>
  `${settings.imageHost}${habitTilePicture(tile, size)}`;

// The monthly badges: key, lower-case name and id, and where their pictures lie on the image
// host. Data only; `Badge` resolves a badge and picks one of its four pictures.

const KEYS_IN_ID_ORDER = [
  'TRAILBLAZER',
  'COURAGEOUS',
  'EXPLORER',
  'ACCEPTING',
  'ENTHUSIASTIC',
  'PROACTIVE',
  'CREATIVE',
  'PERSEVERANCE',
  'TENACITY',
  'DETERMINED',
  'COMMITTED',
  'DEPENDABLE',
  'GRIT',
  'BOLD',
  'INNOVATOR',
  'DEDICATED',
  'CURIOSITY',
  'MOTIVATED',
  'CAPABLE',
  'ENDURANCE',
  'DRIVEN',
  'ENGAGED',
  'RESOLUTE',
  'EMPOWERED',
  'ACCOMPLISHED',
  'PIONEER',
  'FEARLESS',
  'ADVENTURER',
  'ADAPTABLE',
  'ENERGIZED',
  'RESOURCEFUL',
  'PERSISTENT',
  'RESILIENT',
  'RECEPTIVE',
  'TRANSFORMED',
  'INSPIRING',
  'REFLECTIVE',
  'READY',
  'RESPONSIVE',
  'OWNERSHIP',
  'OPEN',
  'WILLING',
  'STRIVING',
  'TOUGH',
  'THOUGHTFUL',
  'THINKER',
  'HUMBLE',
  'SKILLED',
  'ACTIVATED',
  'EVOLVE',
  'FOCUSED',
  'VETERAN',
  'LEADER',
  'DEVOTED',
  'CONSISTENT',
  'STEADFAST',
  'VISIONARY',
  'PROFICIENT',
  'MINDFUL',
  'INSIGHTFUL',
  'DYNAMIC',
] as const;

/**
 * TRAILHEAD stands outside the ordered list because it has no position of its own there: it shares
 * id 0 with TRAILBLAZER, and no picture paths are built for it.
 */
export type BadgeKey = (typeof KEYS_IN_ID_ORDER)[number] | 'TRAILHEAD';

export const BADGES = Object.freeze(
  Object.fromEntries(
    [...KEYS_IN_ID_ORDER, 'TRAILHEAD'].map((key) => [key, key.toLowerCase()]),
  ) as Record<BadgeKey, string>,
);

/**
 * An id is the key's position in the list, so GRIT is 12 and BOLD 13. Inserting or moving a key
 * shifts the ids after it and can push badges into another picture family. Since two keys have id
 * 0, an id does not always lead back to a single key.
 */
export const BADGE_IDS = Object.freeze(
  Object.fromEntries([...KEYS_IN_ID_ORDER.map((key, id) => [key, id]), ['TRAILHEAD', 0]]) as Record<
    BadgeKey,
    number
  >,
);

export type BadgePictureEnding = '_200' | '_50' | '_200_shadow' | '_50_shadow';

/** The picture word of a key: only its first letter upper-case. */
export const pictureWord = (key: string) => key[0] + key.slice(1).toLowerCase();

/**
 * Spellings used in the host's file names for these two words. They enter the path only; the
 * constant keeps the key's spelling, so `Perseverance_200` points to
 * `Badges_NoDropShadow_Perserverance200x200.png`.
 */
const FILE_WORDS: Record<string, string> = {
  PERSEVERANCE: 'Perserverance',
  CURIOSITY: 'Curiousity',
};

/**
 * The id picks the naming family: 0 to 12, 13 to 36, 37 to 48, and 49 upwards. The patterns differ
 * in small ways that must match the host's files letter by letter.
 */
function familyPath(id: number, word: string, size: 200 | 50, shadow: boolean): string {
  const sized = `${size}x${size}`;
  // In this family the shadowed file is the one without a shadow word: `Grit_50_shadow` gives
  // `Badges_Grit50x50.png`.
  if (id <= 12) {
    return shadow
      ? `/assets/badges/Badges_${word}${sized}.png`
      : `/assets/badges/Badges_NoDropShadow_${word}${sized}.png`;
  }
  // Here both variants are spelled out: `Bold_50_shadow` gives `Badges_DropShadow_Bold50x50.png`.
  if (id <= 36) {
    return shadow
      ? `/assets/badges/Badges_DropShadow_${word}${sized}.png`
      : `/assets/badges/Badges_NoDropShadow_${word}${sized}.png`;
  }
  // READY (37) is the first Platinum badge, ACTIVATED (48) the last, and EVOLVE (49) the first
  // Diamond one.
  const folder = id <= 48 ? 'Platinum' : 'Diamond';
  // These names have a lower-case s in `Dropshadow`, an underscore before the size, and `Badge` in
  // the singular without a shadow: `Open_200` gives
  // `Platinum/200x200/Badge_Platinum_Open_200x200.png`.
  return shadow
    ? `/assets/badges/${folder}/${sized}/Badges_${folder}_Dropshadow_${word}_${sized}.png`
    : `/assets/badges/${folder}/${sized}/Badge_${folder}_${word}_${sized}.png`;
}

// Pictures whose files on the host do not follow their family's pattern.
const EXCEPTIONS: Record<string, string> = {
  Trailblazer_200: '/assets/badges/Badges_NoDropShadow_test.png',
  Trailblazer_50_shadow: '/assets/badges/Badges_Trailblazer200x200.png',
  Enthusiastic_200: '/assets/badges/Badges_NoDropShadow_test+copy+4.png',
  Tenacity_50: '/assets/badges/Badges_NoDropShadow_Tenacity50x50+.png',
  Tenacity_50_shadow: '/assets/badges/Badges_Tenacity50x50+.png',
  Committed_200: '/assets/badges/Badges_NoDropShadow_Committed200x200+copy.png',
  Committed_200_shadow: '/assets/badges/Badges_Committed200x200+copy.png',
  Committed_50: '/assets/badges/Badges_NoDropShadow_Committed50x50+copy.png',
  Committed_50_shadow: '/assets/badges/Badges_Committed50x50+copy.png',
  Dependable_50_shadow: '/assets/badges/Badges_Dependable200x200.png',
  Resilient_200: '/assets/badges/Badges_NoDropShadow_Resilient200x200-79.png',
  Resilient_200_shadow: '/assets/badges/Badges_DropShadow_Resilient200x200-77.png',
  Resilient_50: '/assets/badges/Badges_NoDropShadow_Resilient50x50-80.png',
  Resilient_50_shadow: '/assets/badges/Badges_DropShadow_Resilient50x50-78.png',
};

/**
 * Each ending is tied to the size and shadow flag it stands for, so the constant's name and its
 * path cannot drift apart.
 */
const ENDINGS: [BadgePictureEnding, 200 | 50, boolean][] = [
  ['_200', 200, false],
  ['_50', 50, false],
  ['_200_shadow', 200, true],
  ['_50_shadow', 50, true],
];

/** The 244 badge picture paths by constant name, `Trailblazer_200` to `Dynamic_50_shadow`. */
export const BADGE_PICTURES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    KEYS_IN_ID_ORDER.flatMap((key, id) => {
      const word = pictureWord(key);
      const fileWord = FILE_WORDS[key] ?? word;
      return ENDINGS.map(([ending, size, shadow]) => {
        const name = `${word}${ending}`;
        // Exceptions are looked up by the constant's name, not the file's spelling, and win over
        // the pattern. `Trailblazer_50` has none and follows its family, while
        // `Trailblazer_50_shadow` takes the listed 200x200 file.
        return [name, EXCEPTIONS[name] ?? familyPath(id, fileWord, size, shadow)];
      });
    }),
  ),
);

/** Victory pictures that are not badges, 200 by 200 with a drop shadow. */
export const CheckIn8_200_shadow = '/assets/badges/Badges_DropShadow_GymCheckin8x200x200.png';
export const CheckIn15_200_shadow = '/assets/badges/Badges_DropShadow_GymCheckin815x200x200.png';
export const Watched_8_shadow = '/assets/badges/Victories_DropShadow_VODWatched8x_200x200.png';
export const Watched_15_shadow = '/assets/badges/Victories_DropShadow_VODWatched15x_200x200.png';
export const Steps_100k_shadow =
  '/assets/victories/Victories_Wearables_100k_Dropshadow_200x200.png';
export const Steps_150k_shadow =
  '/assets/victories/Victories_Wearables_150k_Dropshadow_200x200.png';
export const Steps_200k_shadow =
  '/assets/victories/Victories_Wearables_200k_Dropshadow_200x200.png';
export const Steps_300k_shadow =
  '/assets/victories/Victories_Wearables_300k_Dropshadow_200x200.png';

/**
 * The same array under a wider type, so callers can search it with any string. Positions are still
 * ids, and TRAILHEAD is absent.
 */
export const BADGE_KEYS_IN_ID_ORDER: readonly string[] = KEYS_IN_ID_ORDER;

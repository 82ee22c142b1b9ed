/*
 * Holds the badge tables, and the lookup from a server value to a picture path, to fixed results.
 * The first suite checks the tables' sizes, ids and paths; the second sends ids, names and junk
 * through resolveBadge, then checks how badgePicture adds size and shadow. Nothing is rendered,
 * since both functions return plain strings.
 */
import { badgePicture, resolveBadge } from './Badge';
import { BADGE_IDS, BADGE_KEYS_IN_ID_ORDER, BADGE_PICTURES, BADGES } from './badges';

describe('badge table', () => {
  it('has 61 badges with ids 0 to 60 and the alias TRAILHEAD', () => {
    // 61 badges and the alias make 62 names. The pictures count 61 badges times two sizes, with
    // and without shadow, which is 244, so the alias has none of its own.
    expect(Object.keys(BADGES)).toHaveLength(62);
    expect(BADGE_IDS.TRAILHEAD).toBe(0);
    expect(BADGE_IDS.DYNAMIC).toBe(60);
    expect(BADGES.GRIT).toBe('grit');
    expect(Object.keys(BADGE_PICTURES)).toHaveLength(244);
  });

  it('gives every badge four distinct pictures but Trailblazer and Dependable', () => {
    for (const key of BADGE_KEYS_IN_ID_ORDER) {
      const word = key[0] + key.slice(1).toLowerCase();
      const paths = new Set(
        ['_200', '_50', '_200_shadow', '_50_shadow'].map((ending) => BADGE_PICTURES[word + ending]),
      );
      // Two endings that share one path shrink the set from 4 to 3.
      expect(paths.size).toBe(key === 'TRAILBLAZER' || key === 'DEPENDABLE' ? 3 : 4);
    }
  });

  it.each([
    ['Grit_50_shadow', '/assets/badges/Badges_Grit50x50.png'],
    ['Bold_200_shadow', '/assets/badges/Badges_DropShadow_Bold200x200.png'],
    ['Ready_200', '/assets/badges/Platinum/200x200/Badge_Platinum_Ready_200x200.png'],
    [
      'Dynamic_50_shadow',
      '/assets/badges/Diamond/50x50/Badges_Diamond_Dropshadow_Dynamic_50x50.png',
    ],
    ['Perseverance_200', '/assets/badges/Badges_NoDropShadow_Perserverance200x200.png'],
    ['Curiosity_50', '/assets/badges/Badges_NoDropShadow_Curiousity50x50.png'],
    ['Tenacity_50', '/assets/badges/Badges_NoDropShadow_Tenacity50x50+.png'],
  ])('%s lies at %s', (name, path) => {
    expect(BADGE_PICTURES[name]).toBe(path);
  });
});

describe('resolveBadge', () => {
  // A number in a string may have blanks around it, so ' 12 ' is id 12, but names are not trimmed
  // and ' grit' falls back. Ids outside 0 to 60, fractions and other types fall back too.
  it.each([
    ['trailhead', 'TRAILBLAZER'],
    ['TrailBlazer', 'TRAILBLAZER'],
    [0, 'TRAILBLAZER'],
    ['0', 'TRAILBLAZER'],
    ['GRIT', 'GRIT'],
    [12, 'GRIT'],
    ['12', 'GRIT'],
    [' 12 ', 'GRIT'],
    [7, 'PERSEVERANCE'],
    ['7', 'PERSEVERANCE'],
    [61, 'TRAILBLAZER'],
    [-1, 'TRAILBLAZER'],
    [7.5, 'TRAILBLAZER'],
    ['12a', 'TRAILBLAZER'],
    [' grit', 'TRAILBLAZER'],
    [null, 'TRAILBLAZER'],
    [true, 'TRAILBLAZER'],
    [{ id: 12 }, 'TRAILBLAZER'],
  ])('%p is %s', (badge, key) => {
    expect(resolveBadge(badge)).toBe(key);
  });

  it('picks the picture by size and shadow', () => {
    expect(badgePicture('grit', 50, true)).toBe(BADGE_PICTURES.Grit_50_shadow);
    expect(badgePicture('grit', 50)).toBe(BADGE_PICTURES.Grit_50);
    // The size is compared strictly with the number 50, so the string '50' gets the 200-pixel
    // picture.
    expect(badgePicture('grit', '50', true)).toBe(BADGE_PICTURES.Grit_200_shadow);
    expect(badgePicture('grit')).toBe(BADGE_PICTURES.Grit_200);
    expect(badgePicture('dependable', 50, true)).toBe(
      '/assets/badges/Badges_Dependable200x200.png',
    );
  });
});

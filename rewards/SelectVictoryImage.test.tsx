/*
 * Pins down which picture each kind of victory shows and at what size, comparing full addresses
 * built from the configured host. One group goes through the selector that takes a type id; the
 * others test the pathway lookup and the rank medal directly. A shared helper reads the first
 * drawn image, so most cases come down to an address and a flattened style.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { settings } from '../app/settings';
import { pathwayVictoryPath } from './PathwaysVictoryTiles';
import { rankMedalPath, RankMedal, resolveRank } from './RankMedal';
import { SelectVictoryImage, type VictoryPictureItem } from './SelectVictoryImage';

/**
 * Taken from the settings, so the expected addresses follow whatever host is configured.
 */
const host = settings.imageHost;
/**
 * Fills in only the branch of the record the picture depends on; the cast stands in for the
 * remaining fields.
 */
const item = (level_achievement: object | null) =>
  ({ victory: { level_achievement } }) as VictoryPictureItem;
/**
 * Gives null when no image is drawn, which some cases expect. Flattening merges the style array
 * into one object, with later entries winning.
 */
const shown = () => {
  const images = screen.UNSAFE_queryAllByType(Image);
  return images.length
    ? { uri: images[0].props.source.uri, style: StyleSheet.flatten(images[0].props.style) }
    : null;
};

// Types 12 and 19 expect the same files that the pathway table lists under those ids, in the large
// size. Type 20 depends on the achievement's rank, and without an achievement it shows bronze.
describe('SelectVictoryImage', () => {
  it.each([
    [
      1,
      item({ level: { id: 37 } }),
      '/assets/badges/Platinum/200x200/Badges_Platinum_Dropshadow_Ready_200x200.png',
    ],
    // No level id on the level: the achievement's own.
    [1, item({ level: { id: 0 }, level_id: 12 }), '/assets/badges/Badges_Grit200x200.png'],
    [1, item(null), '/assets/badges/Badges_Trailblazer200x200.png'],
    [3, null, '/assets/badges/Badges_DropShadow_GymCheckin8x200x200.png'],
    [4, null, '/assets/badges/Badges_DropShadow_GymCheckin815x200x200.png'],
    [12, null, '/assets/pathways-victories/large/Pathways_DropShadow_Sleep200x200.png'],
    [19, null, '/assets/pathways-victories/large/Pathways_DropShadow_JFY200x200.png'],
    [20, item({ rank: { id: 3 } }), '/assets/progress/Rank%3DGold.png'],
    [20, item(null), '/assets/progress/Rank%3DBronze.png'],
    [21, null, '/assets/badges/Victories_DropShadow_VODWatched8x_200x200.png'],
    [22, null, '/assets/badges/Victories_DropShadow_VODWatched15x_200x200.png'],
    [23, null, '/assets/victories/Victories_Wearables_100k_Dropshadow_200x200.png'],
    [26, null, '/assets/victories/Victories_Wearables_300k_Dropshadow_200x200.png'],
  ])('type %p shows %s at 80 by 80', (typeId, victory, path) => {
    render(<SelectVictoryImage typeId={typeId} victory={victory} />);
    // No size is passed, so this also fixes the default of 80. The match is partial and lets
    // further style keys through.
    expect(shown()).toMatchObject({ uri: `${host}${path}`, style: { width: 80, height: 80 } });
  });

  // The streak has no image file, so the size is checked on the drawing's own width and the image
  // helper must find nothing.
  it('draws the streak as a drawing of its own', () => {
    render(<SelectVictoryImage typeId={2} size={58} />);
    expect(screen.getByTestId('streak-victory').props.width).toBe(58);
    expect(shown()).toBeNull();
  });

  // 0 and 27 lie outside the known types. '3' and '23' show that a type given as text is not
  // converted, although the same numbers have pictures.
  it.each([0, 27, '3', '23', undefined])('type %p shows an empty view', (typeId) => {
    render(<SelectVictoryImage typeId={typeId} />);
    expect(screen.getByTestId('no-victory-picture')).toBeTruthy();
    expect(shown()).toBeNull();
  });

  // A size of 0 counts as no size and does not make the picture vanish.
  it.each([undefined, 0])('draws at 80 by 80 when the size is %p', (size) => {
    render(<SelectVictoryImage typeId={23} size={size} />);
    expect(shown()).toMatchObject({
      uri: `${host}/assets/victories/Victories_Wearables_100k_Dropshadow_200x200.png`,
      style: { width: 80, height: 80 },
    });
  });

  it('draws the diamond medal at 70 % of the size', () => {
    // The box stays 40 by 40 and only the transform shrinks the art, to 28 across.
    render(<SelectVictoryImage typeId={20} victory={item({ rank: { id: 5 } })} size={40} />);
    expect(shown()).toMatchObject({
      uri: `${host}/assets/ranks/RankDiamond.png`,
      style: { width: 40, height: 40, transform: [{ scale: 0.7 }] },
    });
  });
});

describe('PathwaysVictoryTiles', () => {
  // Only exactly 200 gives a large tile, so a missing size gives the small one. The last row asks
  // for size 50 and still gets the large fallback, because '12' matches nothing.
  it.each([
    [5, 200, '/assets/pathways-victories/large/Pathways_DropShadow_MealSpaing200x200.png'],
    [12, 200, '/assets/pathways-victories/large/Pathways_DropShadow_Sleep200x200.png'],
    [
      'mealtime spacing',
      50,
      '/assets/pathways-victories/small/Pathways_DropShadow_MealSpacing50x50.png',
    ],
    ['sleep', undefined, '/assets/pathways-victories/small/Pathways_DropShadow_Sleep50x50+.png'],
    // Slugs and ids are compared exactly.
    [
      'Sleep',
      200,
      '/assets/pathways-victories/large/Victories_Pathways_DropShadow_WhatEat200x200.png',
    ],
    ['12', 50, '/assets/pathways-victories/large/Victories_Pathways_DropShadow_WhatEat200x200.png'],
  ])('%p at size %p is %s', (pathway, size, path) => {
    expect(pathwayVictoryPath(pathway, size)).toBe(path);
  });
});

describe('RankMedal', () => {
  // Names match in any letter case. The text '3' is not read as the id 3, and ids outside 1 to 5
  // fall back to bronze just as undefined does.
  it.each([
    ['gold', 'GOLD'],
    ['Gold', 'GOLD'],
    [3, 'GOLD'],
    ['3', 'BRONZE'],
    [0, 'BRONZE'],
    [6, 'BRONZE'],
    [undefined, 'BRONZE'],
    ['DIAMOND', 'DIAMOND'],
  ])('%p is %s', (rank, key) => {
    expect(resolveRank(rank)).toBe(key);
  });

  it('draws the diamond in a 50 by 50 box at 70 % when no size is given', () => {
    render(<RankMedal rank="diamond" />);
    // An exact comparison: the style may hold nothing beyond the box and the scale.
    expect(shown()?.style).toEqual({ width: 50, height: 50, transform: [{ scale: 0.7 }] });
  });

  // A caller's width of 60 replaces only the width, leaving 60 by 32. Sizes of 0 count as absent
  // and give the 50 by 50 box.
  it.each([
    ['32 by 32', { width: 32, height: 32 }, { width: 32, height: 32 }],
    ['a caller style', { width: 32, height: 32, style: { width: 60 } }, { width: 60, height: 32 }],
    [
      'a style of 0 by 0 sizes',
      { width: 0, height: 0, style: { opacity: 0.5 } },
      { width: 50, height: 50, opacity: 0.5 },
    ],
  ])('draws the diamond at %s in its box, keeping its 0.7', (_name, props, box) => {
    render(<RankMedal rank={5} {...props} />);
    expect(shown()?.style).toEqual({ ...box, transform: [{ scale: 0.7 }] });
  });

  it('puts the caller style after the scale, and gives the other medals no size', () => {
    // A flag such as `shadow` changes nothing: there is no shadow medal.
    const flagged = { rank: 'platinum', shadow: true } as Parameters<typeof RankMedal>[0];
    // The cast gets an undeclared prop past the type check. The style comes out empty because no
    // size was asked for and only the diamond is scaled.
    render(<RankMedal {...flagged} />);
    expect(shown()).toEqual({ uri: `${host}/assets/progress/Rank%3DPlatinum.png`, style: {} });
    // The first medal is taken down so that the next lookup sees just the second one.
    screen.unmount();
    render(<RankMedal rank={5} width={32} height={32} style={{ marginTop: 4 }} />);
    const image = screen.UNSAFE_getByType(Image);
    // Compares the raw array, not the flattened style, because the order of its entries is what is
    // being tested.
    expect(image.props.style).toEqual([
      { width: 32, height: 32 },
      { transform: [{ scale: 0.7 }] },
      { marginTop: 4 },
    ]);
    // The path can also be had without drawing anything; id 2 is silver.
    expect(rankMedalPath(2)).toBe('/assets/progress/Rank%3DSilver.png');
  });
});

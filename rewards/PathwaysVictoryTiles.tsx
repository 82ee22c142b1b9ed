/*
 * Finds the picture for a pathway victory in a fixed table and draws it from the image host. One
 * function turns an id or slug plus a size into a path, and the component only puts the host in
 * front of that path. The lookup needs no rendering, so other code can ask for the path alone.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { settings } from '../app/settings';

/**
 * Both folders end in a slash because the file name is joined straight on.
 */
const LARGE = '/assets/pathways-victories/large/';
const SMALL = '/assets/pathways-victories/small/';

// Type id, slug, then the large and the small picture. The odd file names are the host's own.
const TILES: [number, string, string, string][] = [
  [
    5,
    'mealtime spacing',
    'Pathways_DropShadow_MealSpaing200x200.png',
    'Pathways_DropShadow_MealSpacing50x50.png',
  ],
  [
    6,
    'eating_occasions',
    'Pathways_DropShadow_EatingOccasions200x200.png',
    'Pathways_DropShadow_EatingOccasions50x50.png',
  ],
  [
    7,
    'vegetables_fruit',
    'Pathways_DropShadow_FruitVeggies200x200.png',
    'Pathways_DropShadow_FruitVeggies50x50.png',
  ],
  [
    8,
    'protein_servings',
    'Pathways_DropShadow_Protein200x200.png',
    'Pathways_DropShadow_Protein50x50.png',
  ],
  [
    9,
    'sweetened_foods',
    'Pathways_DropShadow_SweetFoods200x200.png',
    'Pathways_DropShadow_SweetFoods50x50.png',
  ],
  [
    10,
    'sweetened_drinks',
    'Pathways_DropShadow_SweetDrinks200x200.png',
    'Pathways_DropShadow_SweetDrinks50x50.png',
  ],
  [
    11,
    'stress_releasing',
    'Pathways_DropShadow_StressRelease200x200.png',
    'Pathways_DropShadow_StressRelease50x50.png',
  ],
  [12, 'sleep', 'Pathways_DropShadow_Sleep200x200.png', 'Pathways_DropShadow_Sleep50x50+.png'],
  [
    13,
    'physical_activity',
    'Pathways_DropShadow_PhysicalActive200x200.png',
    'Pathways_DropShadow_PhysicalActivity50x50.png',
  ],
  [
    14,
    'sprint_intensity',
    'Pathways_DropShadow_SprintIntensity200x200.png',
    'Pathways_DropShadow_SprintIntensity50x50.png',
  ],
  [
    15,
    'strength_building',
    'Pathways_DropShadow_StrengthBuild200x200.png',
    'Pathways_DropShadow_StrengthBuilding50x50.png',
  ],
  [
    16,
    'related_skills',
    'Pathways_DropShadow_Related200x200.png',
    'Pathways_DropShadow_Related50x50.png',
  ],
  [
    17,
    'foundations',
    'Pathways_DropShadow_Foundations200x200.png',
    'Pathways_DropShadow_Foundations50x50.png',
  ],
  [18, 'coach', 'Pathways_DropShadow_Coach200x200.png', 'Pathways_DropShadow_Coach50x50.png'],
  [19, 'just_for_you', 'Pathways_DropShadow_JFY200x200.png', 'Pathways_DropShadow_JFY50x50.png'],
];
/**
 * There is one fallback picture, a large one, and it is returned whatever size was asked for.
 */
const FALLBACK = `${LARGE}Victories_Pathways_DropShadow_WhatEat200x200.png`;

/** The picture of a pathway victory by type id or slug, both compared exactly. */
export function pathwayVictoryPath(pathway: unknown, size?: unknown): string {
  // Either key finds the same row: 12 and 'sleep' both give the sleep tile. The text '12' equals
  // neither the number nor a slug, so it goes to the fallback. Note that the first slug has a
  // space where the others use underscores.
  const tile = TILES.find(([id, slug]) => pathway === id || pathway === slug);
  if (!tile) return FALLBACK;
  // For tile 12, size 200 gives the large Sleep200x200 file, while 50, undefined and the text
  // '200' give the small Sleep50x50+ one.
  return size === 200 ? LARGE + tile[2] : SMALL + tile[3];
}

type PathwaysVictoryTilesProps = {
  /**
   * Left as unknown so that a raw value can be passed in; one that matches no row is not an error.
   */
  pathway?: unknown;
  /** Exactly 200 picks the large pictures, anything else the small ones. */
  size?: unknown;
  /**
   * `size` only chooses the file. React Native does not size a remote picture from its contents,
   * so the width and height have to come from here.
   */
  style?: StyleProp<ImageStyle>;
};

/** A pathway victory's picture; `style` sets the drawn size. */
export function PathwaysVictoryTiles({ pathway, size, style }: PathwaysVictoryTilesProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      alt=""
      style={style}
      source={{ uri: `${settings.imageHost}${pathwayVictoryPath(pathway, size)}` }}
    />
  );
}

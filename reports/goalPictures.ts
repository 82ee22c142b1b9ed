import type { ImageSourcePropType } from 'react-native';

import { HEALTH_GOAL_CHOICES, chooseHealthIcon } from '../pathways';
import endurance from '../src/images/icon-pathwayreport-primary_endurance.png';
import speed from '../src/images/icon-pathwayreport-primary_speed.png';

// The goal pictures by file name: those the goal page offers, and the two goals it does not.
const PICTURES: Readonly<Record<string, ImageSourcePropType | undefined>> = {
  ...Object.fromEntries(
    HEALTH_GOAL_CHOICES.map((choice) => [choice.picture, chooseHealthIcon(choice.id)]),
  ),
  'icon-pathwayreport-primary_endurance.png': endurance,
  'icon-pathwayreport-primary_speed.png': speed,
};

/** The shipped picture of a health goal by its file name in src/images; none when unknown. */
export function goalPicture(fileName: string): ImageSourcePropType | undefined {
  return PICTURES[fileName];
}

import type { ImageSourcePropType } from 'react-native';

// Stand-in until the ten health-goal pictures of onboarding reach this branch: it should then
// hand back that module's picture for each file name. Until then no picture shows.
export function goalPicture(_fileName: string): ImageSourcePropType | undefined {
  return undefined;
}

import { Icon, type IconName } from './Icon';
import { ICON_PATHS } from './iconPaths';

type PaperIconProps = { name: string; color?: string; size?: number; testID?: string };

/**
 * What react-native-paper draws its icons with, in place of the icon font it would load
 * (metro.config.js points it here). No Paper control of the app shows an icon today; one that
 * does draws it from the kit's paths, and a name missing there draws nothing.
 */
export default function PaperIcon({ name, color, size, testID }: PaperIconProps) {
  if (!(name in ICON_PATHS)) return null;
  return <Icon name={name as IconName} color={color} size={size} testID={testID} />;
}

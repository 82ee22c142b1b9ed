/*
 * Builds the content library's icon components from one factory. Each component fixes its icon
 * name and brings a default size and colour, which a caller may override by props.
 */
import { colors } from '../ui/kit/colors';
import { Icon, type IconName } from '../ui/kit/Icon';

export type ContentIconProps = { size?: number; color?: string };

/** A drawing of the content library, from one icon of the Material Design set. */
function drawing(name: IconName, defaultSize: number, defaultColor: string = colors.black) {
  // Defaults apply per prop: AudioIcon with only size 30 is drawn larger but stays black.
  function Drawing({ size = defaultSize, color = defaultColor }: ContentIconProps) {
    return <Icon name={name} size={size} color={color} />;
  }
  // The components share one inner function name, so the icon's name tells them apart in React's
  // tools and warnings.
  Drawing.displayName = name;
  return Drawing;
}

export const FilterIcon = drawing('filter-variant', 24);
export const CloseIcon = drawing('close', 15, colors.greyDark);
export const LengthIcon = drawing('timer-outline', 25, colors.darkBlue);
export const LevelsIcon = drawing('chart-bar', 25, colors.darkBlue);
export const InstructorIcon = drawing('account-outline', 25, colors.darkBlue);
export const ClassTypeIcon = drawing('dumbbell', 25, colors.darkBlue);
export const CheckIcon = drawing('check-circle', 15, colors.green);
export const PlayIcon = drawing('play', 18);
export const AudioIcon = drawing('headphones', 15);
export const PdfIcon = drawing('file-pdf-box', 15);
export const LinkIcon = drawing('open-in-new', 15);
export const WarningIcon = drawing('alert-outline', 20);

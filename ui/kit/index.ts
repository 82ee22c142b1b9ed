export { colors, scoreBands, textColors, textShade, type ColorName } from './colors';
export { helpers } from './helpers';
export { Text, montserratFace, type TextProps } from './Text';
export { Icon, type IconName, type IconProps } from './Icon';
export { BodyText } from './BodyText';
export { Heading, HEADING_SIZES, type HeadingProps, type HeadingVariant } from './Heading';
export { Label, type LabelProps } from './Label';
export { ErrorText } from './ErrorText';
export {
  PrimaryButton,
  BlueButton,
  GreyButton,
  BlueOutlineButton,
  CustomOutlineButton,
  CustomAddButton,
  ModalButton,
  GreyOutlineButton,
  type FilledButtonProps,
  type CustomOutlineButtonProps,
  type CustomAddButtonProps,
  type ModalButtonProps,
  type GreyOutlineButtonProps,
} from './buttons';
export {
  ConditionalTouchableOpacity,
  type ConditionalTouchableOpacityProps,
} from './ConditionalTouchableOpacity';
export { CloseButton, type CloseButtonProps } from './CloseButton';
export { StandardInput, type StandardInputProps } from './StandardInput';
export { EyeInput, type EyeInputProps } from './EyeInput';
export {
  DismissKeyboardHOC,
  DismissKeyboardView,
  type DismissKeyboardProps,
} from './DismissKeyboardView';
export {
  StandardDropdown,
  type DropdownOption,
  type StandardDropdownProps,
} from './StandardDropdown';
export { ZunoModal, type ZunoModalProps } from './ZunoModal';
export { useEscapeKey } from './useEscapeKey';
export { Loading, type LoadingProps } from './Loading';
export { LoadFailed, LOAD_RETRY, type LoadFailedProps } from './LoadFailed';
export { ErrorAlert, type ErrorAlertProps } from './ErrorAlert';
export { CustomCard, type CustomCardProps } from './CustomCard';
export { BulletList, type BulletListProps } from './BulletList';
export { Divider, type DividerProps } from './Divider';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { ToggleButtons, type ToggleButtonsProps, type ToggleOption } from './ToggleButtons';
export { Star_Icon, type StarIconProps } from './Star_Icon';
export {
  MemberProfileImage,
  type MemberProfileImageProps,
  type ProfileLocation,
} from './MemberProfileImage';
export { RANKS, RANKS_IDS, type RankId, type RankKey, type RankName } from './ranks';
export { MailAlert, type MailAlertProps } from './MailAlert';
export { NumberAlert, type NumberAlertProps } from './NumberAlert';
export { LoveReaction, type LoveReactionProps } from './LoveReaction';
export { LikeReaction } from './LikeReaction';
export { WowReaction } from './WowReaction';
export { EnvyReaction } from './EnvyReaction';
export type { ReactionButtonProps } from './ReactionButton';
export { reactionStyles } from './reactionStyles';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { KeyboardSlider, type KeyboardSliderProps } from './KeyboardSlider';
export { DecorImage, type DecorBox } from './DecorImage';
export { KEPT_WINDOW, PAGE_WINDOW, SCROLLING_LIST, SMALL_BATCHES } from './listTuning';
export { offscreenRow } from './offscreenRow';
export { SteadyCell, type SteadyCellProps } from './SteadyCell';
export { DRAWN_PAGE, drawnPage, useDrawnInPages, useNearEnd } from './drawnInPages';

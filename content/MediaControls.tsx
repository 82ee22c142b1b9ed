/*
 * Draws a player's control bar from props alone and keeps no playback state. Position and length
 * feed both the clock text and the progress bar, while presses go back to the caller, who must
 * pass new props before the icons and labels change.
 */
import { View } from 'react-native';

import { ConditionalTouchableOpacity, ProgressBar, Text, colors, Icon } from '../ui/kit';
import { styles } from './MediaControls.styles';
import { timerText } from './timerText';

export type MediaControlsProps = {
  playing: boolean;
  /** Seconds played. */
  position: number;
  /** Seconds in all; 0 until the stream has told. */
  length: number;
  onPlayPause: () => void;
  /** Shows the full-screen switch. */
  onFullScreen?: () => void;
  /**
   * Chooses only the icon and label of the switch; without `onFullScreen` no switch is drawn and
   * this has no effect.
   */
  fullScreen?: boolean;
  title?: string;
};

/** The play switch, the clock and the progress of a player, with its full-screen switch. */
export function MediaControls({
  playing,
  position,
  length,
  onPlayPause,
  onFullScreen,
  fullScreen,
  title,
}: MediaControlsProps) {
  // The length test avoids dividing by zero before the stream has told its length, and the clamp
  // keeps the bar between 0 and 1: 30 of 120 gives 0.25, while 121 of 120 gives 1.
  const progress = length > 0 ? Math.min(1, Math.max(0, position / length)) : 0;
  return (
    <View style={styles.bar}>
      {title ? (
        <Text weight={600} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={styles.row}>
        <ConditionalTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          onPress={onPlayPause}
        >
          <Icon name={playing ? 'pause' : 'play'} size={28} color={colors.white} />
        </ConditionalTouchableOpacity>
        <Text weight={600} style={styles.clock}>
          {`${timerText(position)} / ${timerText(length)}`}
        </Text>
        <ProgressBar progress={progress} color={colors.greenFlat} style={styles.progress} />
        {onFullScreen ? (
          <ConditionalTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={fullScreen ? 'Exit full screen' : 'Full screen'}
            onPress={onFullScreen}
          >
            <Icon
              name={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
              size={28}
              color={colors.white}
            />
          </ConditionalTouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

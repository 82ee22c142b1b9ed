import { useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useFullScreen } from './useFullScreen';
import { useViewingReports } from './useViewingReports';
import { styles } from './VideoPlayer.styles';
import type { PlayerStatusEvent } from './viewingReports';

export type VideoPlayerProps = {
  /** The stream address; without one nothing is drawn. */
  source?: string | null;
  /** The content id the viewing is reported under. */
  id: number;
  /** The member's username, the start of the view session id. */
  identifier: string;
  /** The item's length in whole seconds. */
  duration: number;
  title?: string;
  /** Address of a picture shown until the video plays. */
  thumbnail?: string;
  /** Told the full-screen flag whenever it changes, and false when the player is first shown. */
  fullscreenCallback?: (fullScreen: boolean) => void;
  /** The top of the full-screen box within the caller's layout. */
  heightOffset?: number;
};

const DEFAULT_OFFSET = -70;

/** What both video players share: the reports, the full-screen rules and the box they fill. */
export function useVideoFrame({
  id,
  identifier,
  duration,
  fullscreenCallback,
  heightOffset,
}: VideoPlayerProps): {
  onStatus: (event: PlayerStatusEvent) => void;
  fullScreen: boolean;
  boxStyle: StyleProp<ViewStyle>;
} {
  const report = useViewingReports({ id, identifier, duration });
  const [fullScreen, setFullScreen] = useState(false);
  const size = useFullScreen(fullScreen, fullscreenCallback);
  const onStatus = useCallback(
    (event: PlayerStatusEvent) => {
      report(event);
      setFullScreen(!!event.isFullScreen);
    },
    [report],
  );
  const boxStyle = fullScreen
    ? [styles.fullScreen, { top: heightOffset || DEFAULT_OFFSET, ...size }]
    : styles.box;
  return { onStatus, fullScreen, boxStyle };
}

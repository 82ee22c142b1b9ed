/*
 * Shows a streaming video in the native expo-video view and merges the player's separate events
 * into one combined status. The status lives in a ref that the player listeners and the
 * full-screen callbacks change in place; after each change a copy goes to the newest onStatus,
 * which useVideoFrame supplies along with the box style. NativeVideo keeps no React state of its
 * own, so a time update alone does not redraw it.
 */
import { VideoView, useVideoPlayer } from 'expo-video';
import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { pictureAddress } from '../app/urls';
import { useVideoFrame, type VideoPlayerProps } from './useVideoFrame';
import { styles } from './VideoPlayer.styles';
import type { PlayerStatusEvent } from './viewingReports';

export type { VideoPlayerProps };

type NativeVideoProps = {
  url: string;
  title: string;
  thumbnail: string;
  onStatus: (event: PlayerStatusEvent) => void;
};

/** The phone's video view, its changes reported as one status event each. */
function NativeVideo({ url, title, thumbnail, onStatus }: NativeVideoProps) {
  const player = useVideoPlayer(
    { uri: url, metadata: { title, artwork: thumbnail ? pictureAddress(thumbnail) : undefined } },
    (created) => {
      // The interval is in seconds. At the library's default of 0 no timeUpdate event is sent, and
      // currentTime would stay at 0.
      created.timeUpdateEventInterval = 1;
    },
  );
  const status = useRef<Required<PlayerStatusEvent>>({
    isPlaying: false,
    hasEnded: false,
    currentTime: 0,
    isFullScreen: false,
  });
  // Holds the latest callback, so a new onStatus does not make the listeners below unsubscribe and
  // subscribe again.
  const emit = useRef(onStatus);
  useEffect(() => {
    emit.current = onStatus;
  }, [onStatus]);

  useEffect(() => {
    const current = status.current;
    // Sends a copy, because the ref's object goes on changing after the receiver has it.
    const send = () => emit.current({ ...current });
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying }) => {
        current.isPlaying = isPlaying;
        // The end mark outlives the stop that comes with the end and is cleared only when playing
        // starts again.
        if (isPlaying) current.hasEnded = false;
        send();
      }),
      player.addListener('playToEnd', () => {
        current.hasEnded = true;
        send();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => {
        // The player counts in seconds and the report in whole milliseconds: 2.75 becomes 2750.
        current.currentTime = Math.floor(currentTime * 1000);
        send();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  const fullScreen = (on: boolean) => {
    status.current.isFullScreen = on;
    emit.current({ ...status.current });
  };

  return (
    <VideoView
      player={player}
      style={styles.view}
      nativeControls
      contentFit="contain"
      fullscreenOptions={{ enable: true, orientation: 'landscape' }}
      onFullscreenEnter={() => fullScreen(true)}
      onFullscreenExit={() => fullScreen(false)}
    />
  );
}

function ShownVideoPlayer(props: VideoPlayerProps & { source: string }) {
  const { onStatus, boxStyle } = useVideoFrame(props);
  return (
    <View style={boxStyle} testID="video-player">
      <NativeVideo
        url={props.source}
        title={props.title ?? ''}
        thumbnail={props.thumbnail ?? ''}
        onStatus={onStatus}
      />
    </View>
  );
}

/** A streaming video with its viewing reports; redrawn only when a prop changes. */
export const VideoPlayer = memo(function VideoPlayer(props: VideoPlayerProps) {
  // Decided before ShownVideoPlayer mounts, so its hooks never run without a source; an empty text
  // counts as none.
  if (!props.source) return <View />;
  return <ShownVideoPlayer {...props} source={props.source} />;
});

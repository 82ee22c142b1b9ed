import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useAudioReports, type ZunoAudioPlayerProps } from './useAudioReports';
import { MediaControls } from './MediaControls';
import { styles } from './ZunoAudioPlayer.styles';

export type { AudioPlayerStatus, ZunoAudioPlayerProps } from './useAudioReports';

/** A streaming audio item with its listening reports, on the phone's audio player. */
export function ZunoAudioPlayer(props: ZunoAudioPlayerProps) {
  const onStatus = useAudioReports(props);
  const player = useAudioPlayer(props.source, { updateInterval: 1000 });
  const status = useAudioPlayerStatus(player);
  const ended = useRef(false);

  useEffect(() => {
    if (status.didJustFinish) ended.current = true;
    else if (status.playing) ended.current = false;
    onStatus({
      isPlaying: status.playing,
      hasEnded: ended.current,
      currentTime: Math.floor(status.currentTime * 1000),
    });
  }, [onStatus, status.playing, status.didJustFinish, status.currentTime]);

  const playPause = () => {
    if (status.playing) player.pause();
    else {
      // At the end the player waits at the last position; a new play starts from the top.
      if (ended.current) void player.seekTo(0);
      player.play();
    }
  };

  return (
    <View style={styles.box}>
      <MediaControls
        title={props.title}
        playing={status.playing}
        position={status.currentTime}
        length={status.duration}
        onPlayPause={playPause}
      />
    </View>
  );
}

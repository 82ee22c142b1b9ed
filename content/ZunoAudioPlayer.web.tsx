// Only the browser tests reach this file: the page's audio element, which needs a browser that
// plays media.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { log } from '../app/log';
import { attachStream } from './attachStream';
import { useAudioReports, type ZunoAudioPlayerProps } from './useAudioReports';
import { MediaControls } from './MediaControls';
import { styles } from './ZunoAudioPlayer.styles';

export type { AudioPlayerStatus, ZunoAudioPlayerProps } from './useAudioReports';

/** A streaming audio item with its listening reports, on the browser's audio element. */
export function ZunoAudioPlayer(props: ZunoAudioPlayerProps) {
  const onStatus = useAudioReports(props);
  const audio = useRef<HTMLAudioElement>(null);
  const [shown, setShown] = useState({ playing: false, position: 0, length: 0 });

  // A new source runs the returned detach step first, then attaches the new stream to the same
  // element.
  useEffect(() => attachStream(audio.current!, props.source), [props.source]);

  // The listeners call onStatus directly, so they are taken off and added again whenever it
  // changes.
  useEffect(() => {
    const media = audio.current!;
    const send = () => {
      const playing = !media.paused && !media.ended;
      // The controls get seconds, and a length of 0 as long as the duration is NaN or infinite.
      setShown({
        playing,
        position: media.currentTime,
        length: Number.isFinite(media.duration) ? media.duration : 0,
      });
      // Reported in whole milliseconds: a position of 1.5 seconds becomes 1500.
      onStatus({
        isPlaying: playing,
        hasEnded: media.ended,
        currentTime: Math.floor(media.currentTime * 1000),
      });
    };
    const events = ['play', 'pause', 'ended', 'timeupdate', 'durationchange', 'seeked'];
    events.forEach((name) => media.addEventListener(name, send));
    return () => events.forEach((name) => media.removeEventListener(name, send));
  }, [onStatus]);

  const playPause = () => {
    const media = audio.current!;
    // Asks the element rather than the drawn state, which may lag behind it. An ended element
    // starts again from the top by itself.
    if (media.paused || media.ended) {
      media.play().catch((error: unknown) => {
        // play() rejects with AbortError when a pause or a new load cuts the start short; that is
        // expected and not logged.
        if ((error as { name?: string })?.name !== 'AbortError') {
          log(`Unable to play the audio: ${String(error)}`);
        }
      });
    } else media.pause();
  };

  // Without a controls attribute the browser draws nothing for the audio element, so MediaControls
  // is all that shows.
  return (
    <View style={styles.box}>
      <audio ref={audio} title={props.title} preload="metadata" />
      <MediaControls
        title={props.title}
        playing={shown.playing}
        position={shown.position}
        length={shown.length}
        onPlayPause={playPause}
      />
    </View>
  );
}

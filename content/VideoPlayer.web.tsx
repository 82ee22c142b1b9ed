// Only the browser tests reach this file: the page's video element and hls.js, which need a browser
// that plays media.
import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { log } from '../app/log';
import { attachStream } from './attachStream';
import { MediaControls } from './MediaControls';
import { pictureAddress } from '../app/urls';
import { useVideoFrame, type VideoPlayerProps } from './useVideoFrame';
import { styles } from './VideoPlayer.styles';
import type { PlayerStatusEvent } from './viewingReports';

export type { VideoPlayerProps };

type BrowserVideoProps = {
  url: string;
  title: string;
  thumbnail: string;
  onStatus: (event: PlayerStatusEvent) => void;
};

const frameStyle = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  height: '100%',
  backgroundColor: '#000',
} as const;
const videoStyle = {
  flex: 1,
  minHeight: 0,
  width: '100%',
  objectFit: 'contain',
  backgroundColor: '#000',
} as const;

/** The browser's video element with controls of our own, reporting like the phone's view. */
function BrowserVideo({ url, title, thumbnail, onStatus }: BrowserVideoProps) {
  // Full screen is asked for on this frame rather than on the video element, so that MediaControls
  // stays visible there.
  const frame = useRef<HTMLDivElement>(null);
  const video = useRef<HTMLVideoElement>(null);
  const emit = useRef(onStatus);
  // A copy of the element's state for drawing the controls, with position and length in seconds.
  // The media element itself stays the source of truth.
  const [shown, setShown] = useState({ playing: false, position: 0, length: 0, full: false });

  useEffect(() => {
    emit.current = onStatus;
  }, [onStatus]);

  // The detach step that attachStream returns serves as the effect's cleanup, so a changed url
  // detaches the old stream before the new one is attached.
  useEffect(() => attachStream(video.current!, url), [url]);

  useEffect(() => {
    const media = video.current!;
    // Another element of the page in full screen does not count; the frame itself does, since
    // contains() is also true for the node it is called on.
    const inFullScreen = () =>
      !!document.fullscreenElement && !!frame.current?.contains(document.fullscreenElement);
    const send = () => {
      const playing = !media.paused && !media.ended;
      const full = inFullScreen();
      // The duration is NaN until the metadata has loaded and Infinity for an unbounded stream;
      // both are shown as length 0.
      setShown({
        playing,
        position: media.currentTime,
        length: Number.isFinite(media.duration) ? media.duration : 0,
        full,
      });
      // The report takes whole milliseconds while the controls keep seconds: 12.3456 is reported
      // as 12345.
      emit.current({
        isPlaying: playing,
        hasEnded: media.ended,
        currentTime: Math.floor(media.currentTime * 1000),
        isFullScreen: full,
      });
    };
    // Together these cover changes of play state, position and length, whoever causes them, so
    // playPause need not update the state itself.
    const events = ['play', 'pause', 'ended', 'timeupdate', 'durationchange', 'seeked'];
    events.forEach((name) => media.addEventListener(name, send));
    // Full screen can also be left with the Escape key, without the button, so the state follows
    // the document's event.
    document.addEventListener('fullscreenchange', send);
    return () => {
      events.forEach((name) => media.removeEventListener(name, send));
      document.removeEventListener('fullscreenchange', send);
    };
  }, []);

  const playPause = () => {
    const media = video.current!;
    // After the end, play() starts again from the beginning by the HTML standard, so no seek is
    // needed here.
    if (media.paused || media.ended) {
      media.play().catch((error: unknown) => {
        // Taking the player away while it starts interrupts the start; nothing to tell.
        if ((error as { name?: string })?.name !== 'AbortError') {
          log(`Unable to play the video: ${String(error)}`);
        }
      });
    } else media.pause();
  };

  const toggleFullScreen = () => {
    // Both calls return promises. A refusal is swallowed, and shown.full changes only once
    // fullscreenchange has fired.
    if (shown.full) void document.exitFullscreen().catch(() => undefined);
    // A browser may refuse; the player then stays as it is.
    else void frame.current?.requestFullscreen().catch(() => undefined);
  };

  return (
    <div ref={frame} style={frameStyle}>
      <video
        ref={video}
        title={title}
        poster={thumbnail ? pictureAddress(thumbnail) : undefined}
        playsInline
        preload="metadata"
        style={videoStyle}
      />
      <MediaControls
        playing={shown.playing}
        position={shown.position}
        length={shown.length}
        onPlayPause={playPause}
        fullScreen={shown.full}
        onFullScreen={toggleFullScreen}
      />
    </div>
  );
}

/**
 * Kept apart from VideoPlayer so that useVideoFrame runs only when there is a source.
 */
function ShownVideoPlayer(props: VideoPlayerProps & { source: string }) {
  const { onStatus, boxStyle } = useVideoFrame(props);
  return (
    <View style={boxStyle} testID="video-player">
      <View style={styles.view}>
        <BrowserVideo
          url={props.source}
          title={props.title ?? ''}
          thumbnail={props.thumbnail ?? ''}
          onStatus={onStatus}
        />
      </View>
    </View>
  );
}

/** A streaming video with its viewing reports; redrawn only when a prop changes. */
export const VideoPlayer = memo(function VideoPlayer(props: VideoPlayerProps) {
  if (!props.source) return <View />;
  return <ShownVideoPlayer {...props} source={props.source} />;
});

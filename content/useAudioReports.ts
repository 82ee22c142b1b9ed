import { useEffect, useRef, useState } from 'react';

import { useViewingReports } from './useViewingReports';
import { eventSeconds, type PlayerStatusEvent } from './viewingReports';

/** What the audio player tells its caller: playing or not, and where (NaN when not known). */
export type AudioPlayerStatus = { isPlaying: boolean; currentTime?: number };

export type ZunoAudioPlayerProps = {
  /** The stream address. */
  source: string;
  title?: string;
  /** The content id the listening is reported under. */
  id: number;
  /** The member's username, the start of the view session id. */
  identifier: string;
  /** The item's length in whole seconds. */
  duration: number;
  /** Told the status when the player is first shown and after every change. */
  callback?: (status: AudioPlayerStatus) => void;
  /** Given by the audio screen; the player itself shows no picture. */
  thumbnail?: string;
};

/** What both audio players share: the reports and the status handed to the caller. */
export function useAudioReports({ id, identifier, duration, callback }: ZunoAudioPlayerProps) {
  const report = useViewingReports({ id, identifier, duration });
  const tell = useRef(callback);
  useEffect(() => {
    tell.current = callback;
  }, [callback]);
  useEffect(() => {
    tell.current?.({ isPlaying: false });
  }, []);
  const [onStatus] = useState(() => (event: PlayerStatusEvent) => {
    report(event);
    tell.current?.({ isPlaying: !!event.isPlaying, currentTime: eventSeconds(event) });
  });
  return onStatus;
}

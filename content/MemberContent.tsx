import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { contentApiMap, type FeaturedTrackRecord } from '../app/api/contentApi';
import type { UserRecord } from '../app/types';
import { useAppDispatch } from '../app/store/hooks';
import { failureText } from '../app/thunks/session';
import { helpers } from '../ui/kit';
import { TileTrack } from './TileTrack';

export type MemberContentProps = { user?: UserRecord | null };

/** The member's content tracks on Home, loaded once when they first show. */
export function MemberContent(_props: MemberContentProps) {
  const dispatch = useAppDispatch();
  const [tracks, setTracks] = useState<FeaturedTrackRecord[]>([]);

  useEffect(() => {
    let live = true;
    dispatch(contentApiMap())
      .then((api) => api.getFeaturedContent())
      .then((answer) => live && setTracks(answer.data.result ?? []))
      .catch((error: unknown) =>
        console.log(`Unable to load the featured content: ${failureText(error)}`),
      );
    return () => {
      live = false;
    };
  }, [dispatch]);

  return (
    <View style={[helpers.container, styles.tracks]}>
      {tracks.map((track) => (
        <TileTrack key={track.category_id} category={track} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ tracks: { paddingTop: 20 } });

import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { contentApiMap } from '../app/api/contentApi';
import type { FeaturedTrackRecord } from '../app/records/content';
import { CONTENT_TYPES } from '../app/tables';
import { failureText, log } from '../app/log';
import type { UserRecord } from '../app/types';
import { useAppDispatch } from '../app/store/hooks';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { fetchDaxkoUser } from '../app/thunks/organization';
import { LoadFailed, drawnPage, helpers } from '../ui/kit';
import { ConnectedDialog } from './GymDialogs';
import { TileTrack } from './TileTrack';

const NO_TRACKS: FeaturedTrackRecord[] = [];

export type MemberContentProps = {
  user?: UserRecord | null;
  /** How often the screen's scroll view came near its end: one page of tracks more each time. */
  nearEnd?: number;
};

const TRACKS_PAGE = 10;

/** The member's content tracks on Home, loaded once when they first show
 * (and again on the next focus after a failure). */
export function MemberContent({ user, nearEnd = 0 }: MemberContentProps) {
  const dispatch = useAppDispatch();
  const loadTracks = useCallback(async () => {
    const api = await dispatch(contentApiMap());
    const answer = await api.getFeaturedContent();
    return answer.data.result ?? [];
  }, [dispatch]);
  // Loaded once, and again on the next focus after a failure.
  const featured = useFocusedLoad<FeaturedTrackRecord[]>(loadTracks, {
    what: 'the featured content',
    everyFocus: false,
  });
  const tracks = featured.data ?? NO_TRACKS;
  // Taken once: later changes of the member do not move the gym tiles.
  const [daxkoScope] = useState(() => {
    const org = user?.organization?.daxko_org;
    return org === null || org === undefined || org === '' ? null : String(org);
  });
  const [barcode, setBarcode] = useState(() => user?.daxko_barcode || null);
  const [connected, setConnected] = useState(false);
  // A link that ends while the member is on another tab shows its dialog back on Home.
  const focused = useIsFocused();

  const fetchDaxko = useCallback(
    async (code: string) => {
      try {
        const linked = await dispatch(fetchDaxkoUser(code));
        const card = linked.user.daxko_barcode;
        if (!card) return false;
        setBarcode(card);
        setConnected(true);
        return true;
      } catch (error) {
        log(`Unable to link the gym account: ${failureText(error)}`);
        return false;
      }
    },
    [dispatch],
  );
  const organisationTrack = tracks.find(
    (track) => track.content_type_id === CONTENT_TYPES.ORGANIZATION,
  )?.category_id;

  return (
    <View style={[helpers.container, styles.tracks]}>
      {featured.failed && !featured.loaded ? (
        <LoadFailed what="your content" onRetry={featured.reload} />
      ) : null}
      {drawnPage(tracks, nearEnd, TRACKS_PAGE).map((track, index) => {
        // Gym tiles stand only on the first track, and only when it is the organisation's.
        const gym = index === 0 && track.category_id === organisationTrack;
        return (
          <TileTrack
            key={track.category_id}
            category={track}
            daxkoScope={gym ? daxkoScope : null}
            barcode={gym ? barcode : null}
            fetchDaxko={fetchDaxko}
          />
        );
      })}
      {/* Drawn only while open: a closed dialog still needs the portal host. */}
      {connected && focused ? (
        <ConnectedDialog visible onClose={() => setConnected(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ tracks: { paddingTop: 20 } });

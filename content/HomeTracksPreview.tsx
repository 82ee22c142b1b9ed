/*
 * Loads the featured content whenever the screen gains focus and draws each track's name above its
 * subcategories as links. The focus effect fills the track state, and rendering turns that state
 * into links whose press goes through the Drawer and TabBar navigators to a library screen. A
 * visit counter shared by the loads decides whether an answer may still be stored.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CONTENT_TYPES, contentApiMap, type FeaturedTrackRecord } from '../app/api/contentApi';
import { navigate } from '../app/navigation';
import { useAppDispatch } from '../app/store/hooks';
import { failureText } from '../app/thunks/session';
import { ConditionalTouchableOpacity, Text, colors } from '../ui/kit';
import { styles } from './HomeTracksPreview.styles';

/** The library route a subcategory of a track opens. */
const routeOf = (track: FeaturedTrackRecord) =>
  track.content_type_id === CONTENT_TYPES.FITNESS ? 'FitnessList' : 'FeaturedList';

/**
 * The member's featured tracks as plain links into the library, shown on Home until its content
 * tracks are built.
 */
export function HomeTracksPreview() {
  const dispatch = useAppDispatch();
  const [tracks, setTracks] = useState<FeaturedTrackRecord[]>([]);
  // A ref rather than state, so counting a visit draws nothing and a pending load reads the
  // current number when it ends.
  const visit = useRef(0);

  // The memoised callback keeps the effect from running again on each render; otherwise storing
  // the tracks would start another load, without end while focused.
  useFocusEffect(
    useCallback(() => {
      visit.current += 1;
      const visitOfLoad = visit.current;
      dispatch(contentApiMap())
        .then((api) => api.getFeaturedContent())
        .then((answer) => {
          // If focus starts load 1 and blur moves the counter to 2, the late answer no longer
          // matches and is dropped. An answer without a result empties the list, while a failed
          // load leaves the earlier tracks.
          if (visitOfLoad === visit.current) setTracks(answer.data.result ?? []);
        })
        .catch((error: unknown) =>
          console.log(`Unable to load the featured content: ${failureText(error)}`),
        );
      return () => {
        visit.current += 1;
      };
    }, [dispatch]),
  );

  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content}>
      {tracks.map((track) => (
        <View key={track.category_id} style={styles.track}>
          <Text weight={700} style={styles.trackName}>
            {track.category_name}
          </Text>
          {track.subcategories.map((subcategory) => (
            <ConditionalTouchableOpacity
              key={subcategory.subcategory_id}
              accessibilityRole="link"
              accessibilityLabel={subcategory.subcategory_name}
              onPress={() =>
                navigate('Drawer', {
                  screen: 'TabBar',
                  params: {
                    screen: routeOf(track),
                    params: { category: subcategory.subcategory_id },
                  },
                })
              }
              useInnerViewStyles={false}
            >
              <Text weight={600} style={[styles.link, { color: colors.blue }]}>
                {subcategory.subcategory_name}
              </Text>
            </ConditionalTouchableOpacity>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

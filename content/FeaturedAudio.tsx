/*
 * Loads one audio item by the id in the route and plays it over its own picture. The player
 * reports its status through a callback into this screen's state, and the timer is drawn from that
 * state, so the two are linked only here. Losing focus clears the status, and the way back leads
 * to the list of the category the route names.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { ContentCategoryRef } from '../app/records/content';
import { useAppSelector } from '../app/store/hooks';
import { Header, type HeaderProps } from '../ui/Header';
import { LoadFailed, Loading, colors } from '../ui/kit';
import { AnimatedTimer } from './AnimatedTimer';
import { backCategory, streamedItem } from './featuredStream';
import { pictureAddress } from '../app/urls';
import type { ScreenRoute } from '../app/routeTypes';
import { useFeaturedItemState } from './useFeaturedItem';
import type { AudioPlayerStatus } from './useAudioReports';
import { ZunoAudioPlayer } from './ZunoAudioPlayer';

export type FeaturedAudioParams = { contentId?: number | string; category?: ContentCategoryRef };

/** One audio item, played over its picture with a pulsing timer. */
export default function FeaturedAudio() {
  const route = useRoute<ScreenRoute<'FeaturedAudio'>>();
  const contentId = route.params?.contentId;
  const username = useAppSelector((state) => state.user.username) ?? '';
  // Passing streamedItem itself, not an inline wrapper, gives the hook the same function on every
  // render.
  const { shown, failed, refused, reload } = useFeaturedItemState(contentId, streamedItem);
  // There is no currentTime until the player first reports, so the timer begins with an undefined
  // time.
  const [status, setStatus] = useState<AudioPlayerStatus>({ isPlaying: false });
  // Keeps one identity, so the renders caused by status reports do not hand the player a new
  // callback.
  const keepStatus = useCallback((next: AudioPlayerStatus) => setStatus(next), []);
  // The timer starts again from nothing on the next visit.
  useFocusEffect(useCallback(() => () => setStatus({ isPlaying: false }), []));

  // Shared by the failure view and the player view, so Back leads to the same list from both.
  const back: HeaderProps<'FeaturedList'> = {
    backLocation: 'FeaturedList',
    backLocationParams: { category: backCategory(route.params?.category) },
  };

  // An item without a stream stays on the loading view; a failed request offers a retry.
  if (failed && !refused)
    return (
      <View style={[styles.screen, styles.failed]}>
        <Header {...back} />
        <LoadFailed what="this audio" onRetry={() => void reload()} />
      </View>
    );
  // Must stay below the failure check, or a failed request would show the loading view and no
  // retry. A refused item passes that check and stops here; below this line shown is set.
  if (!shown) return <Loading />;
  const { content, stream, duration } = shown;

  return (
    <ImageBackground
      source={{ uri: pictureAddress(content.thumbnail) }}
      resizeMode="cover"
      style={styles.screen}
    >
      <Header transparent {...back} />
      <View style={styles.timer}>
        <AnimatedTimer shouldAnimate={status.isPlaying} time={status.currentTime} />
      </View>
      <View style={styles.player}>
        <ZunoAudioPlayer
          id={content.id}
          identifier={username}
          duration={duration}
          source={stream}
          title={content.title}
          thumbnail={content.thumbnail}
          callback={keepStatus}
        />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: { backgroundColor: colors.white },
  timer: { position: 'absolute', top: '35%', left: 0, right: 0, alignItems: 'center' },
  player: { position: 'absolute', bottom: 20, width: 375, maxWidth: '100%', alignSelf: 'center' },
});

/*
 * Plays one streamed library item with its title and HTML description below. The route's contentId
 * goes to useFeaturedItemState, which uses streamedItem to turn the loaded record into the
 * content, stream and duration the player needs. Three views can result: a retry view for a failed
 * request, the loading view while nothing can be shown, and the player page. The hooks all run
 * before the first early return, so their order stays the same from render to render.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ContentCategoryRef } from '../app/records/content';
import { HtmlView } from '../app/platform/HtmlView';
import { useAppSelector } from '../app/store/hooks';
import type { ScreenRoute } from '../app/routeTypes';
import { Header, type HeaderProps } from '../ui/Header';
import { Heading, LoadFailed, Loading, colors, helpers } from '../ui/kit';
import { backCategory, streamedItem } from './featuredStream';
import { useFeaturedItemState } from './useFeaturedItem';
import { VideoPlayer } from './VideoPlayer';

export type FeaturedVideoParams = {
  contentId?: number | string;
  /**
   * Callers may pass a full category reference or a bare id; backCategory takes either form before
   * it goes into the back link.
   */
  category?: ContentCategoryRef | number | string;
  /** The page the back arrow leads to, when not the list. */
  location?: 'Home' | 'FeaturedList';
};

// The description page speaks the app's typeface, whatever markup the server sends.
const DESCRIPTION_CSS = '*{font-family:"Montserrat",sans-serif}';

/** One video item above its title and description. */
export default function FeaturedVideo() {
  const route = useRoute<ScreenRoute<'FeaturedVideo'>>();
  const { contentId, category, location } = route.params ?? {};
  const username = useAppSelector((state) => state.user.username) ?? '';
  // Both failed and refused are needed: failed alone would also offer a retry for an item that
  // streamedItem turned down, where asking again serves no purpose.
  const { shown, failed, refused, reload } = useFeaturedItemState(contentId, streamedItem);
  // Set by VideoPlayer through fullscreenCallback. While true, the wrapper drops its style,
  // because the 400 maximum width, the margins and the clipped corners would confine a full-screen
  // picture.
  const [fullScreen, setFullScreen] = useState(false);
  const back: HeaderProps<'FeaturedList' | 'Home'> = {
    backLocation: location || 'FeaturedList',
    backLocationParams: { category: backCategory(category) },
  };

  // An item without a stream stays on the loading view; a failed request offers a retry.
  if (failed && !refused)
    return (
      <View style={styles.screen}>
        <Header {...back} />
        <LoadFailed what="this video" onRetry={() => void reload()} />
      </View>
    );
  // Reached both while the request is out and after a refusal, since neither gives a shown item.
  if (!shown) return <Loading />;
  const { content, stream, duration } = shown;

  return (
    <View style={styles.screen}>
      <Header transparent {...back} />
      <LinearGradient colors={['#3d7b96', '#00325c']} style={styles.band} />
      <View style={fullScreen ? null : styles.video}>
        <VideoPlayer
          id={content.id}
          title={content.title}
          thumbnail={content.thumbnail}
          identifier={username}
          duration={duration}
          source={stream}
          fullscreenCallback={setFullScreen}
          heightOffset={-120}
        />
      </View>
      <View style={[helpers.container, styles.body]}>
        <Heading variant="h5" text={content.title} />
        <HtmlView
          html={content.description ?? ''}
          fonts
          css={DESCRIPTION_CSS}
          style={styles.html}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { height: 120 },
  video: {
    marginTop: -40,
    marginBottom: 10,
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
    borderRadius: 5,
    overflow: 'hidden',
  },
  body: { flex: 1 },
  html: { flex: 1, marginTop: 20 },
});

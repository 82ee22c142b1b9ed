/*
 * Plays one pathway video and offers the next one once this one counts as watched. Two independent
 * focused loads fetch the video and its follower, while a separate focus effect times the visit.
 * When the time is up, the effect sets elapsed, which enables the button, and sends the view
 * record. Pressing the button navigates to this same route with a new contentId, and that id
 * restarts the loads and the timer.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { contentApiMap } from '../app/api/contentApi';
import { pathwaysApiMap } from '../app/api/pathwaysApi';
import { navigate } from '../app/navigation';
import { HtmlView } from '../app/platform/HtmlView';
import type { ContentRecord } from '../app/records/content';
import type { PathwayItem } from '../app/records/pathways';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import type { ScreenRoute } from '../app/routeTypes';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { chooseStream, durationSeconds, recordView, VideoPlayer } from '../content';
import { Header } from '../ui/Header';
import { Heading, LoadFailed, Loading, PrimaryButton, Text } from '../ui/kit';
import { categoryLine, videoBackTarget } from './pathwayRules';
import { styles } from './PathwaysVideo.styles';

/** How long the member stays on a video before it counts as viewed. */
export const WATCHED_AFTER_MS = 10_000;

/**
 * An empty source means no playable stream was found; the page then shows its text without a
 * player.
 */
type Shown = { content: ContentRecord & { completed?: boolean }; source: string };

const DESCRIPTION_CSS = '*{font-family:"Montserrat",sans-serif}';

/** One pathway video, counted as viewed after 10 s, with the way on to the next one. */
export default function PathwaysVideo() {
  const route = useRoute<ScreenRoute<'PathwaysVideo'>>();
  const params = route.params ?? {};
  const { contentId, pathwaySelection, categoryId } = params;
  const dispatch = useAppDispatch();
  const username = useAppSelector((state) => state.user.username) ?? '';
  const { width } = useWindowDimensions();
  // The 10 s of this visit have passed.
  const [elapsed, setElapsed] = useState(false);

  // No answer, or one without content, keeps the loading view.
  const loadVideo = useCallback(async (): Promise<Shown | null> => {
    if (contentId === undefined) return null;
    // Two waits: the inner one gets the API operations from the store, the outer one the answer to
    // the request.
    const content = (await (await dispatch(contentApiMap())).getSingleFeaturedContent(contentId))
      .data.result;
    if (!content) return null;
    return { content, source: chooseStream(content.brightcove_info?.sources) ?? '' };
  }, [contentId, dispatch]);
  const video = useFocusedLoad(loadVideo, { what: 'the video' });

  // The next video of the pathway; a Just For You video has none.
  const loadNext = useCallback(async (): Promise<PathwayItem | null> => {
    // Returns before any request, so for these videos there is no lookup and no button.
    if (contentId === undefined || pathwaySelection === 'justforyou') return null;
    const list = (await (await dispatch(pathwaysApiMap())).getNextContent(contentId)).data.result;
    // The list's first entry is the next video; an empty list or an answer that is no list means
    // there is none.
    return Array.isArray(list) && list.length > 0 ? list[0] : null;
  }, [contentId, dispatch, pathwaySelection]);
  // Only the data is used: a failed lookup leaves the button out and the video itself plays on.
  const next = useFocusedLoad(loadNext, { what: 'the next video' }).data;

  // The item's 10 s, for one focus of one item; a timer that outlived its visit records nothing.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        if (contentId === undefined) return;
        // Set before the record is sent and without waiting for it, so a failing request cannot
        // keep the button disabled.
        setElapsed(true);
        void recordView(dispatch, contentId);
      }, WATCHED_AFTER_MS);
      // Runs on blur and when contentId changes. Without the reset, the next video would begin as
      // already watched; without clearTimeout, a video left at 9 s would still be recorded.
      return () => {
        clearTimeout(timer);
        setElapsed(false);
      };
    }, [contentId, dispatch]),
  );

  const back = videoBackTarget(params);
  // Tested before the data, so a failure replaces the page with the retry view even if a video was
  // loaded earlier.
  if (video.failed)
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Header backLocation={back.name} backLocationParams={back.params} />
        <LoadFailed what="this video" onRetry={video.reload} />
      </ScrollView>
    );
  if (!video.data) return <Loading />;
  const { content, source } = video.data;
  // Seen for 10 s this visit, or completed before.
  const watched = elapsed || !!content.completed;
  const line = categoryLine(content.categories as never);
  // A function because the button appears twice, above and below the description; both are missing
  // when there is no next video.
  const nextButton = () =>
    next ? (
      <PrimaryButton
        disabled={!watched}
        style={styles.next}
        onPress={() =>
          navigate('PathwaysVideo', { contentId: next.id, pathwaySelection, categoryId })
        }
      >
        Next Video
      </PrimaryButton>
    ) : null;

  // The description needs an explicit width: the window less the body's padding of 20 on both
  // sides, so 335 on a window 375 wide.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Header transparent backLocation={back.name} backLocationParams={back.params} />
      <LinearGradient colors={['#3d7b96', '#00325c']} style={styles.band} />
      <View style={styles.video}>
        {source ? (
          <VideoPlayer
            id={content.id}
            title={content.title}
            identifier={username}
            duration={durationSeconds(content.brightcove_info?.duration)}
            source={source}
            heightOffset={-120}
          />
        ) : null}
      </View>
      <View style={styles.body}>
        {line ? <Text style={styles.category}>{line}</Text> : null}
        {nextButton()}
        <Heading variant="h5" text={content.title} />
        <HtmlView
          html={content.description ?? ''}
          fonts
          css={DESCRIPTION_CSS}
          style={[styles.html, { width: width - 40 }]}
        />
        {nextButton()}
      </View>
    </ScrollView>
  );
}

import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { contentApiMap } from '../app/api/contentApi';
import { pathwaysApiMap } from '../app/api/pathwaysApi';
import { failureText, log } from '../app/log';
import { navigate } from '../app/navigation';
import { HtmlView } from '../app/platform/HtmlView';
import type { ContentRecord } from '../app/records/content';
import type { PathwayItem } from '../app/records/pathways';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { chooseStream } from '../content/chooseStream';
import { durationSeconds } from '../content/durationSeconds';
import { recordView } from '../content/recordView';
import { VideoPlayer } from '../content/VideoPlayer';
import { Header } from '../ui/Header';
import { Heading, LoadFailed, Loading, PrimaryButton, Text } from '../ui/kit';
import { categoryLine, videoBackTarget, type VideoParams } from './pathwayRules';
import { styles } from './PathwaysVideo.styles';

/** How long the member stays on a video before it counts as viewed. */
export const WATCHED_AFTER_MS = 10_000;

type Shown = { content: ContentRecord & { completed?: boolean }; source: string };

const DESCRIPTION_CSS = '*{font-family:"Montserrat",sans-serif}';

/** One pathway video, counted as viewed after 10 s, with the way on to the next one. */
export default function PathwaysVideo() {
  const route = useRoute<RouteProp<Record<string, VideoParams | undefined>, string>>();
  const params = route.params ?? {};
  const { contentId, pathwaySelection, categoryId } = params;
  const dispatch = useAppDispatch();
  const username = useAppSelector((state) => state.user.username) ?? '';
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState<Shown | null>(null);
  const [next, setNext] = useState<PathwayItem | null>(null);
  const [watched, setWatched] = useState(false);
  const [failed, setFailed] = useState(false);
  // Bumped by every focus, blur and retry: an answer of an earlier load is dropped.
  const loads = useRef(0);

  const loadVideo = useCallback(() => {
    loads.current += 1;
    const mine = loads.current;
    setFailed(false);
    if (contentId === undefined) return;
    dispatch(contentApiMap())
      .then((api) => api.getSingleFeaturedContent(contentId))
      .then((answer) => {
        const content = answer.data.result;
        if (mine !== loads.current || !content) return;
        setShown({ content, source: chooseStream(content.brightcove_info?.sources) ?? '' });
        setWatched(!!(content as { completed?: boolean }).completed);
      })
      .catch((error: unknown) => {
        log(`Unable to load the video: ${failureText(error)}`);
        if (mine === loads.current) setFailed(true);
      });
  }, [contentId, dispatch]);

  // The item and its 10 s, for one focus of one item.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      loadVideo();
      const timer = setTimeout(() => {
        // A timer that outlived its visit records nothing.
        if (!live || contentId === undefined) return;
        setWatched(true);
        void recordView(dispatch, contentId);
      }, WATCHED_AFTER_MS);
      return () => {
        live = false;
        loads.current += 1;
        clearTimeout(timer);
        setShown(null);
        setFailed(false);
      };
    }, [contentId, dispatch, loadVideo]),
  );

  // The next video of the pathway; a Just For You video has none.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      if (contentId !== undefined && pathwaySelection !== 'justforyou') {
        dispatch(pathwaysApiMap())
          .then((api) => api.getNextContent(contentId))
          .then((answer) => {
            const list = answer.data.result;
            if (live && Array.isArray(list) && list.length > 0) setNext(list[0]);
          })
          .catch((error: unknown) => log(`Unable to load the next video: ${failureText(error)}`));
      }
      return () => {
        live = false;
        setNext(null);
      };
    }, [contentId, dispatch, pathwaySelection]),
  );

  const back = videoBackTarget(params);
  if (failed)
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <Header backLocation={back.name} backLocationParams={back.params} />
        <LoadFailed what="this video" onRetry={loadVideo} />
      </ScrollView>
    );
  if (!shown) return <Loading />;
  const { content, source } = shown;
  const line = categoryLine(content.categories as never);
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

import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { contentApiMap } from '../app/api/contentApi';
import type { ContentCategoryRef, ContentRecord } from '../app/records/content';
import { failureText, log } from '../app/log';
import { HtmlView } from '../app/platform/HtmlView';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { Header } from '../ui/Header';
import { LoadFailed, Loading, LoveReaction, Text, colors } from '../ui/kit';
import { chooseStream } from './chooseStream';
import { classSummary, type ClassSummary } from './classSummary';
import { InstructorIcon } from './contentIcons';
import { durationSeconds } from './durationSeconds';
import { styles } from './FitnessSingle.styles';
import { LevelIndicator } from './LevelIndicator';
import { VideoPlayer } from './VideoPlayer';
import { recordView } from './recordView';

type FitnessSingleParams = { contentId?: number | string; category?: ContentCategoryRef };

type ShownClass = { content: ContentRecord; summary: ClassSummary; stream: string };

// The description page speaks the app's typeface, whatever markup the server sends.
const DESCRIPTION_CSS = '*,div,p,a,span,ol,ul{font-family:"Montserrat",sans-serif}';

/** A class the screen can show: its three meta entries and a secure playlist, or nothing. */
function shownClass(content: ContentRecord | null | undefined): ShownClass | null {
  if (!content || !content.brightcove_info) return null;
  const summary = classSummary(content);
  const stream = chooseStream(content.brightcove_info.sources);
  return summary && stream ? { content, summary, stream } : null;
}

/** One on-demand fitness class: its video, what it is, the favourite heart and its description. */
export default function FitnessSingle() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<Record<string, FitnessSingleParams | undefined>, string>>();
  const contentId = route.params?.contentId;
  const category = route.params?.category;
  const username = useAppSelector((state) => state.user.username) ?? '';
  const [shown, setShown] = useState<ShownClass | null>(null);
  const [favorite, setFavorite] = useState(false);
  // The class could not be loaded.
  const [failed, setFailed] = useState(false);
  // Bumped by every focus, blur and retry: an answer of an earlier load is dropped.
  const visit = useRef(0);

  const loadClass = useCallback(() => {
    visit.current += 1;
    const visitOfLoad = visit.current;
    setFailed(false);
    if (contentId === undefined) return;
    dispatch(contentApiMap())
      .then((content) => content.getSingleFitness(contentId))
      .then((answer) => {
        if (visitOfLoad !== visit.current) return;
        const found = shownClass(answer.data.result);
        // A class the screen cannot play stays on the loading view, as it always has.
        if (!found) return;
        setShown(found);
        setFavorite(!!found.content.user_favorite);
      })
      .catch((error: unknown) => {
        log(`Unable to load the class: ${failureText(error)}`);
        if (visitOfLoad === visit.current) setFailed(true);
      });
  }, [contentId, dispatch]);

  useFocusEffect(
    useCallback(() => {
      loadClass();
      // A retry loads the class again but records no second view.
      if (contentId !== undefined) void recordView(dispatch, contentId);
      return () => {
        visit.current += 1;
        setShown(null);
        setFailed(false);
      };
    }, [contentId, dispatch, loadClass]),
  );

  if (failed)
    return (
      <View style={styles.screen}>
        <Header backLocation="FitnessList" backLocationParams={{ category: category?.id }} />
        <LoadFailed what="this class" onRetry={loadClass} />
      </View>
    );
  if (!shown) return <Loading />;
  const { content, summary, stream } = shown;
  const lengthAndType = `${content.format_length ?? ''} MIN. ${summary.classType}`;

  const toggleFavorite = () => {
    const visitOfPress = visit.current;
    setFavorite((current) => !current);
    dispatch(contentApiMap())
      .then((api) => api.favoriteContent(content.id))
      .catch((error: unknown) => {
        log(`Unable to change the favorite: ${failureText(error)}`);
        // The server kept its state, so the heart takes back this press.
        if (visitOfPress === visit.current) setFavorite((current) => !current);
      });
  };

  return (
    <View style={styles.screen}>
      <Header backLocation="FitnessList" backLocationParams={{ category: category?.id }} />
      <VideoPlayer
        id={content.id}
        title={lengthAndType}
        thumbnail={content.thumbnail}
        identifier={username}
        duration={durationSeconds(content.brightcove_info?.duration)}
        source={stream}
      />
      <LinearGradient
        colors={['#0D1015', '#354052']}
        start={{ x: 0.5, y: 0.5 }}
        style={styles.band}
      >
        <Text weight={700} style={styles.title}>
          {content.title.toUpperCase()}
        </Text>
        <Text weight={700} style={styles.title}>
          {lengthAndType.toUpperCase()}
        </Text>
        <View style={styles.items}>
          <View style={styles.item}>
            <InstructorIcon size={20} color={colors.greenFlat} />
            <Text weight={500} style={styles.itemText}>
              {summary.instructor}
            </Text>
          </View>
          <View style={styles.item}>
            <LevelIndicator intensity={summary.intensity} />
            <Text weight={500} style={styles.itemText}>
              Level
            </Text>
          </View>
          <View style={styles.item}>
            <LoveReaction
              active={favorite}
              callback={toggleFavorite}
              accessibilityLabel="Favorite"
            />
            <Text weight={500} style={styles.itemText}>
              Favorite
            </Text>
          </View>
        </View>
      </LinearGradient>
      <View style={styles.description}>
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

/*
 * Loads one class, plays its video and lets the user mark it as a favourite. The route's contentId
 * goes to useFeaturedItemState, which gets readClass to fetch the record and shownClass to reduce
 * it to what the screen needs; the result decides between the error view, the loading view and the
 * class. The heart is kept apart from the record: a press changes it at once, the request follows,
 * and a failure undoes the change. A press is tied to the answer it was made on, so a newer answer
 * discards it.
 */
import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { View } from 'react-native';

import { contentApiMap } from '../app/api/contentApi';
import type { ContentCategoryRef, ContentRecord } from '../app/records/content';
import { failureText, log } from '../app/log';
import { HtmlView } from '../app/platform/HtmlView';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import type { ScreenRoute } from '../app/routeTypes';
import { Header } from '../ui/Header';
import { LoadFailed, Loading, LoveReaction, Text, colors } from '../ui/kit';
import { chooseStream } from './chooseStream';
import { classSummary, type ClassSummary } from './classSummary';
import { InstructorIcon } from './contentIcons';
import { durationSeconds } from './durationSeconds';
import { styles } from './FitnessSingle.styles';
import { LevelIndicator } from './LevelIndicator';
import { VideoPlayer } from './VideoPlayer';
import { useFeaturedItemState, type FeaturedItemOptions } from './useFeaturedItem';

/**
 * Both fields are optional and the params themselves may be absent; category serves only the
 * header's way back to the list.
 */
export type FitnessSingleParams = { contentId?: number | string; category?: ContentCategoryRef };

type ShownClass = { content: ContentRecord; summary: ClassSummary; stream: string };

// The description page speaks the app's typeface, whatever markup the server sends.
const DESCRIPTION_CSS = '*,div,p,a,span,ol,ul{font-family:"Montserrat",sans-serif}';

/** A class the screen can show: its three meta entries and a secure playlist, or nothing. */
function shownClass(content: ContentRecord | null | undefined): ShownClass | null {
  // A class without video data is turned away here, before its sources are read.
  if (!content || !content.brightcove_info) return null;
  const summary = classSummary(content);
  const stream = chooseStream(content.brightcove_info.sources);
  // Both parts are required: a summary without a stream gives null, and so does a stream without a
  // summary. The screen can then use either without a null check.
  return summary && stream ? { content, summary, stream } : null;
}

const readClass: NonNullable<FeaturedItemOptions['read']> = (content, contentId) =>
  content.getSingleFitness(contentId);

/** One on-demand fitness class: its video, what it is, the favourite heart and its description. */
export default function FitnessSingle() {
  const dispatch = useAppDispatch();
  const route = useRoute<ScreenRoute<'FitnessSingle'>>();
  const contentId = route.params?.contentId;
  const category = route.params?.category;
  const username = useAppSelector((state) => state.user.username) ?? '';
  // Loaded at every focus, which also records a view; a class the screen cannot play stays on
  // the loading view, as it always has.
  const { shown, failed, refused, reload } = useFeaturedItemState(contentId, shownClass, {
    read: readClass,
    what: 'the class',
  });
  // The heart as pressed on this answer; each new answer starts from the server's mark.
  const [pressed, setPressed] = useState<{ of: ShownClass; on: boolean } | null>(null);

  // Only a failure that was not refused offers a retry. A refused one falls through to the next
  // check and shows the loading view while shown is empty.
  if (failed && !refused)
    return (
      <View style={styles.screen}>
        <Header backLocation="FitnessList" backLocationParams={{ category: category?.id }} />
        <LoadFailed what="this class" onRetry={() => void reload()} />
      </View>
    );
  if (!shown) return <Loading />;
  const { content, summary, stream } = shown;
  // A length of 20 and the type HIIT give "20 MIN. HIIT"; a null length becomes an empty string
  // instead of the word null.
  const lengthAndType = `${content.format_length ?? ''} MIN. ${summary.classType}`;

  // The comparison is by identity: a press counts only while the very object it was made on is
  // shown. Otherwise the record's mark decides, and a missing mark reads as off.
  const favorite = pressed?.of === shown ? pressed.on : !!shown.content.user_favorite;
  const toggleFavorite = () => {
    // Held for the failure handler, which may run after a reload has put another object in shown.
    const of = shown;
    setPressed({ of, on: !favorite });
    // Getting the api and sending the request share one catch. The handler flips the current value
    // instead of restoring a saved one, so overlapping presses stay counted: off, pressed twice,
    // goes on and then off, and if the first request fails it turns on again.
    dispatch(contentApiMap())
      .then((api) => api.favoriteContent(content.id))
      .catch((error: unknown) => {
        log(`Unable to change the favorite: ${failureText(error)}`);
        // The server kept its state, so the heart takes back this press.
        setPressed((current) => (current?.of === of ? { of, on: !current.on } : current));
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

import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { pathwaysApiMap } from '../app/api/pathwaysApi';
import { failureText, log } from '../app/log';
import { navigate } from '../app/navigation';
import type { PathwayCategoryRecord, PathwayItem, PathwayRecord } from '../app/records/pathways';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { Header } from '../ui/Header';
import { Text } from '../ui/kit';
import { ContentTileRectangle } from './ContentTileRectangle';
import { HeroProgress, PathwayHero } from './PathwayHero';
import { CardPress, TilePress, tileLabel } from './PathwayPress';
import {
  fraction,
  healthGoalOverview,
  numberedItems,
  pageProgress,
  splitFoundation,
} from './pathwayRules';
import { PrimaryCard } from './PrimaryCard';
import { styles } from './PathwaysPrimary.styles';

type PrimaryParams = { pathwaySelection?: string };
type PrimaryState = {
  content?: PathwayCategoryRecord;
  overview?: PathwayItem | null;
  goal?: boolean;
};

const COMING_SOON = 'Coming Soon';

/**
 * One category of the pathway and what it holds, loaded for this page's area; null when the
 * area is not one this page shows.
 */
export async function fetchContent(
  getContent: (
    kind: 'foundation' | 'healthgoal',
  ) => Promise<{ data: { result: PathwayCategoryRecord } }>,
  pathwaySelection: string | undefined,
): Promise<PrimaryState | null> {
  if (pathwaySelection === 'foundation') {
    const { overview, content } = splitFoundation((await getContent('foundation')).data.result);
    return { content, overview, goal: false };
  }
  if (pathwaySelection === 'healthgoal') {
    const content = (await getContent('healthgoal')).data.result;
    return { content, overview: healthGoalOverview(content), goal: true };
  }
  return null;
}

/** Foundation For Change as a numbered list of videos, or the health goal's sub-categories. */
export default function PathwaysPrimary() {
  const route = useRoute<RouteProp<Record<string, PrimaryParams | undefined>, string>>();
  const pathwaySelection = route.params?.pathwaySelection;
  const dispatch = useAppDispatch();
  const pathway = useAppSelector((state) => state.clientPathway) as Partial<PathwayRecord>;
  const [state, setState] = useState<PrimaryState>({});

  useFocusEffect(
    useCallback(() => {
      // An answer that lands after the page left, or for an earlier area, is not shown.
      let live = true;
      dispatch(pathwaysApiMap())
        .then((api) => fetchContent(api.getContent, pathwaySelection))
        .then((loaded) => {
          if (live && loaded) setState((previous) => ({ ...previous, ...loaded }));
        })
        .catch((error: unknown) =>
          log(`Unable to load the pathway category: ${failureText(error)}`),
        );
      return () => {
        live = false;
        setState({});
      };
    }, [dispatch, pathwaySelection]),
  );

  const { content, overview, goal } = state;
  if (!content) return null;

  const progress = pageProgress(content);
  const title = goal
    ? (pathway.health_goals?.[0]?.health_goal_name ?? '')
    : 'Foundations For Change';
  const withPathway = pathway.id !== undefined && pathway.id !== null;
  const video = (contentId: number) => navigate('PathwaysVideo', { contentId, pathwaySelection });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View>
        <PathwayHero
          picture={content.hero_image_url}
          title={withPathway ? title : null}
          description={withPathway ? content.description : null}
        >
          <HeroProgress
            progress={fraction(progress.complete, progress.total)}
            complete={content.complete}
            count={content.count}
          />
        </PathwayHero>
        <View style={styles.header}>
          <Header transparent backLocation="PathwaysMain" />
        </View>
      </View>
      <View style={styles.body}>
        {overview ? (
          <View style={styles.overview}>
            <CardPress label={overview.title ?? ''} onPress={() => video(overview.id)}>
              <PrimaryCard title={overview.title} />
            </CardPress>
          </View>
        ) : null}
        {goal
          ? (content.subcategories ?? []).map((sub) => {
              const soon = !(sub.count > 0);
              return (
                <TilePress
                  key={sub.category_id}
                  label={tileLabel(sub.category_name, {
                    count: sub.complete,
                    total: sub.count,
                    line: soon ? COMING_SOON : undefined,
                    complete: !soon && sub.complete === sub.count,
                  })}
                  disabled={soon}
                  onPress={
                    soon
                      ? undefined
                      : () =>
                          navigate('PathwaysSecondary', {
                            pathwaySelection: 'healthgoal',
                            categoryId: sub.category_id,
                          })
                  }
                >
                  <ContentTileRectangle
                    title={sub.category_name}
                    background={sub.tile_image_url}
                    complete={!soon && sub.complete === sub.count}
                    disabled={soon}
                    progress={soon ? undefined : fraction(sub.complete, sub.count)}
                    count={soon ? undefined : sub.complete}
                    total={soon ? undefined : sub.count}
                    subheading={
                      soon ? () => <Text style={styles.soon}>{COMING_SOON}</Text> : undefined
                    }
                  />
                </TilePress>
              );
            })
          : numberedItems(content.content).map(({ item, title: numbered }) => {
              const locked = item.lock_status === 'locked';
              return (
                <TilePress
                  key={item.id}
                  label={tileLabel(numbered, { complete: !!item.completed, locked })}
                  // A locked lesson still opens: the lock tells the order, it does not forbid.
                  onPress={() => video(item.id)}
                >
                  <ContentTileRectangle
                    title={numbered}
                    background={item.thumbnail}
                    complete={!!item.completed}
                    locked={locked}
                  />
                </TilePress>
              );
            })}
      </View>
    </ScrollView>
  );
}

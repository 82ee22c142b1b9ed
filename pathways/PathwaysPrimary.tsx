/*
 * Loads one area of the pathway and turns it into what `PathwayCategoryPage` draws: a hero, an
 * optional overview and a row of tiles. The route parameter picks the area, `fetchContent` brings
 * both areas into one shape, and its `goal` flag then decides between sub-category tiles and
 * numbered videos. The pathway in the store adds only the hero texts, so lessons can show without
 * it.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { pathwaysApiMap } from '../app/api/pathwaysApi';
import { navigate } from '../app/navigation';
import type { PathwayCategoryRecord, PathwayItem, PathwayRecord } from '../app/records/pathways';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import type { ScreenRoute } from '../app/routeTypes';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { PathwayCategoryPage, subcategoryTile, type CategoryTile } from './PathwayCategoryPage';
import { tileLabel } from './PathwayPress';
import {
  fraction,
  healthGoalOverview,
  numberedItems,
  pageProgress,
  splitFoundation,
} from './pathwayRules';

/**
 * Any string can arrive here; a value that `fetchContent` does not know leads to a blank page and
 * no request.
 */
export type PathwaysPrimaryParams = { pathwaySelection?: string };
type PrimaryState = {
  content?: PathwayCategoryRecord;
  overview?: PathwayItem | null;
  goal?: boolean;
};

const COMING_SOON = 'Coming Soon';
const BACK = { backLocation: 'PathwaysMain' } as const;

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
  // The two areas find their overview by different helpers, but both return the same three fields,
  // so the page needs no further check of the route.
  if (pathwaySelection === 'foundation') {
    const { overview, content } = splitFoundation((await getContent('foundation')).data.result);
    return { content, overview, goal: false };
  }
  if (pathwaySelection === 'healthgoal') {
    const content = (await getContent('healthgoal')).data.result;
    return { content, overview: healthGoalOverview(content), goal: true };
  }
  // Resolving to null rather than throwing keeps an unknown area from being reported as a failed
  // load with a retry.
  return null;
}

/** Foundation For Change as a numbered list of videos, or the health goal's sub-categories. */
export default function PathwaysPrimary() {
  const route = useRoute<ScreenRoute<'PathwaysPrimary'>>();
  const pathwaySelection = route.params?.pathwaySelection;
  const dispatch = useAppDispatch();
  const pathway = useAppSelector((state) => state.clientPathway) as Partial<PathwayRecord>;
  // `getContent` is passed on detached from its API object, so it must work without `this`. The
  // selection is a dependency, which gives a new loader when the route switches areas.
  const load = useCallback(
    async () => fetchContent((await dispatch(pathwaysApiMap())).getContent, pathwaySelection),
    [dispatch, pathwaySelection],
  );
  const category = useFocusedLoad(load, { what: 'the pathway category' });
  // Offered only while there is no data, so a failure does not replace content that is already
  // shown.
  const failure =
    category.failed && !category.data
      ? { what: 'the pathway category', onRetry: category.reload }
      : null;

  // Covers a pending load, a failed one and an unknown area alike; `failure` alone tells the page
  // whether to offer a retry.
  if (!category.data?.content) {
    return <PathwayCategoryPage back={BACK} page={null} failure={failure} />;
  }
  const { content, overview, goal } = category.data;

  const progress = pageProgress(content);
  const title = goal
    ? (pathway.health_goals?.[0]?.health_goal_name ?? '')
    : 'Foundations For Change';
  // Without a loaded pathway the hero shows neither title nor description, even for the
  // foundation, whose title is a fixed text.
  const withPathway = pathway.id !== undefined && pathway.id !== null;
  const video = (contentId: number) => navigate('PathwaysVideo', { contentId, pathwaySelection });

  // Sub-category tiles lead on to their own page, while lesson tiles open the video directly. A
  // missing sub-category list gives no tiles.
  const tiles: CategoryTile[] = goal
    ? (content.subcategories ?? []).map((sub) =>
        subcategoryTile(
          sub,
          COMING_SOON,
          () =>
            navigate('PathwaysSecondary', {
              pathwaySelection: 'healthgoal',
              categoryId: sub.category_id,
            }),
          true,
        ),
      )
    : numberedItems(content.content).map(({ item, title: numbered }) => {
        // Just this exact status locks a lesson; a missing or different one leaves it open.
        const locked = item.lock_status === 'locked';
        return {
          key: item.id,
          label: tileLabel(numbered, { complete: !!item.completed, locked }),
          // A locked lesson still opens: the lock tells the order, it does not forbid.
          onPress: () => video(item.id),
          title: numbered,
          background: item.thumbnail,
          complete: !!item.completed,
          locked,
        };
      });

  // The bar is drawn from the computed progress, whereas the numbers beside it are the record's
  // own `complete` and `count`, so the two can differ.
  return (
    <PathwayCategoryPage
      back={BACK}
      page={{
        hero: {
          picture: content.hero_image_url,
          title: withPathway ? title : null,
          description: withPathway ? content.description : null,
          progress: fraction(progress.complete, progress.total),
          complete: content.complete,
          count: content.count,
        },
        overview: overview ? { title: overview.title, onPress: () => video(overview.id) } : null,
        tiles,
      }}
    />
  );
}

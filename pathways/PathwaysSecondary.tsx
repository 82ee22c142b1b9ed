/*
 * Shows one sub-category of a pathway area as a hero, an overview link and numbered video tiles.
 * The route's selection and id feed getCategory, which fetches the data and answers null when
 * there is nothing to show. The screen runs it through useFocusedLoad and maps the result to the
 * props of PathwayCategoryPage. The selection also decides where the back button leads, and it
 * travels on to the video page with the category id.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { pathwaysApiMap, type pathwaysApi } from '../app/api/pathwaysApi';
import { navigate } from '../app/navigation';
import { useAppDispatch } from '../app/store/hooks';
import type { ScreenRoute } from '../app/routeTypes';
import type { HeaderProps } from '../ui/Header';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { PathwayCategoryPage } from './PathwayCategoryPage';
import { tileLabel } from './PathwayPress';
import {
  fraction,
  healthGoalItems,
  justForYouPage,
  numberedItems,
  type SubcategoryPage,
} from './pathwayRules';

export type PathwaysSecondaryParams = { pathwaySelection?: string; categoryId?: number | string };
type PathwaysOperations = ReturnType<typeof pathwaysApi>;

/** One sub-category's page; null when it is not found in the area or the area is not served. */
export async function getCategory(
  api: Pick<PathwaysOperations, 'getContent' | 'getContentByCategory'>,
  pathwaySelection: string | undefined,
  categoryId: number | string | undefined,
): Promise<SubcategoryPage | null> {
  // Just For You needs one request: the area's answer is handed over whole and the category is
  // picked out of it by id.
  if (pathwaySelection === 'justforyou') {
    return justForYouPage((await api.getContent('justforyou')).data.result, categoryId);
  }
  if (pathwaySelection === 'healthgoal') {
    const area = (await api.getContent('healthgoal')).data.result;
    // Stops before the second request, which needs an id.
    if (categoryId === undefined) return null;
    const category = (await api.getContentByCategory(categoryId)).data.result;
    const items = healthGoalItems(area, categoryId);
    // Both halves are required: the items come from the area's answer and the hero from the
    // category's own, so a miss in either gives null.
    return items && category ? { category, ...items } : null;
  }
  return null;
}

/** A sub-category of the health goal or of Just For You: its overview and numbered videos. */
export default function PathwaysSecondary() {
  const route = useRoute<ScreenRoute<'PathwaysSecondary'>>();
  const { pathwaySelection, categoryId } = route.params ?? {};
  const dispatch = useAppDispatch();
  // Memoised so that the loader changes when the selection or the id does, not on every render.
  const load = useCallback(
    async () => getCategory(await dispatch(pathwaysApiMap()), pathwaySelection, categoryId),
    [dispatch, pathwaySelection, categoryId],
  );
  const loaded = useFocusedLoad(load, { what: 'the pathway sub-category' });

  const back: HeaderProps<'PathwaysJustForYou' | 'PathwaysPrimary'> =
    pathwaySelection === 'justforyou'
      ? { backLocation: 'PathwaysJustForYou' }
      : { backLocation: 'PathwaysPrimary', backLocationParams: { pathwaySelection: 'healthgoal' } };
  // A failure counts only while there is no data, so a page already loaded stays up when a later
  // load fails.
  const failure =
    loaded.failed && !loaded.data
      ? { what: 'the pathway sub-category', onRetry: loaded.reload }
      : null;
  // One null page covers loading, failure and a category that was not found; failure tells the
  // second case from the others.
  if (!loaded.data) return <PathwayCategoryPage back={back} page={null} failure={failure} />;
  const { category, content, overview } = loaded.data;
  // Selection and category id go along so that the video page can work out its own way back.
  const video = (contentId: number) =>
    navigate('PathwaysVideo', { contentId, pathwaySelection, categoryId });

  return (
    <PathwayCategoryPage
      back={back}
      page={{
        hero: {
          picture: category.hero_image_url,
          title: category.category_name,
          description: category.description,
          progress: fraction(category.complete, category.count),
          complete: category.complete,
          count: category.count,
        },
        overview: overview ? { title: overview.title, onPress: () => video(overview.id) } : null,
        tiles: numberedItems(content).map(({ item, title }) => {
          // A locked tile gets no press handler at all, while its label still tells that it is
          // locked.
          const locked = item.lock_status === 'locked';
          return {
            key: item.id,
            label: tileLabel(title, { complete: !!item.completed, locked }),
            onPress: locked ? undefined : () => video(item.id),
            title,
            background: item.thumbnail,
            complete: !!item.completed,
            locked,
          };
        }),
      }}
    />
  );
}

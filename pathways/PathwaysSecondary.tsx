import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { pathwaysApiMap, type pathwaysApi } from '../app/api/pathwaysApi';
import { failureText, log } from '../app/log';
import { navigate } from '../app/navigation';
import { useAppDispatch } from '../app/store/hooks';
import { Header } from '../ui/Header';
import { ContentTileRectangle } from './ContentTileRectangle';
import { HeroProgress, PathwayHero } from './PathwayHero';
import { CardPress, TilePress, tileLabel } from './PathwayPress';
import {
  fraction,
  healthGoalItems,
  justForYouPage,
  numberedItems,
  type SubcategoryPage,
} from './pathwayRules';
import { PrimaryCard } from './PrimaryCard';
import { styles } from './PathwaysSecondary.styles';

type SecondaryParams = { pathwaySelection?: string; categoryId?: number | string };
type PathwaysOperations = ReturnType<typeof pathwaysApi>;

/** One sub-category's page; null when it is not found in the area or the area is not served. */
export async function getCategory(
  api: Pick<PathwaysOperations, 'getContent' | 'getContentByCategory'>,
  pathwaySelection: string | undefined,
  categoryId: number | string | undefined,
): Promise<SubcategoryPage | null> {
  if (pathwaySelection === 'justforyou') {
    return justForYouPage((await api.getContent('justforyou')).data.result, categoryId);
  }
  if (pathwaySelection === 'healthgoal') {
    const area = (await api.getContent('healthgoal')).data.result;
    if (categoryId === undefined) return null;
    const category = (await api.getContentByCategory(categoryId)).data.result;
    const items = healthGoalItems(area, categoryId);
    return items && category ? { category, ...items } : null;
  }
  return null;
}

/** A sub-category of the health goal or of Just For You: its overview and numbered videos. */
export default function PathwaysSecondary() {
  const route = useRoute<RouteProp<Record<string, SecondaryParams | undefined>, string>>();
  const { pathwaySelection, categoryId } = route.params ?? {};
  const dispatch = useAppDispatch();
  const [page, setPage] = useState<SubcategoryPage | null>(null);

  useFocusEffect(
    useCallback(() => {
      // An answer for another sub-category, or one that lands after the page left, is dropped.
      let live = true;
      dispatch(pathwaysApiMap())
        .then((api) => getCategory(api, pathwaySelection, categoryId))
        .then((loaded) => {
          if (live && loaded) setPage(loaded);
        })
        .catch((error: unknown) =>
          log(`Unable to load the pathway sub-category: ${failureText(error)}`),
        );
      return () => {
        live = false;
        setPage(null);
      };
    }, [dispatch, pathwaySelection, categoryId]),
  );

  if (!page) return null;
  const { category, content, overview } = page;
  const back =
    pathwaySelection === 'justforyou'
      ? { backLocation: 'PathwaysJustForYou' }
      : { backLocation: 'PathwaysPrimary', backLocationParams: { pathwaySelection: 'healthgoal' } };
  const video = (contentId: number) =>
    navigate('PathwaysVideo', { contentId, pathwaySelection, categoryId });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View>
        <PathwayHero
          picture={category.hero_image_url}
          title={category.category_name}
          description={category.description}
        >
          <HeroProgress
            progress={fraction(category.complete, category.count)}
            complete={category.complete}
            count={category.count}
          />
        </PathwayHero>
        <View style={styles.header}>
          <Header transparent {...back} />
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
        {numberedItems(content).map(({ item, title }) => {
          const locked = item.lock_status === 'locked';
          return (
            <TilePress
              key={item.id}
              label={tileLabel(title, { complete: !!item.completed, locked })}
              disabled={locked}
              onPress={locked ? undefined : () => video(item.id)}
            >
              <ContentTileRectangle
                title={title}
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

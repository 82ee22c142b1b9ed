import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { pathwaysApiMap } from '../app/api/pathwaysApi';
import { failureText, log } from '../app/log';
import type { JustForYouCategoryRecord, PathwayCategoryRecord } from '../app/records/pathways';
import { useAppDispatch } from '../app/store/hooks';
import { Header } from '../ui/Header';
import { Icon, Text, colors } from '../ui/kit';
import { ContentTileRectangle } from './ContentTileRectangle';
import { AnimatedCheckmark, AnimatedText } from './FadeIn';
import { PathwayHero } from './PathwayHero';
import { TilePress, tileLabel } from './PathwayPress';
import { subscribeList } from './pathwayRules';
import { styles } from './PathwaysJustForYouAddition.styles';

const ADDED = 'Content Added';

type AdditionState = {
  content?: PathwayCategoryRecord;
  categories: JustForYouCategoryRecord[];
  saving?: boolean;
  newlyAdded: number[];
};

/** Every Just For You topic; a press subscribes to it or gives it up. */
export default function PathwaysJustForYouAddition() {
  const dispatch = useAppDispatch();
  const [state, setState] = useState<AdditionState>({ categories: [], newlyAdded: [] });
  const merge = useCallback(
    (part: Partial<AdditionState>) => setState((previous) => ({ ...previous, ...part })),
    [],
  );
  // The press that arrives before the page has drawn `saving` is refused as well.
  const saving = useRef(false);

  const loadCategories = useCallback(async () => {
    const api = await dispatch(pathwaysApiMap());
    const list = (await api.getJustForYouCategories()).data.result;
    if (!Array.isArray(list)) throw new Error('The topic list is not a list');
    merge({ categories: list });
  }, [dispatch, merge]);

  useFocusEffect(
    useCallback(() => {
      dispatch(pathwaysApiMap())
        .then((api) => api.getContent('justforyou'))
        .then((answer) => merge({ content: answer.data.result }))
        .catch((error: unknown) => log(`Unable to load Just For You: ${failureText(error)}`));
      loadCategories().catch((error: unknown) =>
        log(`Unable to load the Just For You topics: ${failureText(error)}`),
      );
      return () => merge({ newlyAdded: [] });
    }, [dispatch, loadCategories, merge]),
  );

  const subscribe = async (categoryId: number) => {
    if (saving.current) return;
    saving.current = true;
    merge({ saving: true });
    const wasSubscribed = !!state.categories.find((entry) => entry.category_id === categoryId)
      ?.status;
    try {
      const api = await dispatch(pathwaysApiMap());
      await api.assignJustForYou(subscribeList(state.categories, categoryId));
      await loadCategories();
      setState((previous) => ({
        ...previous,
        newlyAdded: wasSubscribed
          ? previous.newlyAdded.filter((id) => id !== categoryId)
          : [...previous.newlyAdded, categoryId],
      }));
    } catch (error) {
      log(`Unable to change the Just For You topics: ${failureText(error)}`);
    } finally {
      saving.current = false;
      merge({ saving: false });
    }
  };

  const { content, newlyAdded } = state;
  if (!content) return null;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View>
        <PathwayHero
          picture={content.hero_image_url}
          title="Let's find content that connects with you"
          description="Select a few and try them out. Change them again anytime. We'll save your progress."
        />
        <View style={styles.header}>
          <Header transparent backLocation="PathwaysJustForYou" />
        </View>
      </View>
      <View style={styles.body}>
        {state.categories.map((topic) => {
          const fresh = newlyAdded.includes(topic.category_id);
          return (
            <TilePress
              key={topic.category_id}
              label={tileLabel(topic.category_name, {
                line: fresh ? ADDED : topic.status ? 'subscribed' : undefined,
              })}
              onPress={() => void subscribe(topic.category_id)}
            >
              <ContentTileRectangle
                title={topic.category_name}
                background={topic.tile_image}
                image={() => (
                  <View style={styles.badge} testID={topic.status ? 'topic-chosen' : undefined}>
                    {topic.status ? (
                      fresh ? (
                        <AnimatedCheckmark />
                      ) : (
                        <Icon name="check" size={20} color={colors.green} />
                      )
                    ) : null}
                  </View>
                )}
                subheading={() => (fresh ? <AnimatedText text={ADDED} /> : <Text> </Text>)}
              />
            </TilePress>
          );
        })}
      </View>
    </ScrollView>
  );
}

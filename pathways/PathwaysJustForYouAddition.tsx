/*
 * Lets a member switch Just For You topics on and off. Two loads feed it: the area record supplies
 * the hero and decides whether the page is drawn at all, while the topic list supplies the tiles
 * and may fail on its own. A press sends the whole new subscription list, fetches the topics again
 * and only then updates the tiles, so they show what the server reports and not a guess.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { pathwaysApiMap } from '../app/api/pathwaysApi';
import { failureText, log } from '../app/log';
import type { JustForYouCategoryRecord } from '../app/records/pathways';
import { useAppDispatch } from '../app/store/hooks';
import { Header } from '../ui/Header';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { Icon, LoadFailed, Text, colors } from '../ui/kit';
import { ContentTileRectangle } from './ContentTileRectangle';
import { AnimatedCheckmark, AnimatedText } from './FadeIn';
import { PathwayCategoryPage } from './PathwayCategoryPage';
import { PathwayHero } from './PathwayHero';
import { TilePress, tileLabel } from './PathwayPress';
import { subscribeList } from './pathwayRules';
import { styles } from './PathwaysJustForYouAddition.styles';

const ADDED = 'Content Added';
const BACK = { backLocation: 'PathwaysJustForYou' } as const;
/**
 * A shared constant, so renders without data reuse one empty array.
 */
const NO_TOPICS: JustForYouCategoryRecord[] = [];

/** Every Just For You topic; a press subscribes to it or gives it up. */
export default function PathwaysJustForYouAddition() {
  const dispatch = useAppDispatch();
  const loadContent = useCallback(
    async () => (await (await dispatch(pathwaysApiMap())).getContent('justforyou')).data.result,
    [dispatch],
  );
  const loadCategories = useCallback(async () => {
    const api = await dispatch(pathwaysApiMap());
    const list = (await api.getJustForYouCategories()).data.result;
    // Turns a malformed answer into an ordinary failure, handled like a network error, instead of
    // letting `categories.map` crash during render.
    if (!Array.isArray(list)) throw new Error('The topic list is not a list');
    return list;
  }, [dispatch]);
  // Both are kept between visits until fresh answers land.
  const area = useFocusedLoad(loadContent, { what: 'Just For You', clearOnBlur: false });
  // Ids subscribed during this visit. They affect only how a tile is drawn; whether a topic is
  // subscribed comes from its `status`.
  const [newlyAdded, setNewlyAdded] = useState<number[]>([]);
  const topics = useFocusedLoad(loadCategories, {
    what: 'the Just For You topics',
    clearOnBlur: false,
    // What was added this visit is marked as such only until the page is left.
    onBlur: () => setNewlyAdded([]),
  });
  const categories = topics.data ?? NO_TOPICS;
  // A press while a change is being sent is refused.
  const saving = useRef(false);

  const subscribe = async (categoryId: number) => {
    // A ref is used because it changes at once. A state value would still read false for a second
    // press handled before the next render.
    if (saving.current) return;
    saving.current = true;
    // Read before the request, since the reload replaces the statuses and the old one decides
    // whether the id joins or leaves `newlyAdded`.
    const wasSubscribed = !!categories.find((entry) => entry.category_id === categoryId)?.status;
    try {
      const api = await dispatch(pathwaysApiMap());
      // The call takes the full list, not a difference. With 1310 and 1320 subscribed, pressing
      // 1330 sends [1310, 1320, 1330]; pressing the only subscribed topic sends an empty list.
      await api.assignJustForYou(subscribeList(categories, categoryId));
      // Awaited before either update, so an error in sending or reloading skips both and the tiles
      // stay as they were.
      topics.setData(await loadCategories());
      setNewlyAdded((previous) =>
        wasSubscribed ? previous.filter((id) => id !== categoryId) : [...previous, categoryId],
      );
    } catch (error) {
      log(`Unable to change the Just For You topics: ${failureText(error)}`);
    } finally {
      // Released on success and failure alike; otherwise one failed request would block every
      // later press.
      saving.current = false;
    }
  };

  const content = area.data;
  // Without the area record there is no hero to draw, so the generic page takes over, showing the
  // retry screen after a failure and nothing while loading.
  if (!content) {
    const failure = area.failed ? { what: 'Just For You', onRetry: area.reload } : null;
    return <PathwayCategoryPage back={BACK} page={null} failure={failure} />;
  }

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
        {topics.failed && !topics.data ? (
          <LoadFailed what="the Just For You topics" onRetry={topics.reload} />
        ) : null}
        {categories.map((topic) => {
          // Being added this visit takes precedence over plain `status`: the label says "Content
          // Added" instead of "subscribed", and the check mark is animated. Other tiles get a
          // blank subheading.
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

/*
 * Shows the topics a member has chosen, with overall progress in the hero, an optional overview
 * card and a way to add more. It loads the `justforyou` area, reshapes the record into the generic
 * category page's content and leaves the drawing to that page. Every press ends in a navigation;
 * nothing is changed from here.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { pathwaysApiMap } from '../app/api/pathwaysApi';
import { navigate } from '../app/navigation';
import { useAppDispatch } from '../app/store/hooks';
import { useFocusedLoad } from '../app/useFocusedLoad';
import { Icon, Text, colors } from '../ui/kit';
import { PathwayCategoryPage, subcategoryTile } from './PathwayCategoryPage';
import { CardPress } from './PathwayPress';
import { fraction } from './pathwayRules';
import { styles } from './PathwaysJustForYou.styles';

const COMING_SOON = 'Content Coming Soon';
const BACK = { backLocation: 'PathwaysMain' } as const;

/** The member's Just For You topics, each leading to its own page. */
export default function PathwaysJustForYou() {
  const dispatch = useAppDispatch();
  // Dispatching the thunk yields the API client, hence the two awaits before `data.result` is
  // read. `useCallback` keeps the loader's identity stable between renders, so the load hook is
  // not handed a new function each time.
  const load = useCallback(
    async () => (await (await dispatch(pathwaysApiMap())).getContent('justforyou')).data.result,
    [dispatch],
  );
  // Kept between visits until a fresh answer lands.
  const area = useFocusedLoad(load, { what: 'Just For You', clearOnBlur: false });
  const content = area.data;
  // The first item flagged as an overview wins. With no content or no such item this is null, and
  // the page leaves the card out.
  const overview = (content?.content ?? []).find((item) => item.overview) ?? null;

  // A failure is passed on only while there is no content, so a failed refresh leaves the earlier
  // topics on screen. Before the first answer both props are empty and the page draws nothing.
  return (
    <PathwayCategoryPage
      back={BACK}
      failure={area.failed && !content ? { what: 'Just For You', onRetry: area.reload } : null}
      page={
        content && {
          hero: {
            picture: content.hero_image_url,
            title: content.category_name,
            description: content.description,
            progress: fraction(content.complete, content.count),
            complete: content.complete,
            count: content.count,
          },
          overview: overview && {
            title: overview.title,
            // The area's own overview: its video page leads back here.
            onPress: () =>
              navigate('PathwaysVideo', { contentId: overview.id, pathwaySelection: 'justforyou' }),
          },
          tiles: (content.subcategories ?? []).map((topic) =>
            subcategoryTile(topic, COMING_SOON, () =>
              navigate('PathwaysSecondary', {
                pathwaySelection: 'justforyou',
                categoryId: topic.category_id,
              }),
            ),
          ),
          footer: (
            <View style={styles.addRow}>
              <CardPress
                label="Add New Content"
                onPress={() => navigate('PathwaysJustForYouAddition')}
              >
                <View style={styles.add}>
                  <Text weight={700} style={styles.addText}>
                    Add New Content
                  </Text>
                  <View style={styles.addCircle}>
                    <Icon name="plus" size={20} color={colors.green} />
                  </View>
                </View>
              </CardPress>
            </View>
          ),
        }
      }
    />
  );
}

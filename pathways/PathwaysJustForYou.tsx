import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { pathwaysApiMap } from '../app/api/pathwaysApi';
import { failureText, log } from '../app/log';
import { navigate } from '../app/navigation';
import type { PathwayCategoryRecord, PathwayItem } from '../app/records/pathways';
import { useAppDispatch } from '../app/store/hooks';
import { Header } from '../ui/Header';
import { Icon, Text, colors } from '../ui/kit';
import { ContentTileRectangle } from './ContentTileRectangle';
import { HeroProgress, PathwayHero } from './PathwayHero';
import { CardPress, TilePress, tileLabel } from './PathwayPress';
import { fraction } from './pathwayRules';
import { PrimaryCard } from './PrimaryCard';
import { styles } from './PathwaysJustForYou.styles';

const COMING_SOON = 'Content Coming Soon';

/** The member's Just For You topics, each leading to its own page. */
export default function PathwaysJustForYou() {
  const dispatch = useAppDispatch();
  // Kept between visits until a fresh answer lands.
  const [shown, setShown] = useState<{
    content: PathwayCategoryRecord;
    overview: PathwayItem | null;
  } | null>(null);

  useFocusEffect(
    useCallback(() => {
      dispatch(pathwaysApiMap())
        .then((api) => api.getContent('justforyou'))
        .then((answer) => {
          const content = answer.data.result;
          setShown({
            content,
            overview: (content.content ?? []).find((item) => item.overview) ?? null,
          });
        })
        .catch((error: unknown) => log(`Unable to load Just For You: ${failureText(error)}`));
    }, [dispatch]),
  );

  if (!shown) return null;
  const { content, overview } = shown;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View>
        <PathwayHero
          picture={content.hero_image_url}
          title={content.category_name}
          description={content.description}
        >
          <HeroProgress
            progress={fraction(content.complete, content.count)}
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
            <CardPress
              label={overview.title ?? ''}
              // The area's own overview: its video page leads back here.
              onPress={() =>
                navigate('PathwaysVideo', {
                  contentId: overview.id,
                  pathwaySelection: 'justforyou',
                })
              }
            >
              <PrimaryCard title={overview.title} />
            </CardPress>
          </View>
        ) : null}
        {(content.subcategories ?? []).map((topic) => {
          const soon = !(topic.count > 0);
          return (
            <TilePress
              key={topic.category_id}
              label={tileLabel(topic.category_name, {
                count: topic.complete,
                total: topic.count,
                line: soon ? COMING_SOON : undefined,
              })}
              onPress={() =>
                navigate('PathwaysSecondary', {
                  pathwaySelection: 'justforyou',
                  categoryId: topic.category_id,
                })
              }
            >
              <ContentTileRectangle
                title={topic.category_name}
                background={topic.tile_image_url}
                progress={soon ? undefined : fraction(topic.complete, topic.count)}
                count={soon ? undefined : topic.complete}
                total={soon ? undefined : topic.count}
                subheading={soon ? () => <Text style={styles.soon}>{COMING_SOON}</Text> : undefined}
              />
            </TilePress>
          );
        })}
        <View style={styles.addRow}>
          <CardPress label="Add New Content" onPress={() => navigate('PathwaysJustForYouAddition')}>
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
      </View>
    </ScrollView>
  );
}

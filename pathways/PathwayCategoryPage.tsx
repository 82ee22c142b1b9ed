import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Header, type HeaderProps } from '../ui/Header';
import { LoadFailed, Text } from '../ui/kit';
import { ContentTileRectangle, type ContentTileRectangleProps } from './ContentTileRectangle';
import { HeroProgress, PathwayHero } from './PathwayHero';
import type { PathwaySubcategory } from '../app/records/pathways';
import { CardPress, TilePress, tileLabel } from './PathwayPress';
import { fraction } from './pathwayRules';
import { PrimaryCard } from './PrimaryCard';
import { styles } from './PathwayCategoryPage.styles';

/** One tile of a category page: what it draws, its accessible name, and where it leads. */
export type CategoryTile = Omit<ContentTileRectangleProps, 'subheading' | 'image'> & {
  key: string | number;
  label: string;
  onPress?: () => void;
  /** A line drawn under the title in place of the bar ("Coming Soon"). */
  soon?: string;
};

/**
 * The tile of a sub-category. One with no videos yet reads `soon` in place of its bar; where
 * `strict`, such a tile takes no presses and a finished one is marked complete.
 */
export function subcategoryTile(
  sub: PathwaySubcategory,
  soonText: string,
  open: () => void,
  strict = false,
): CategoryTile {
  const soon = !(sub.count > 0);
  const complete = strict && !soon && sub.complete === sub.count;
  return {
    key: sub.category_id,
    label: tileLabel(sub.category_name, {
      count: sub.complete,
      total: sub.count,
      line: soon ? soonText : undefined,
      complete: strict ? complete : undefined,
    }),
    onPress: strict && soon ? undefined : open,
    title: sub.category_name,
    background: sub.tile_image_url,
    complete: strict ? complete : undefined,
    disabled: strict ? soon : undefined,
    progress: soon ? undefined : fraction(sub.complete, sub.count),
    count: soon ? undefined : sub.complete,
    total: soon ? undefined : sub.count,
    soon: soon ? soonText : undefined,
  };
}

export type CategoryPageContent = {
  hero: {
    picture?: string | null;
    title?: string | null;
    description?: string | null;
    progress: number;
    complete?: number;
    count?: number;
  };
  overview: { title?: string; onPress: () => void } | null;
  tiles: CategoryTile[];
  /** Drawn under the tiles. */
  footer?: ReactNode;
};

export type PathwayCategoryPageProps = {
  back: Pick<HeaderProps, 'backLocation' | 'backLocationParams'>;
  /** Null while the page is loading, or when there is nothing to show. */
  page: CategoryPageContent | null;
  /** Set when the load failed: the page offers "Try again" in place of its body. */
  failure?: { what: string; onRetry: () => void } | null;
};

/** A pathway category page: the hero with its progress, the overview card and the tiles. */
export function PathwayCategoryPage({ back, page, failure }: PathwayCategoryPageProps) {
  if (failure)
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.failed}>
        <Header {...back} />
        <LoadFailed what={failure.what} onRetry={failure.onRetry} />
      </ScrollView>
    );
  if (!page) return null;
  const { hero, overview, tiles, footer } = page;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View>
        <PathwayHero picture={hero.picture} title={hero.title} description={hero.description}>
          <HeroProgress progress={hero.progress} complete={hero.complete} count={hero.count} />
        </PathwayHero>
        <View style={styles.header}>
          <Header transparent {...back} />
        </View>
      </View>
      <View style={styles.body}>
        {overview ? (
          <View style={styles.overview}>
            <CardPress label={overview.title ?? ''} onPress={overview.onPress}>
              <PrimaryCard title={overview.title} />
            </CardPress>
          </View>
        ) : null}
        {tiles.map(({ key, label, onPress, soon, ...tile }) => (
          <TilePress key={key} label={label} disabled={tile.disabled} onPress={onPress}>
            <ContentTileRectangle
              {...tile}
              subheading={soon ? () => <Text style={styles.soon}>{soon}</Text> : undefined}
            />
          </TilePress>
        ))}
        {footer}
      </View>
    </ScrollView>
  );
}

/*
 * Shows one category as a grid under a hero header, with collections ahead of items. Three loads
 * run side by side: the category record, the two lists and the choices for the filter sheet. A
 * filter choice goes from the sheet through applyFilters, which stores it and asks again for the
 * record and the lists. A press goes through featuredTarget, which leads to another screen,
 * straight to a link, or to a notice that holds the link until Continue. Without a record the
 * screen shows a blank page or a retry.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, ImageBackground, View } from 'react-native';

import { contentApiMap } from '../app/api/contentApi';
import type {
  CollectionRecord,
  ContentCategoryRecord,
  ContentRecord,
} from '../app/records/content';
import { useAppDispatch } from '../app/store/hooks';
import { NOTHING_TO_ASK, useFocusedLoad } from '../app/useFocusedLoad';
import { Header, type HeaderProps } from '../ui/Header';
import { HeaderInset } from '../ui/headerInset';
import {
  ConditionalTouchableOpacity,
  LoadFailed,
  PAGE_WINDOW,
  SCROLLING_LIST,
  Text,
  ZunoModal,
  colors,
} from '../ui/kit';
import { categoryFilterBody } from './categoryFilterBody';
import { CollectionThumbnail } from './CollectionThumbnail';
import { ContentFilter, type ContentFilterSections } from './ContentFilter';
import { FilterIcon } from './contentIcons';
import { ContentThumbnail } from './ContentThumbnail';
import { ExternalDisclaimer } from './ExternalDisclaimer';
import { featuredColumns } from './featuredColumns';
import { featuredTarget, isCollection, type FeaturedEntry } from './featuredTarget';
import { styles } from './FeaturedList.styles';
import type { FilterValues } from './filterValues';
import { pictureAddress } from '../app/urls';
import type { AppNavigation, ScreenRoute } from '../app/routeTypes';
import { followLink as followContentLink } from './recordView';

export type FeaturedListParams = { category?: number | string };

/** The length choices of this screen's filter; the server knows them by id. */
export const FEATURED_LENGTH_OPTIONS = [
  { content_meta_option_id: 1, content_meta_option: 'Less than 5 min' },
  { content_meta_option_id: 2, content_meta_option: '5 - 9 min' },
  { content_meta_option_id: 3, content_meta_option: '10 - 20 min' },
  { content_meta_option_id: 4, content_meta_option: 'Greater than 20 min' },
];

/** The category's collections, then its items, as the filter chose them. */
type Lists = { collections: CollectionRecord[]; items: ContentRecord[] };

/**
 * The prefix keeps the two kinds apart: a collection and an item that both have id 5 become
 * "collection-5" and "item-5", where bare ids would give the list duplicate keys.
 */
const entryKey = (entry: FeaturedEntry) =>
  isCollection(entry) ? `collection-${entry.collection_category_id}` : `item-${entry.id}`;

/** One featured or organisation category, or a collection inside one: collections, then items. */
export default function FeaturedList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'FeaturedList'>>();
  const category = route.params?.category;

  // Worked out once: turning the phone keeps the grid as it was built.
  const [grid] = useState(() => featuredColumns(Dimensions.get('window').width));
  // The filters last applied. They fill the sheet when it opens and are used again by the retry.
  const [values, setValues] = useState<FilterValues>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  // The link waiting for Continue; null means the notice is closed.
  const [notice, setNotice] = useState<ContentRecord | null>(null);

  // The category and its lists are asked again with every change of filters; each lands on its
  // own, and only the answer of the newest load of the visit is shown.
  const fetchRecord = useCallback(async (): Promise<ContentCategoryRecord | null> => {
    // Without a category in the route, each of the three loaders stops here before any request.
    if (category === undefined) return NOTHING_TO_ASK;
    const api = await dispatch(contentApiMap());
    return (await api.getContentCategory(category)).data.result ?? null;
  }, [category, dispatch]);
  // Takes the filters first and returns a loader without arguments, the form useFocusedLoad is
  // given. The filters are fixed inside that loader, so a later choice cannot change a load
  // already under way.
  const listsLoad = useCallback(
    (filters: FilterValues) => async (): Promise<Lists> => {
      if (category === undefined) return NOTHING_TO_ASK;
      const body = categoryFilterBody(filters);
      const api = await dispatch(contentApiMap());
      // Both lists are asked with the same body, one after the other. If either request fails the
      // whole load fails, so the grid does not get half an answer.
      const found = await api.getCategoryContentItems(category, body);
      const held = await api.getContentCollections(category, body);
      // The server takes no "new" field: the NEW switch narrows the answers here.
      const onlyNew = !!filters.isNew?.value;
      // The flag has a different name on each kind: is_new on collections, new_flag on items. With
      // NEW on, a collection whose is_new is false drops out; with NEW off, everything passes.
      return {
        collections: (held.data.result ?? []).filter((entry) => !onlyNew || entry.is_new),
        // With the collections switch on, only collections show.
        items: filters.collections?.value
          ? []
          : (found.data.result ?? []).filter((entry) => !onlyNew || entry.new_flag),
      };
    },
    [category, dispatch],
  );
  // The unfiltered loader of a visit. Memoised so the hook gets the same function until the
  // category changes, not a new one on each render.
  const firstLists = useMemo(() => listsLoad({}), [listsLoad]);
  const fetchSections = useCallback(async (): Promise<ContentFilterSections> => {
    if (category === undefined) return NOTHING_TO_ASK;
    // Left as a promise on purpose: both requests below chain on it and run in parallel.
    const api = dispatch(contentApiMap());
    const [instructors, tags] = await Promise.all([
      api.then((content) => content.getInstructors(category)),
      api.then((content) => content.getCategoryTags(category)),
    ]);
    // Instructors and tags name their id and label differently, so both are brought into the
    // option shape that the lengths already use.
    return {
      lengths: { options: FEATURED_LENGTH_OPTIONS },
      instructors: {
        options: (instructors.data.result ?? []).map((option) => ({
          content_meta_option_id: option.option_id,
          content_meta_option: option.option_label,
        })),
      },
      tags: {
        options: (tags.data.result ?? []).map((tag) => ({
          content_meta_option_id: tag.id,
          content_meta_option: tag.tag,
        })),
      },
    };
  }, [category, dispatch]);

  const recordLoad = useFocusedLoad(fetchRecord, { what: 'the category' });
  const lists = useFocusedLoad(firstLists, {
    what: 'the content',
    // Leaving the screen drops the filters, the sheet and a waiting link. The hook was given the
    // unfiltered loader, so empty values keep the sheet in step with it.
    onBlur: () => {
      setValues({});
      setSheetOpen(false);
      setNotice(null);
    },
  });
  // Until the choices arrive the sheet gets an empty set, so it can be opened without waiting for
  // them.
  const sections = useFocusedLoad(fetchSections, { what: 'the filters' }).data ?? {};
  const record = recordLoad.data;
  const collections = lists.data?.collections ?? [];
  const items = lists.data?.items ?? [];

  // The category and its lists, asked afresh for these filters.
  const reloadAll = (filters: FilterValues) => {
    void recordLoad.reload();
    // The filters come in as an argument because values, set just before in the same handler,
    // still holds the old choice until the next render.
    void lists.reloadWith(listsLoad(filters));
  };
  // Serves both SUBMIT and Reset; Reset passes an empty set, which asks for the unfiltered lists.
  const applyFilters = (filters: FilterValues) => {
    setValues(filters);
    setSheetOpen(false);
    reloadAll(filters);
  };

  const followLink = (content: ContentRecord) =>
    void followContentLink(dispatch, content.id, content.content);

  // Stable, so a cell is drawn again only when its own entry changes.
  const open = useCallback(
    (entry: FeaturedEntry) => {
      const target = featuredTarget(entry);
      // An entry with no target is ignored: nothing opens and no view is recorded.
      if (!target) return;
      // A target with a name is a screen to navigate to; otherwise it holds a link. The notice
      // check comes before following, so a flagged link is put aside and the modal takes over.
      if ('name' in target) navigation.navigate(target);
      else if (target.notice) setNotice(target.link);
      else void followContentLink(dispatch, target.link.id, target.link.content);
    },
    [dispatch, navigation],
  );
  // Depends on the cell width and the stable open alone, so opening the sheet or the notice does
  // not give the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: FeaturedEntry }) => (
      <FeaturedCell entry={item} width={grid.cellWidth} onOpen={open} />
    ),
    [grid.cellWidth, open],
  );

  // Counts only while there is no record, so a failed reload does not take away a grid that still
  // has one. The retry asks for the lists as well, with the filters in force.
  if (!record && recordLoad.failed)
    return (
      <View style={styles.screen}>
        <Header backLocation="Home" />
        <LoadFailed what="this category" onRetry={() => reloadAll(values)} />
      </View>
    );
  // Still loading, or nothing was asked. The header below reads the record, so it cannot be built
  // before this point.
  if (!record) return <View style={styles.screen} />;

  // A collection leads back to its parent on this same screen: with parent_category_id 210, Back
  // opens category 210. Other categories lead to Home.
  const back: HeaderProps<'FeaturedList' | 'Home'> = record.collection
    ? {
        backLocation: 'FeaturedList',
        backLocationParams: { category: record.parent_category_id ?? undefined },
      }
    : { backLocation: 'Home' };

  // Passed to the list as its header, so the hero and the filter button scroll away with the grid.
  const header = (
    <View>
      <Header transparent backText="Back" {...back} />
      <ImageBackground
        source={{ uri: pictureAddress(record.hero_image_url) }}
        resizeMode="cover"
        style={styles.hero}
      >
        <LinearGradient colors={['rgba(0,0,0,0.9)', 'rgba(0,0,0,0.4)']} style={styles.veil}>
          <HeaderInset />
          <Text weight={800} style={styles.name}>
            {record.category_name}
          </Text>
          {record.category_description ? (
            <Text style={styles.description}>{record.category_description}</Text>
          ) : null}
        </LinearGradient>
      </ImageBackground>
      {/* The touchable keeps no style of its own: the place and the row are its views'. */}
      <View style={styles.filtersPlace}>
        <ConditionalTouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Filters"
          onPress={() => setSheetOpen(true)}
        >
          <View style={styles.filters}>
            <FilterIcon size={24} color={colors.black} />
            <Text weight={700} style={styles.filtersText}>
              Filters
            </Text>
          </View>
        </ConditionalTouchableOpacity>
      </View>
    </View>
  );

  const entries: FeaturedEntry[] = [...collections, ...items];

  // The key builds a new list when the route changes category, so the old scroll position is not
  // carried over. The filter form is mounted only while the sheet is open, so each opening starts
  // from the applied values.
  return (
    <View style={styles.screen}>
      <FlatList
        key={String(category)}
        data={entries}
        numColumns={grid.columns}
        keyExtractor={entryKey}
        ListHeaderComponent={header}
        renderItem={renderItem}
        {...SCROLLING_LIST}
        windowSize={PAGE_WINDOW}
        testID="featured-grid"
      />
      <ZunoModal visible={sheetOpen} hideModal={() => setSheetOpen(false)} style={styles.sheet}>
        {sheetOpen ? (
          <ContentFilter
            filters={sections}
            values={values}
            instructorLabel={record.instructor_label}
            collectionsLabel={record.collection_label}
            showCollections
            showNew
            callback={applyFilters}
            reset={() => applyFilters({})}
            close={() => setSheetOpen(false)}
          />
        ) : null}
      </ZunoModal>
      <ZunoModal visible={!!notice} hideModal={() => setNotice(null)} style={styles.notice}>
        <ExternalDisclaimer
          callback={() => {
            // The notice closes first, then the link is followed; with no link waiting, a press
            // does nothing more.
            const link = notice;
            setNotice(null);
            if (link) followLink(link);
          }}
        />
      </ZunoModal>
    </View>
  );
}

type FeaturedCellProps = {
  entry: FeaturedEntry;
  /**
   * A percentage of the row, not a pixel size.
   */
  width: number;
  onOpen: (entry: FeaturedEntry) => void;
};

/** One cell of the grid: a collection's card or an item's. */
const FeaturedCell = memo(function FeaturedCell({ entry, width, onOpen }: FeaturedCellProps) {
  // A new function on each render, but memo compares entry, width and onOpen, so the cell renders
  // again only when one of those changes.
  const press = () => onOpen(entry);
  return (
    <View style={[styles.cell, { width: `${width}%` }]} testID="featured-cell">
      {isCollection(entry) ? (
        <CollectionThumbnail content={entry} onPress={press} />
      ) : (
        <ContentThumbnail content={entry} onPress={press} />
      )}
    </View>
  );
});

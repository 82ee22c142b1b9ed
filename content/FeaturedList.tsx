import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef, useState } from 'react';
import { Dimensions, FlatList, ImageBackground, View } from 'react-native';

import { contentApiMap } from '../app/api/contentApi';
import type {
  CollectionRecord,
  ContentCategoryRecord,
  ContentRecord,
} from '../app/records/content';
import { failureText, log } from '../app/log';
import { useAppDispatch } from '../app/store/hooks';
import { Header } from '../ui/Header';
import { HeaderInset } from '../ui/headerInset';
import {
  ConditionalTouchableOpacity,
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
import { pictureAddress } from './pictureAddress';
import { followLink as followContentLink } from './recordView';

type FeaturedListParams = { category?: number | string };

/** The length choices of this screen's filter; the server knows them by id. */
export const FEATURED_LENGTH_OPTIONS = [
  { content_meta_option_id: 1, content_meta_option: 'Less than 5 min' },
  { content_meta_option_id: 2, content_meta_option: '5 - 9 min' },
  { content_meta_option_id: 3, content_meta_option: '10 - 20 min' },
  { content_meta_option_id: 4, content_meta_option: 'Greater than 20 min' },
];

const entryKey = (entry: FeaturedEntry) =>
  isCollection(entry) ? `collection-${entry.collection_category_id}` : `item-${entry.id}`;

/** One featured or organisation category, or a collection inside one: collections, then items. */
export default function FeaturedList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, FeaturedListParams | undefined>, string>>();
  const category = route.params?.category;

  // Worked out once: turning the phone keeps the grid as it was built.
  const [grid] = useState(() => featuredColumns(Dimensions.get('window').width));
  const [record, setRecord] = useState<ContentCategoryRecord | null>(null);
  const [items, setItems] = useState<ContentRecord[]>([]);
  const [collections, setCollections] = useState<CollectionRecord[]>([]);
  const [sections, setSections] = useState<ContentFilterSections>({});
  const [values, setValues] = useState<FilterValues>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const [notice, setNotice] = useState<ContentRecord | null>(null);

  // Each focus is a visit of its own and each load takes a ticket: an answer lands only while
  // its visit lasts and its load is the newest, so a quick change of filters or category never
  // shows the lists of the choice before.
  const visit = useRef(0);
  const ticket = useRef(0);

  const load = useCallback(
    async (filters: FilterValues) => {
      if (category === undefined) return;
      const visitOfLoad = visit.current;
      const mine = ++ticket.current;
      const current = () => visitOfLoad === visit.current && mine === ticket.current;
      const body = categoryFilterBody(filters);
      const api = await dispatch(contentApiMap());
      api
        .getContentCategory(category)
        .then((answer) => current() && setRecord(answer.data.result ?? null))
        .catch((error: unknown) => log(`Unable to load the category: ${failureText(error)}`));
      try {
        const found = await api.getCategoryContentItems(category, body);
        const held = await api.getContentCollections(category, body);
        if (!current()) return;
        // The server takes no "new" field: the NEW switch narrows the answers here.
        const onlyNew = !!filters.isNew?.value;
        setCollections((held.data.result ?? []).filter((entry) => !onlyNew || entry.is_new));
        // With the collections switch on, only collections show.
        setItems(
          filters.collections?.value
            ? []
            : (found.data.result ?? []).filter((entry) => !onlyNew || entry.new_flag),
        );
      } catch (error) {
        log(`Unable to load the content: ${failureText(error)}`);
      }
    },
    [category, dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      visit.current += 1;
      const visitOfLoad = visit.current;
      if (category !== undefined) {
        void load({});
        const api = dispatch(contentApiMap());
        Promise.all([
          api.then((content) => content.getInstructors(category)),
          api.then((content) => content.getCategoryTags(category)),
        ])
          .then(([instructors, tags]) => {
            if (visitOfLoad !== visit.current) return;
            setSections({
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
            });
          })
          .catch((error: unknown) => log(`Unable to load the filters: ${failureText(error)}`));
      }
      return () => {
        visit.current += 1;
        setRecord(null);
        setItems([]);
        setCollections([]);
        setSections({});
        setValues({});
        setSheetOpen(false);
        setNotice(null);
      };
    }, [category, dispatch, load]),
  );

  const applyFilters = (filters: FilterValues) => {
    setValues(filters);
    setSheetOpen(false);
    void load(filters);
  };

  const followLink = (content: ContentRecord) =>
    void followContentLink(dispatch, content.id, content.content);

  // Stable, so a cell is drawn again only when its own entry changes.
  const open = useCallback(
    (entry: FeaturedEntry) => {
      const target = featuredTarget(entry);
      if (!target) return;
      if ('screen' in target) navigation.navigate(target.screen, target.params);
      else if (target.notice) setNotice(target.link);
      else void followContentLink(dispatch, target.link.id, target.link.content);
    },
    [dispatch, navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: FeaturedEntry }) => (
      <FeaturedCell entry={item} width={grid.cellWidth} onOpen={open} />
    ),
    [grid.cellWidth, open],
  );

  if (!record) return <View style={styles.screen} />;

  const back = record.collection
    ? { backLocation: 'FeaturedList', backLocationParams: { category: record.parent_category_id } }
    : { backLocation: 'Home' };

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
  width: number;
  onOpen: (entry: FeaturedEntry) => void;
};

/** One cell of the grid: a collection's card or an item's. */
const FeaturedCell = memo(function FeaturedCell({ entry, width, onOpen }: FeaturedCellProps) {
  const press = () => onOpen(entry);
  return (
    <View style={[styles.cell, { width: `${width}%` }]}>
      {isCollection(entry) ? (
        <CollectionThumbnail content={entry} onPress={press} />
      ) : (
        <ContentThumbnail content={entry} onPress={press} />
      )}
    </View>
  );
});

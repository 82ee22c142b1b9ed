/*
 * Loads four things at each focus (the class of the week, the filter sections, the category record
 * and page 1 of the classes) and draws them as a header above a paged grid. The grid's state is
 * one Classes value, replaced by a filter and extended at the end of the list. Filter and
 * next-page loads both go through send, which remembers the promise still out so that paging waits
 * for it. Leaving the screen clears the filters, since the next visit starts with an unfiltered
 * page.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, View } from 'react-native';

import { contentApiMap } from '../app/api/contentApi';
import type { ContentRecord, FilterEntry } from '../app/records/content';
import { failureText, log } from '../app/log';
import { useAppDispatch } from '../app/store/hooks';
import { NOTHING_TO_ASK, useFocusedLoad } from '../app/useFocusedLoad';
import type { AppNavigation, ScreenRoute } from '../app/routeTypes';
import { Header } from '../ui/Header';
import { ConditionalTouchableOpacity, Text, ZunoModal, colors, helpers } from '../ui/kit';
import { ClassOfTheWeek, type WeekClass } from './ClassOfTheWeek';
import { classSummary } from './classSummary';
import { ContentFilter, type ContentFilterSections } from './ContentFilter';
import { CONTENT_META_TYPES } from './contentMetaTypes';
import { FilterIcon } from './contentIcons';
import type { FilterValues } from './filterValues';
import { fitnessColumns } from './fitnessColumns';
import { styles } from './FitnessList.styles';
import { FitnessThumbnail } from './FitnessThumbnail';

export type FitnessListParams = { category?: number | string };

/**
 * Pairs each meta type id of the API with the sheet section it fills. A type not listed here does
 * not reach the filter sheet.
 */
const SECTIONS: [number, keyof ContentFilterSections][] = [
  [CONTENT_META_TYPES.CLASS_TYPES, 'classTypes'],
  [CONTENT_META_TYPES.TRAINER, 'instructors'],
  [CONTENT_META_TYPES.INTENSITY, 'intensities'],
  [CONTENT_META_TYPES.CLASS_LENGTH, 'lengths'],
];

/**
 * Missing entries give an empty object, and a section without a matching entry is left out instead
 * of being set to undefined. If a type occurs twice, the first entry wins.
 */
function filterSections(entries: FilterEntry[] | null | undefined): ContentFilterSections {
  const sections: ContentFilterSections = {};
  for (const [type, section] of SECTIONS) {
    const entry = (entries ?? []).find((candidate) => candidate.content_meta_type_id === type);
    if (entry) sections[section] = entry;
  }
  return sections;
}

/**
 * Null stands for both no class and a class that cannot be summarised; in either case the header
 * leaves the card out.
 */
function weekClass(content: ContentRecord | null | undefined): WeekClass | null {
  if (!content) return null;
  const summary = classSummary(content);
  if (!summary) return null;
  return {
    ...summary,
    id: content.id,
    category: content.categories?.[0],
    thumbnail: content.thumbnail,
    length: content.format_length,
    theme: content.theme,
    episode: content.episode,
  };
}

/** Classes not in the list yet: a page that overlaps the one before adds nothing twice. */
function appended(list: ContentRecord[], page: ContentRecord[]): ContentRecord[] {
  // With 100 to 108 in the list and a page holding 108 to 110, only 109 and 110 are added. This
  // also keeps the ids usable as list keys.
  const known = new Set(list.map((content) => content.id));
  return [...list, ...page.filter((content) => !known.has(content.id))];
}

/** The grid as far as it has been paged. */
type Classes = { list: ContentRecord[]; page: number; last: boolean };

/** The fitness classes of one category: the class of the week and a paged, filtered grid. */
export default function FitnessList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'FitnessList'>>();
  const category = route.params?.category;

  // Worked out once: turning the phone keeps the grid as it was built.
  const [grid] = useState(() => fitnessColumns(Dimensions.get('window').width));
  // The filters last submitted or reset. They feed the sheet and each later page, so they have to
  // match the list on screen.
  const [values, setValues] = useState<FilterValues>({});
  const [sheetOpen, setSheetOpen] = useState(false);

  // Each part is loaded at every focus and lands on its own, so a slow one holds up none of
  // the others; a failed one writes its line and leaves its part empty.
  const fetchWeek = useCallback(async () => {
    if (category === undefined) return NOTHING_TO_ASK;
    const content = await dispatch(contentApiMap());
    return weekClass((await content.getClassOfTheWeek(category)).data.result);
  }, [category, dispatch]);
  const fetchSections = useCallback(async () => {
    if (category === undefined) return NOTHING_TO_ASK;
    const content = await dispatch(contentApiMap());
    return filterSections((await content.getOnDemandFilters(category)).data.result);
  }, [category, dispatch]);
  const fetchRecord = useCallback(async () => {
    if (category === undefined) return NOTHING_TO_ASK;
    const content = await dispatch(contentApiMap());
    return (await content.getContentCategory(category)).data.result ?? null;
  }, [category, dispatch]);
  const week = useFocusedLoad(fetchWeek, { what: 'the class of the week' }).data;
  // The fallback lets the sheet open before the filters have arrived, or after they failed, just
  // without sections.
  const sections = useFocusedLoad(fetchSections, { what: 'the filters' }).data ?? {};
  const record = useFocusedLoad(fetchRecord, { what: 'the category' }).data;

  /** A load of one page: page 1 replaces the grid, a later one adds to `shown`. */
  const pageLoad = useCallback(
    (number: number, filters: FilterValues, shown: Classes | null) =>
      async (): Promise<Classes> => {
        if (category === undefined) return NOTHING_TO_ASK;
        try {
          const api = await dispatch(contentApiMap());
          // The page is written after the spread, so nothing in the filters can override it.
          const answer = await api.getFitnessContent(category, { ...filters, page: number });
          // A reply without a result or content counts as an empty page, which also ends the
          // paging below.
          const found = answer.data.result?.content ?? [];
          const pages = answer.data.result?.pages;
          return {
            list: number === 1 || !shown ? found : appended(shown.list, found),
            page: number,
            last: found.length === 0 || (typeof pages === 'number' && number >= pages),
          };
        } catch (error) {
          // A first load or a later page that fails is passed on to useFocusedLoad. Only a
          // filter's page 1 over an existing grid is dealt with here, because that grid can stay
          // on screen.
          if (number !== 1 || !shown) throw error;
          log(`Unable to load the classes: ${failureText(error)}`);
          // The list still shows the former filter's classes: no page of the new one may join them.
          return { ...shown, last: true };
        }
      },
    [category, dispatch],
  );
  // Kept stable between renders, so the focus load gets a new function only when the category or
  // dispatch changes.
  const firstPage = useMemo(() => pageLoad(1, {}, null), [pageLoad]);
  // A page or filter load still out: the end of the grid asks for nothing more meanwhile.
  const out = useRef<Promise<void> | null>(null);
  const classes = useFocusedLoad(firstPage, {
    what: 'the classes',
    // The pending promise is forgotten so that a request from this visit cannot block paging in
    // the next. The filters go as well, because firstPage loads without them.
    onBlur: () => {
      out.current = null;
      setValues({});
      setSheetOpen(false);
    },
  });
  const shown = classes.data;
  const list = shown?.list ?? [];

  const send = (next: () => Promise<Classes>) => {
    const sent = classes.reloadWith(next);
    // A ref, not state: several end reports can come before the next render, and the second must
    // already see the first one's load.
    out.current = sent;
    void sent.finally(() => {
      // An older load can settle after a newer one was sent. Without this comparison it would
      // clear the newer promise and let a page request through too early.
      if (out.current === sent) out.current = null;
    });
  };

  // Filters chosen before the first page has arrived wait for the next visit's load.
  const reload = (filters: FilterValues) => {
    setValues(filters);
    setSheetOpen(false);
    // Page 1 replaces the list, yet shown is still passed as the fallback for a failed filter.
    // Unlike nextPage, this does not wait for a load already out.
    if (shown) send(pageLoad(1, filters, shown));
  };

  const nextPage = () => {
    // Nothing is asked before the first page is in, while a load is out, after the last page, or
    // for a list of at most one class.
    if (!shown || out.current || shown.last || shown.list.length <= 1) return;
    send(pageLoad(shown.page + 1, values, shown));
  };

  const openWeek = () =>
    week && navigation.navigate('FitnessSingle', { contentId: week.id, category: week.category });

  // Without a name there is no header at all, so the filter button and the back arrow wait for the
  // category record.
  const name = record?.category_name;
  const header = name ? (
    <View>
      <Header backLocation="Home" />
      <View style={[helpers.container, styles.top]}>
        {week ? (
          <ConditionalTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Workout of the Week"
            onPress={openWeek}
            useInnerViewStyles={false}
          >
            <Text weight={600} style={[styles.line, styles.weekLine]}>
              {`Category | ${name}`.toUpperCase()}
            </Text>
            <ClassOfTheWeek content={week} />
          </ConditionalTouchableOpacity>
        ) : null}
        <View style={styles.classesRow}>
          <Text weight={600} style={styles.line}>
            {`${name} Classes`.toUpperCase()}
          </Text>
          <ConditionalTouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Filter classes"
            onPress={() => setSheetOpen(true)}
          >
            <FilterIcon size={24} color={colors.black} />
          </ConditionalTouchableOpacity>
        </View>
      </View>
    </View>
  ) : (
    <View />
  );

  // The key remounts the grid when the category changes, so it does not keep the old scroll
  // position. The filter is mounted only while the sheet is open, so each opening starts from the
  // current values.
  return (
    <View style={styles.screen}>
      <FlatList
        key={String(category)}
        data={list}
        numColumns={grid.columns}
        keyExtractor={(content) => String(content.id)}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <FitnessCell content={item} width={grid.cellWidth} navigation={navigation} />
        )}
        onEndReached={nextPage}
        onEndReachedThreshold={0.2}
        testID="fitness-grid"
      />
      <ZunoModal visible={sheetOpen} hideModal={() => setSheetOpen(false)} style={styles.sheet}>
        {sheetOpen ? (
          <ContentFilter
            filters={sections}
            values={values}
            callback={reload}
            reset={() => reload({})}
            close={() => setSheetOpen(false)}
          />
        ) : null}
      </ZunoModal>
    </View>
  );
}

/**
 * The width is a percentage of the row, not pixels: 50 becomes "50%".
 */
type FitnessCellProps = {
  content: ContentRecord;
  width: number;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/** One cell of the grid, drawn again only when its own class changes. */
const FitnessCell = memo(function FitnessCell({ content, width, navigation }: FitnessCellProps) {
  return (
    <View style={[helpers.container, styles.cell, { width: `${width}%` }]}>
      <FitnessThumbnail content={content} navigation={navigation} />
    </View>
  );
});

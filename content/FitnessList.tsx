import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useCallback, useRef, useState } from 'react';
import { Dimensions, FlatList, View } from 'react-native';

import { contentApiMap } from '../app/api/contentApi';
import type { ContentCategoryRecord, ContentRecord, FilterEntry } from '../app/records/content';
import { failureText, log } from '../app/log';
import { useAppDispatch } from '../app/store/hooks';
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

type FitnessListParams = { category?: number | string };

const SECTIONS: [number, keyof ContentFilterSections][] = [
  [CONTENT_META_TYPES.CLASS_TYPES, 'classTypes'],
  [CONTENT_META_TYPES.TRAINER, 'instructors'],
  [CONTENT_META_TYPES.INTENSITY, 'intensities'],
  [CONTENT_META_TYPES.CLASS_LENGTH, 'lengths'],
];

function filterSections(entries: FilterEntry[] | null | undefined): ContentFilterSections {
  const sections: ContentFilterSections = {};
  for (const [type, section] of SECTIONS) {
    const entry = (entries ?? []).find((candidate) => candidate.content_meta_type_id === type);
    if (entry) sections[section] = entry;
  }
  return sections;
}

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
  const known = new Set(list.map((content) => content.id));
  return [...list, ...page.filter((content) => !known.has(content.id))];
}

/** The fitness classes of one category: the class of the week and a paged, filtered grid. */
export default function FitnessList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, FitnessListParams | undefined>, string>>();
  const category = route.params?.category;

  // Worked out once: turning the phone keeps the grid as it was built.
  const [grid] = useState(() => fitnessColumns(Dimensions.get('window').width));
  const [week, setWeek] = useState<WeekClass | null>(null);
  const [record, setRecord] = useState<ContentCategoryRecord | null>(null);
  const [sections, setSections] = useState<ContentFilterSections>({});
  const [values, setValues] = useState<FilterValues>({});
  const [classes, setClasses] = useState<ContentRecord[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);

  // Each focus is a visit of its own; each list request takes a ticket. An answer is used only
  // while its visit lasts and its ticket is the newest, so a late page never lands twice or
  // from a filter that has been changed since.
  const visit = useRef(0);
  const ticket = useRef(0);
  const loading = useRef(false);
  const ready = useRef(false);
  const page = useRef(1);
  const lastPage = useRef(false);

  const loadPage = useCallback(
    async (number: number, filters: FilterValues, replace: boolean) => {
      if (category === undefined) return;
      const visitOfLoad = visit.current;
      const mine = ++ticket.current;
      loading.current = true;
      const current = () => visitOfLoad === visit.current && mine === ticket.current;
      try {
        const api = await dispatch(contentApiMap());
        const answer = await api.getFitnessContent(category, { ...filters, page: number });
        if (!current()) return;
        const found = answer.data.result?.content ?? [];
        const pages = answer.data.result?.pages;
        page.current = number;
        lastPage.current = found.length === 0 || (typeof pages === 'number' && number >= pages);
        if (replace) ready.current = true;
        setClasses((list) => (replace ? found : appended(list, found)));
      } catch (error) {
        log(`Unable to load the classes: ${failureText(error)}`);
        // The list still shows the former filter's classes: no page of the new one may join them.
        if (current() && replace && ready.current) lastPage.current = true;
      } finally {
        if (mine === ticket.current) loading.current = false;
      }
    },
    [category, dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      visit.current += 1;
      const visitOfLoad = visit.current;
      const live = () => visitOfLoad === visit.current;
      if (category !== undefined) {
        const api = dispatch(contentApiMap());
        api
          .then((content) => content.getClassOfTheWeek(category))
          .then((answer) => live() && setWeek(weekClass(answer.data.result)))
          .catch((error: unknown) =>
            log(`Unable to load the class of the week: ${failureText(error)}`),
          );
        api
          .then((content) => content.getOnDemandFilters(category))
          .then((answer) => live() && setSections(filterSections(answer.data.result)))
          .catch((error: unknown) => log(`Unable to load the filters: ${failureText(error)}`));
        api
          .then((content) => content.getContentCategory(category))
          .then((answer) => live() && setRecord(answer.data.result ?? null))
          .catch((error: unknown) => log(`Unable to load the category: ${failureText(error)}`));
        void loadPage(1, {}, true);
      }
      return () => {
        visit.current += 1;
        ready.current = false;
        loading.current = false;
        page.current = 1;
        lastPage.current = false;
        setWeek(null);
        setRecord(null);
        setSections({});
        setValues({});
        setClasses([]);
        setSheetOpen(false);
      };
    }, [category, dispatch, loadPage]),
  );

  const reload = (filters: FilterValues) => {
    setValues(filters);
    setSheetOpen(false);
    page.current = 1;
    lastPage.current = false;
    if (ready.current) void loadPage(1, filters, true);
  };

  const nextPage = () => {
    if (!ready.current || loading.current || lastPage.current || classes.length <= 1) return;
    void loadPage(page.current + 1, values, false);
  };

  const openWeek = () =>
    week && navigation.navigate('FitnessSingle', { contentId: week.id, category: week.category });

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

  return (
    <View style={styles.screen}>
      <FlatList
        key={String(category)}
        data={classes}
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

type FitnessCellProps = {
  content: ContentRecord;
  width: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** One cell of the grid, drawn again only when its own class changes. */
const FitnessCell = memo(function FitnessCell({ content, width, navigation }: FitnessCellProps) {
  return (
    <View style={[helpers.container, styles.cell, { width: `${width}%` }]}>
      <FitnessThumbnail content={content} navigation={navigation} />
    </View>
  );
});

/**
 * @jest-environment node
 */
import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';
import * as SecureStore from 'expo-secure-store';

import { alertApi } from './alertApi';
import { apiClient } from './apiClient';
import { calendarApiMap } from './calendarApi';
import { challengesApiMap } from './challengesApi';
import { CHALLENGE_TYPES, CHALLENGES_STATUSES, CONTENT_TYPES } from '../tables';
import { coachApiMap } from './coachApi';
import { communityApiMap } from './communityApi';
import { contentApiMap } from './contentApi';
import { inboxApiMap } from './inboxApi';
import { pathwaysApiMap } from './pathwaysApi';
import type { AssessmentQuestion } from '../records/pathways';
import { longDateText, tileApiMap } from './tileApi';
import type { HabitTileRecord } from '../records/habits';
import { createAppStore, type AppStore } from '../store/store';
import { recordedBearer, startDemoServer, type DemoServer } from '../testing/demoServer';
import { fetchCommunityNotifications } from '../thunks/community';
import { checkUnread } from '../thunks/inbox';
import {
  makePathway,
  postAssessmentProfile,
  resetClientPathway,
  setClientPathway,
  setClientPathwayList,
} from '../thunks/pathways';
import { login } from '../thunks/session';
import { fetchMemberTiles } from '../thunks/tiles';

/**
 * The secure store is replaced by a mock that keeps its entries in a Map under __values. Reaching
 * that Map directly lets the suite read the access token after login and take it away later to
 * provoke a 401.
 */
const stored = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * The server lives for the whole suite, while the store is replaced before every case. Anything
 * that uses the store must therefore read this variable when it runs and not keep an earlier
 * instance.
 */
let server: DemoServer;
let store: AppStore;
let bearer: string;
/** The address each operation handed the HTTP client, exactly as written. */
const sent: string[] = [];

// Runs once: the server has to be up before the login, and the login has to finish before the
// token can be read. The limit is raised to 30 seconds for these steps.
beforeAll(async () => {
  server = await startDemoServer();
  // Notes the address before the client joins it to the base address, so a missing leading "/" or
  // a bare "?" at the end stays visible. The config must be returned, since the client carries on
  // with what the interceptor gives back.
  apiClient.interceptors.request.use((config) => {
    sent.push(config.url ?? '');
    return config;
  });
  // This store serves only the login. The token stays in the secure store's Map, which is why the
  // fresh stores of the later cases are still logged in.
  store = createAppStore();
  await store.dispatch(login({ email: 'member@demo.test', password: 'Demo-pass-1' }));
  // The form in which a request's authorization is compared in received(), derived from the token
  // the login has just stored.
  bearer = recordedBearer(stored.get('authToken')!);
}, 30_000);

afterAll(async () => {
  await server.stop();
  jest.restoreAllMocks();
});

// Writes of one case must not show in the next. The count in received() also relies on the reset
// having emptied the server's list of requests, the login included.
beforeEach(async () => {
  // Fresh data for every case; the access token stays valid across a reseed.
  await server.reset();
  // Empties the array in place, which also drops the address of the login before the first case.
  // Many cases compare the whole array, so a leftover entry would fail them.
  sent.length = 0;
  store = createAppStore();
});

/**
 * Each entry dispatches the thunk from a map function and gets the operations back. They are
 * functions because the store does not exist yet when the tables below are built and is replaced
 * before every case.
 */
const api = {
  pathways: () => store.dispatch(pathwaysApiMap()),
  content: () => store.dispatch(contentApiMap()),
  community: () => store.dispatch(communityApiMap()),
  inbox: () => store.dispatch(inboxApiMap()),
  coach: () => store.dispatch(coachApiMap()),
  calendar: () => store.dispatch(calendarApiMap()),
  tiles: () => store.dispatch(tileApiMap()),
  challenges: () => store.dispatch(challengesApiMap()),
};

/**
 * Drops the sign and the fraction before padding, so -5.5 hours becomes "05". The sign is written
 * separately by localOffset.
 */
const pad = (value: number) => String(Math.trunc(Math.abs(value))).padStart(2, '0');
/** The local offset of a date as "+hh:mm" (or "+hhmm" without a separator). */
const localOffset = (date: Date, separator: string) => {
  // getTimezoneOffset counts minutes from local time to UTC, so the sign is turned round. A zone
  // ahead of UTC by five and a half hours reports -330, which becomes 330 and then "+05:30" with
  // ":" as the separator.
  const minutes = -date.getTimezoneOffset();
  return `${minutes < 0 ? '-' : '+'}${pad(minutes / 60)}${separator}${pad(minutes % 60)}`;
};

// The seeded logs lie on the demo member's own days, in the member's zone: a test that reads
// them by day counts days there, whatever the zone of the machine and the hour of the run.
const MEMBER_ZONE = 'America/New_York';
/** The member's calendar day `offset` days from today, as "yyyy-mm-dd". */
const memberDay = (offset: number) => {
  const today = formatInTimeZone(new Date(), MEMBER_ZONE, 'yyyy-MM-dd');
  // Starting at noon UTC and stepping by whole days of 86,400,000 ms keeps daylight saving out of
  // the sum. From 2024-03-10, an offset of -3 lands on 2024-03-07T12:00Z, and the first ten
  // characters are the day.
  const day = new Date(Date.parse(`${today}T12:00:00Z`) + offset * 86_400_000);
  return day.toISOString().slice(0, 10);
};

/** The one request of the case, as the server received it. */
async function received() {
  // Must be called while the case has made exactly one request. Cases that send more read
  // server.requests() themselves or call this before the second one.
  const requests = await server.requests();
  expect(requests).toHaveLength(1);
  // Shows that the operation went through the client that adds the member's token.
  expect(requests[0].authorization).toBe(bearer);
  return requests[0];
}

type Case<T> = {
  /**
   * A function rather than a promise, because the table is built while the module loads, before
   * the server and the store exist.
   */
  call: () => Promise<T>;
  method: string;
  /**
   * The path without its query, which is compared separately.
   */
  path: string;
  /** The address as the operation wrote it, where the text matters beyond the path. */
  sent?: string;
  /**
   * Values are texts as the server parsed them, so a numeric id 101 is expected as '101'. Leaving
   * this out means that no query key may arrive.
   */
  query?: Record<string, unknown>;
  /**
   * Compared only when given; a case without it makes no statement about the body.
   */
  body?: unknown;
  /**
   * Receives what the operation resolved to, which is the whole response for some operations and
   * an unwrapped value for others.
   */
  check: (value: T) => void;
};

/** A case of the table, checked against the type its operation resolves to. */
const read = <T>(name: string, scenario: Case<T>) => [name, scenario as Case<unknown>] as const;

/**
 * One row per operation, each sending a single request and checking the seeded answer. Ids and
 * counts in the checks belong to the demo data, so a change to the seed has to be followed here.
 */
const reads = [
  // Pathways
  read('getClientPathwayList without an id', {
    // The exact address proves that an omitted id leaves no "?" behind, which an empty parsed
    // query could not show.
    call: async () => (await api.pathways()).getClientPathwayList(),
    method: 'GET',
    path: '/pathways/all',
    sent: '/pathways/all',
    check: (value) => expect(value.data.result.map((row) => row.id)).toEqual([502, 501]),
  }),
  read('getClientPathway with the member id', {
    // The first argument goes into the path and the second into the query, so swapping them would
    // ask for pathway 101.
    call: async () => (await api.pathways()).getClientPathway(502, 101),
    method: 'GET',
    path: '/pathways/single/502',
    query: { user_id: '101' },
    check: (value) => {
      expect(value.data.result.health_goals).toEqual([
        { health_goal_id: 1, health_goal_name: 'Lasting Weight Loss' },
      ]);
      expect(value.data.result.lifestyle).toHaveLength(9);
    },
  }),
  read('getNextUnviewedContent', {
    call: async () => (await api.pathways()).getNextUnviewedContent(),
    method: 'GET',
    path: '/pathways/content/getNext',
    // This lesson is the starting point of the later case that records a view and expects 3057
    // next.
    check: (value) => expect(value.data.result[0]).toMatchObject({ id: 3056, completed: false }),
  }),
  read('getContent of the health goal', {
    call: async () => (await api.pathways()).getContent('healthgoal'),
    method: 'GET',
    path: '/pathways/content/healthgoal',
    check: (value) => {
      const area = value.data.result;
      expect(area.category_name).toBe('Lasting Weight Loss');
      // The order of the subcategories is part of the check, because the lines below pick them by
      // position.
      expect(area.subcategories.map((sub) => sub.category_id)).toEqual([1210, 1220, 1230, 1290]);
      // Past the overview, a lesson opens once the one before it was watched.
      expect(area.subcategories[2].content.map((item) => item.lock_status)).toEqual([
        'unlocked',
        'unlocked',
        'locked',
        'locked',
      ]);
      // The first subcategory is the overview, which is exempt from the one-after-the-other rule:
      // all its lessons are open.
      expect(area.subcategories[0].content.every((item) => item.lock_status === 'unlocked')).toBe(
        true,
      );
    },
  }),
  read('getJustForYouCategories', {
    call: async () => (await api.pathways()).getJustForYouCategories(),
    method: 'GET',
    path: '/pathways/content/justforyou/list',
    // The list also holds categories that are not chosen; status marks the chosen ones. The case
    // that replaces the choice starts from these two.
    check: (value) =>
      expect(
        value.data.result.filter((entry) => entry.status).map((entry) => entry.category_id),
      ).toEqual([1310, 1320]),
  }),
  read('getContentByCategory', {
    call: async () => (await api.pathways()).getContentByCategory(1210),
    method: 'GET',
    path: '/pathways/content/bycategory/1210',
    // Progress comes as a pair of counts, here two of three lessons watched.
    check: (value) =>
      expect(value.data.result).toMatchObject({
        category_name: 'Eating Occasions',
        count: 3,
        complete: 2,
      }),
  }),
  read('getNextContent', {
    call: async () => (await api.pathways()).getNextContent(3054),
    method: 'GET',
    path: '/pathways/content/nextVideo/3054',
    // The answer is a list even for a single next lesson, hence the index.
    check: (value) => expect(value.data.result[0]).toMatchObject({ id: 3055, title: 'Your Why' }),
  }),
  read('getAssessments resolves to the list itself', {
    call: async () => (await api.pathways()).getAssessments(101),
    method: 'GET',
    path: '/assessment/list',
    query: { user_id: '101' },
    // The operation has already unwrapped the response, so the check reads the array directly and
    // not data.result. Exactly two rows are expected, in this order.
    check: (value) =>
      expect(value).toEqual([
        expect.objectContaining({ pathway_id: 502, assigned_date: expect.any(String) }),
        expect.objectContaining({ pathway_id: 501 }),
      ]),
  }),
  read('getAssessment resolves to the assessment itself', {
    call: async () => (await api.pathways()).getAssessment(),
    method: 'GET',
    path: '/assessment/get',
    check: (value) => {
      expect(value).toMatchObject({ name: 'Lifestyle Assessment', pathway_id: 502 });
      // The sections are separate keys and not a list, so each is looked up by name. At least one
      // entry in every section must be a question with a numeric id.
      for (const section of ['section_1', 'section_2', 'section_3', 'section_4', 'section_5']) {
        expect(value[section]).toContainEqual(
          expect.objectContaining({ question_id: expect.any(Number) }),
        );
      }
    },
  }),
  read('getTakenAssessment sends both keys, pathway_id first', {
    // The parsed query is compared without regard to key order, so only the exact address can fix
    // pathway_id in front of user_id.
    call: async () => (await api.pathways()).getTakenAssessment(501, 101),
    method: 'GET',
    path: '/assessment/single',
    sent: '/assessment/single?pathway_id=501&user_id=101',
    query: { pathway_id: '501', user_id: '101' },
    check: (value) => {
      // The elements are optional in the type; when they are missing the comparison gets undefined
      // and the case fails.
      expect(value.assessment.elements?.length).toBeGreaterThan(0);
      expect(value.healthgoal).toEqual({ id: 4, label: 'More Energy, Less Stress' });
    },
  }),
  read('getAnswer', {
    call: async () => (await api.pathways()).getAnswer(7002),
    method: 'GET',
    path: '/forms/response',
    query: { fieldId: '7002' },
    // The key is fieldId in the request but field_id in the answer.
    check: (value) => expect(value).toEqual({ field_id: 7002, value: 'Two or three' }),
  }),
  // Content
  read('getFeaturedContent', {
    call: async () => (await api.content()).getFeaturedContent(),
    method: 'GET',
    path: '/content/featured/top',
    check: (value) => {
      const tracks = value.data.result;
      // The tracks must come in this order, since the next check takes the third one by position
      // as the featured track.
      expect(tracks.map((track) => track.content_type_id)).toEqual([
        CONTENT_TYPES.ORGANIZATION,
        CONTENT_TYPES.FITNESS,
        CONTENT_TYPES.FEATURED,
      ]);
      expect(tracks[2].content[0]).toMatchObject({ content_format: 'video', content_id: 2201 });
    },
  }),
  read('getClassOfTheWeek', {
    call: async () => (await api.content()).getClassOfTheWeek(110),
    method: 'GET',
    path: '/content/fitness/cotw/110',
    check: (value) => expect(value.data.result).toMatchObject({ id: 1114 }),
  }),
  read('getFitnessContent without choices sends an empty body', {
    // Gives an empty selection, and the expected body {} makes sure that a body still goes out
    // with no key in it.
    call: async () => (await api.content()).getFitnessContent(110, {}),
    method: 'POST',
    path: '/content/fitness/by/category/110',
    body: {},
    check: (value) => {
      // This is the first page only: nine classes, with four pages in all.
      expect(value.data.result.content).toHaveLength(9);
      expect(value.data.result.pages).toBe(4);
    },
  }),
  read('getFitnessContent sends only the choices that hold a value, under the wire names', {
    // Seven entries go in and four come out. The empty level, the null equipment and the false
    // favourite are dropped, classType travels as type and instructor as trainer.
    call: async () =>
      (await api.content()).getFitnessContent(110, {
        length: { value: 11, label: '15 - 30 Min' },
        classType: { value: 3, label: 'Strength' },
        level: { value: '', label: 'All Levels' },
        instructor: { value: 14 },
        equipment: null,
        favorite: { value: false },
        page: 1,
      }),
    method: 'POST',
    path: '/content/fitness/by/category/110',
    body: { length: 11, type: 3, trainer: 14, page: 1 },
    check: (value) => {
      const classes = value.data.result.content;
      expect(classes.length).toBeGreaterThan(0);
      // Every returned class must carry all three chosen options. The length check above keeps an
      // empty list from passing this loop without a single comparison.
      for (const entry of classes) {
        // The meta list may be absent; it then counts as empty, and the comparison below fails
        // instead of throwing.
        const options = (entry.meta ?? []).map(
          (meta) => meta.selected_option.content_meta_option_id,
        );
        expect(options).toEqual(expect.arrayContaining([11, 3, 14]));
      }
    },
  }),
  read('getOnDemandFilters', {
    call: async () => (await api.content()).getOnDemandFilters(110),
    method: 'GET',
    path: '/content/fitness/filters/110',
    // The filter groups are compared in order, so their sequence counts as part of the answer.
    check: (value) =>
      expect(value.data.result.map((entry) => entry.content_meta_type_id)).toEqual([1, 2, 3, 4, 5]),
  }),
  read('getSingleFitness', {
    call: async () => (await api.content()).getSingleFitness(1103),
    method: 'GET',
    path: '/content/featured/single/1103',
    sent: '/content/featured/single/1103?use_api=true',
    query: { use_api: 'true' },
    check: (value) => {
      const item = value.data.result;
      expect(item).toMatchObject({ id: 1103, user_favorite: true, format_id: 2 });
      // At least one source must be an https address ending in m3u8, the playlist format of HTTP
      // Live Streaming. Other sources may stand beside it.
      expect(item.brightcove_info?.sources.map((source) => source.src)).toContainEqual(
        expect.stringMatching(/^https:.*m3u8$/),
      );
    },
  }),
  read('getSingleFeaturedContent ignores an extra argument', {
    call: async () => {
      const content = await api.content();
      // The cast adds a second parameter that the operation does not declare, because the compiler
      // would otherwise reject the call. At run time the extra value has to leave the address and
      // the query unchanged.
      const withExtra = content.getSingleFeaturedContent as (
        contentId: number,
        extra: unknown,
      ) => ReturnType<typeof content.getSingleFeaturedContent>;
      return withExtra(2205, { category: 220 });
    },
    method: 'GET',
    path: '/content/featured/single/2205',
    sent: '/content/featured/single/2205?use_api=true',
    query: { use_api: 'true' },
    check: (value) =>
      expect(value.data.result).toMatchObject({ format_id: 3, link_disclaimer: true }),
  }),
  read('getContentCategory', {
    call: async () => (await api.content()).getContentCategory(211),
    method: 'GET',
    path: '/content/single/211',
    check: (value) =>
      expect(value.data.result).toMatchObject({
        category_name: 'Sleep Stories',
        collection: true,
        parent_category_id: 210,
      }),
  }),
  read('getCategoryContentItems with only a tag sends a one-element list', {
    // The filter is sent as it is, so the tag stays a list even when there is one.
    call: async () => (await api.content()).getCategoryContentItems(220, { tags: [4] }),
    method: 'POST',
    path: '/content/by/category/220',
    body: { tags: [4] },
    // Only one item of the category carries tag 4, which shows that the server applied the filter.
    check: (value) => expect(value.data.result.map((item) => item.id)).toEqual([2203]),
  }),
  read('getInstructors', {
    call: async () => (await api.content()).getInstructors(210),
    method: 'GET',
    path: '/content/filter/get/trainers/210',
    check: (value) =>
      expect(value.data.result).toEqual([
        { option_id: 13, option_label: 'Maya Chen' },
        { option_id: 15, option_label: 'Priya Nair' },
      ]),
  }),
  read('getContentCollections', {
    call: async () => (await api.content()).getContentCollections(210, { favorite: true }),
    method: 'POST',
    path: '/content/collections/210',
    body: { favorite: true },
    // With the favourite filter the list shrinks to the one collection marked in the seed. A later
    // case marks 212 as well.
    check: (value) =>
      expect(value.data.result).toEqual([
        expect.objectContaining({
          collection_category_id: 211,
          favorite: true,
          content_count: 3,
        }),
      ]),
  }),
  read('getCategoryTags', {
    call: async () => (await api.content()).getCategoryTags(212),
    method: 'GET',
    path: '/content/tags/by/category/212',
    check: (value) =>
      expect(value.data.result).toEqual([
        { id: 1, tag: 'sleep' },
        { id: 3, tag: 'breathing' },
        { id: 7, tag: 'beginner' },
      ]),
  }),
  // Community
  read('getVictories of the organisation has the trailing "/" before the query', {
    // The path and the parsed query would look the same to most checks without the "/" before the
    // "?", so the address is compared as text.
    call: async () => (await api.community()).getVictories(true),
    method: 'GET',
    path: '/victory/get/all/victories/',
    sent: '/victory/get/all/victories/?org=true',
    query: { org: 'true' },
    check: (value) => {
      const feed = value.data.result;
      expect(feed).toHaveLength(10);
      // Members of the demo member's organisation only.
      const organisation = [101, 201, 202, 203, 205, 207, 209, 211];
      // Each author must belong to the organisation. The feed length was fixed at ten above, so
      // the loop cannot pass on an empty feed.
      for (const item of feed) expect(organisation).toContain(item.victory.user.user_id);
      // The feed opens with fixed victories of the seeded community.
      const seeded = feed.find((item) => item.victory.user.user_id === 203);
      expect(seeded?.victory.user.nickname).toBe('ZenZoe');
    },
  }),
  read('getVictories after a cursor', {
    // The false flag adds no query key, and the cursor becomes the last path segment.
    call: async () => (await api.community()).getVictories(false, 3),
    method: 'GET',
    path: '/victory/get/all/victories/3',
    check: (value) => {
      expect(value.data.result).toHaveLength(10);
      // The cursor names the last victory already seen, so that victory must not come back on the
      // next page.
      expect(value.data.result.map((item) => item.victory.id)).not.toContain(3);
    },
  }),
  read('getMemberVictories with a cursor and a member', {
    call: async () => (await api.community()).getMemberVictories(1, 101),
    method: 'GET',
    path: '/victory/get/member/victories/1',
    query: { user_id: '101' },
    check: (value) => {
      expect(value.data.result.victories).toHaveLength(5);
      // The flag more tells a caller that another page can be asked for.
      expect(value.data.result.more).toBe(true);
    },
  }),
  read('getReactions joins the query keys with "?" then "&"', {
    // A null cursor leaves the path ending in "/", while the limit of three holds back the rest
    // and so sets more.
    call: async () => (await api.community()).getReactions(null, 3, 101),
    method: 'GET',
    path: '/victory/member/reaction/feed/',
    sent: '/victory/member/reaction/feed/?limit=3&user_id=101',
    query: { limit: '3', user_id: '101' },
    check: (value) => {
      expect(value.data.result.reactions).toHaveLength(3);
      expect(value.data.result.more).toBe(true);
    },
  }),
  read('getReactions with the member id alone starts with "?"', {
    // Skipping the limit must not leave an "&" at the start of the query. Without a limit the
    // answer holds everything, so more is false.
    call: async () => (await api.community()).getReactions(undefined, undefined, 101),
    method: 'GET',
    path: '/victory/member/reaction/feed/',
    sent: '/victory/member/reaction/feed/?user_id=101',
    query: { user_id: '101' },
    check: (value) => expect(value.data.result.more).toBe(false),
  }),
  read('getCommunityNotifications', {
    call: async () => (await api.community()).getCommunityNotifications(),
    method: 'GET',
    path: '/victory/unseen/reaction/count',
    // Five unseen reactions are the starting count for the later case that marks three of them and
    // expects two.
    check: (value) => expect(value.data.result).toBe(5),
  }),
  read('getOthersVictories keeps the trailing "/"', {
    call: async () => (await api.community()).getOthersVictories(201),
    method: 'GET',
    path: '/victory/profile/201/',
    sent: '/victory/profile/201/',
    check: (value) => {
      const page = value.data.result;
      expect(page.victories.length).toBeGreaterThan(0);
      // Only victories of the member in the path may appear. The length check before it rules out
      // a pass on an empty list.
      expect(page.victories.every((item) => item.victory.user.user_id === 201)).toBe(true);
    },
  }),
  // Inbox, coach, calendar
  read('getMessages ends in a bare "?"', {
    // The "?" is written even when no filter follows, so an address without filters differs from
    // the other lists in this table. The server reads it as an empty query.
    call: async () => (await api.inbox()).getMessages(2, {}),
    method: 'GET',
    path: '/posts/threads/page/2',
    sent: '/posts/threads/page/2?',
    check: (value) => {
      expect(value.data.pages).toBe(2);
      expect(value.data.result).toHaveLength(1);
    },
  }),
  read('getMessages of the archive ends in "&"', {
    // The filter brings its own "&" with it, and the server still reads a single key from the
    // query.
    call: async () => (await api.inbox()).getMessages(1, { archived: true }),
    method: 'GET',
    path: '/posts/threads/page/1',
    sent: '/posts/threads/page/1?archived=true&',
    query: { archived: 'true' },
    check: (value) => expect(value.data.result.map((thread) => thread.id)).toEqual([403, 407]),
  }),
  read('getThread: the body is the thread, posts newest first', {
    call: async () => (await api.inbox()).getThread(402),
    method: 'GET',
    path: '/posts/thread/id/402',
    check: (value) => {
      const thread = value.data;
      // Participants can be one record or a list; wrapping and flattening gives a list in both
      // cases.
      expect([thread.participants].flat().map((coach) => coach.username)).toEqual([
        'coach.riley',
        'dietitian.sam',
      ]);
      const dates = thread.posts.map((post) => post.created_at);
      // The copy is sorted as text and then reversed, so equality means newest first. The spread
      // matters because sort would otherwise reorder the very array it is compared with.
      expect([...dates].sort().reverse()).toEqual(dates);
      expect(thread.posts[2].post_attachments).toHaveLength(2);
      // The last post is the one that opened the thread, so it answers no other post and its
      // post_id is null.
      expect(thread.posts.at(-1)?.post_id).toBeNull();
    },
  }),
  read('getUnread', {
    call: async () => (await api.inbox()).getUnread('demo.member'),
    method: 'GET',
    path: '/posts/user/demo.member/unread',
    // Two unread threads are the base for the later case that reads one of them and expects one.
    check: (value) => expect(value.data.result).toBe(2),
  }),
  read('getCoach', {
    call: async () => (await api.coach()).getCoach('coach.riley'),
    method: 'GET',
    path: '/user/coach/single/coach.riley',
    // The key here is results, not result as in most other answers, and it holds a list even for
    // one coach.
    check: (value) =>
      expect(value.data.results).toEqual([
        expect.objectContaining({ user_id: 301, biography: expect.any(String) }),
      ]),
  }),
  read('getCoaches resolves to the team itself', {
    call: async () => (await api.coach()).getCoaches(),
    method: 'GET',
    path: '/user/coaching-team',
    // The team list contains an administrator too, so its members are not all found by getCoach.
    check: (value) =>
      expect(value.map((coach) => coach.username)).toEqual([
        'coach.riley',
        'dietitian.sam',
        'admin.jo',
      ]),
  }),
  read('getSingleAdmin', {
    call: async () => (await api.coach()).getSingleAdmin('admin.jo'),
    method: 'GET',
    path: '/user/admin/single/admin.jo',
    // For an administrator results is a single record, while getCoach gets a list under the same
    // key.
    check: (value) => expect(value.data.results).toMatchObject({ permission_id: 3 }),
  }),
  read('getCalendars of a coach', {
    call: async () => (await api.calendar()).getCalendars(302),
    method: 'GET',
    path: '/calendar/calendly/list',
    query: { coachId: '302' },
    // The order counts: the primary calendar comes first.
    check: (value) =>
      expect(value.data.result).toEqual([
        expect.objectContaining({ primary: true, duration: 45, url: expect.any(String) }),
        expect.objectContaining({ primary: false, duration: 20 }),
      ]),
  }),
  // Tiles and challenges
  read('getMemberTiles', {
    call: async () => (await api.tiles()).getMemberTiles(),
    method: 'GET',
    path: '/tiles/client',
    check: (value) => {
      // The cast gives the check the full tile type, as the operation's own result type is looser.
      const tiles = value.data.result as HabitTileRecord[];
      expect(tiles.map((tile) => tile.tile.id)).toEqual([1, 2, 3, 4, 5]);
      // Comparing sets ignores how many tiles share a category and in which order they come; only
      // the three names matter.
      expect(new Set(tiles.map((tile) => tile.tile.tile_category))).toEqual(
        new Set(['what you do', 'when you eat', 'what you eat']),
      );
      expect(tiles[1].plan[0]).toMatchObject({
        description: 'sleep',
        todays_wellness_score_earned: 20,
        score_color: 'green',
        last_activity_value: 7.5,
      });
      // A plan can be inverted, and its best value is then 0 here. That zero is a real value and
      // must not be treated as missing.
      expect(tiles[3].plan[0]).toMatchObject({ inverted: true, best_value_scored: 0 });
    },
  }),
  read('getTile: tile and plans at the top of the body', {
    call: async () => (await api.tiles()).getTile(1),
    method: 'GET',
    path: '/tiles/single/1',
    // This answer has no result wrapper, so tile and plan are read straight from data.
    check: (value) => {
      expect(value.data.tile).toMatchObject({ id: 1, tile_category: 'what you do' });
      expect(value.data.plan).toHaveLength(3);
    },
  }),
  read('getArchivedTiles', {
    call: async () => (await api.tiles()).getArchivedTiles(3),
    method: 'GET',
    path: '/tiles/client/archived/3',
    check: (value) => {
      expect(value.data.pages).toBe(3);
      // Asking for page 3 of 3 shows that the last page holds only what is left over.
      expect(value.data.result.map((tile) => tile.tile.id)).toEqual([12]);
    },
  }),
  read('getLastPlanValue is written without the leading "/"', {
    // The recorded path has the "/" that the written address lacks, because the client adds one
    // when it joins the address to its base.
    call: async () => (await api.tiles()).getLastPlanValue(21, 'demo.member'),
    method: 'GET',
    path: '/plan/metric/plan/21/demo.member',
    sent: 'plan/metric/plan/21/demo.member',
    check: (value) => expect(value.data.result.plan_value).toBe(7.5),
  }),
  read('getUnenrolledChallenges with nothing more', {
    call: async () => (await api.challenges()).getUnenrolledChallenges(),
    method: 'GET',
    path: '/challenges/list',
    sent: '/challenges/list?enrolled=false',
    query: { enrolled: 'false' },
    check: (value) =>
      expect(value.data.result.objects.map((challenge) => challenge.id)).toEqual([1, 2]),
  }),
  read('getEnrolledChallenges with a status and no id', {
    call: async () =>
      (await api.challenges()).getEnrolledChallenges({ status: CHALLENGES_STATUSES.COMPLETED }),
    method: 'GET',
    path: '/challenges/list',
    sent: '/challenges/list?enrolled=true&status=2',
    query: { enrolled: 'true', status: '2' },
    // Several enrolments share challenge 1, so the id alone would not tell them apart. Pairing it
    // with the duration makes the expected order readable, as in 1-5 and 1-3.
    check: (value) =>
      expect(
        value.data.result.objects.map((entry) => `${entry.challengeId}-${entry.duration}`),
      ).toEqual(['1-5', '1-3', '1-5', '1-5']),
  }),
  read('getEnrolledChallenges with an id and a status', {
    call: async () => (await api.challenges()).getEnrolledChallenges({ id: 1, status: 1 }),
    method: 'GET',
    path: '/challenges/list',
    sent: '/challenges/list?enrolled=true&id=1&status=1',
    query: { enrolled: 'true', id: '1', status: '1' },
    check: (value) => {
      // The failed streak stays on the active list until it is retried or ended.
      const [running, failed] = value.data.result.objects;
      // The request asked for status 1, yet the second entry comes back with status 3. A caller
      // has to read the status of each entry and not assume the one it filtered by.
      expect(running).toMatchObject({ id: 701, status: { status_id: 1 }, duration: 5 });
      expect(running.wins).toHaveLength(3);
      expect(failed).toMatchObject({ id: 702, status: { status_id: 3 } });
    },
  }),
  read('getChallenge', {
    // A read sent as a POST, with the id in the body instead of the path.
    call: async () => (await api.challenges()).getChallenge(1),
    method: 'POST',
    path: '/challenges/single',
    body: { id: 1 },
    check: (value) =>
      expect(value.data.result).toMatchObject({
        title: 'habit logging streak',
        type: CHALLENGE_TYPES.HABIT_LOGGING,
        goal: expect.any(String),
        description: expect.any(String),
      }),
  }),
  read('checkProgressStanding', {
    call: async () => (await api.challenges()).checkProgressStanding(),
    method: 'GET',
    path: '/challenges/checkProgress',
    // This answer is not held against a schema, so the case checks only that the request succeeds.
    check: (value) => expect(value.status).toBe(200),
  }),
];

describe('each operation against the demo server', () => {
  it.each(reads)('%s', async (_name, scenario) => {
    const value = await scenario.call();
    // Fetched before check runs, and with the one-request rule in received() it proves that the
    // operation made no second call.
    const request = await received();
    expect(request.method).toBe(scenario.method);
    expect(request.path).toBe(scenario.path);
    // A row without a query expects an empty one, so an unexpected key fails every row.
    expect(request.query).toEqual(scenario.query ?? {});
    if (scenario.body !== undefined) expect(request.body).toEqual(scenario.body);
    // Comparing the whole array also fails if the operation wrote more than one address.
    if (scenario.sent !== undefined) expect(sent).toEqual([scenario.sent]);
    scenario.check(value);
  });
});

describe('optional arguments count only when given and not empty, zero or false', () => {
  // Each row pairs a call with the full address it must write. The values are all of the kind that
  // counts as missing: 0, the empty text, false or nothing at all.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a pathway list for member 0',
      async () => (await api.pathways()).getClientPathwayList(0),
      '/pathways/all',
    ],
    [
      'assessments for member ""',
      async () => (await api.pathways()).getAssessments(''),
      '/assessment/list',
    ],
    [
      'the feed with false and cursor 0',
      async () => (await api.community()).getVictories(false, 0),
      '/victory/get/all/victories/',
    ],
    [
      'the feed of the organisation from cursor 3',
      async () => (await api.community()).getVictories(true, 3),
      '/victory/get/all/victories/3?org=true',
    ],
    [
      'member victories with "" and false',
      async () => (await api.community()).getMemberVictories('', false),
      '/victory/get/member/victories/',
    ],
    [
      'reactions with cursor 0, limit 3 and member ""',
      async () => (await api.community()).getReactions(0, 3, ''),
      '/victory/member/reaction/feed/?limit=3',
    ],
    [
      'calendars of coach ""',
      async () => (await api.calendar()).getCalendars(''),
      '/calendar/calendly/list',
    ],
    [
      'the library with id 0',
      async () => (await api.challenges()).getUnenrolledChallenges(0),
      '/challenges/list?enrolled=false',
    ],
    [
      'enrolments with id 0 and no status',
      async () => (await api.challenges()).getEnrolledChallenges({ id: 0 }),
      '/challenges/list?enrolled=true',
    ],
  ])('%s', async (_name, call, address) => {
    await call();
    expect(sent).toEqual([address]);
    // The recorded status shows that the server also accepts the shortened address.
    expect((await received()).status).toBe(200);
  });
});

describe('values in paths and queries are encoded', () => {
  it('sends a username as one segment and the server refuses a name that is not the member', async () => {
    // The slashes and the "+" in the name are encoded, so "../" cannot turn into a path step. The
    // server sees one name, finds that it is not the member's, and answers 403.
    const inbox = await api.inbox();
    await expect(inbox.getUnread('demo.member/../x+y')).rejects.toMatchObject({ status: 403 });
    expect((await received()).path).toBe('/posts/user/demo.member%2F..%2Fx%2By/unread');
  });

  it('keeps the "+" of an offset in the period bounds, with `date` the end and `end` the start', async () => {
    const tiles = await api.tiles();
    const start = '2020-01-05T02:00:00+05:30';
    const end = '2099-01-12T01:59:59+05:30';
    // The operation takes the start first and the end second, but the wire names are crossed: the
    // end goes out as date and the start as end. Swapping the arguments to match the wire names
    // would turn the period round.
    const answer = await tiles.getLoggingInfo({ id: 21 }, start, end);
    const request = await received();
    expect(request.path).toBe('/plan/metrics/21');
    // The offsets come back as "+05:30". An unencoded "+" would be read as a space in a query.
    expect(request.query).toEqual({ date: end, end: start });
    const metrics = answer.data.results;
    // The bounds run from 2020 to 2099, so the count does not depend on the day of the run.
    expect(metrics.length).toBeGreaterThan(20);
    expect(metrics[0]).toEqual({ date: expect.any(String), plan_value: expect.any(Number) });
  });

  it('reads a single week back from the logs', async () => {
    const tiles = await api.tiles();
    // Builds one bound as a date-time with the offset that New York has at noon of that day. The
    // day 2024-07-10 with '00:00:00' gives 2024-07-10T00:00:00-04:00, and in January the offset
    // would be -05:00.
    const bound = (offset: number, time: string) => {
      const day = memberDay(offset);
      const noon = fromZonedTime(`${day}T12:00:00`, MEMBER_ZONE);
      return `${day}T${time}${formatInTimeZone(noon, MEMBER_ZONE, 'xxx')}`;
    };
    // Covers the three full days before today. Today is left out, so a log that falls due during
    // the day cannot change the expected values.
    const answer = await tiles.getLoggingInfo(
      { id: 21 },
      bound(-3, '00:00:00'),
      bound(-1, '23:59:59'),
    );
    expect(answer.data.results.map((metric) => metric.plan_value)).toEqual([8, 7, 7.5]);
  });

  it('sends the calendar month as the long date text and gets every day of that month', async () => {
    const tiles = await api.tiles();
    // Months count from 0 in the Date constructor, so 1 is February. The fields are local time,
    // which is why the expected text takes its offset from the same date.
    const month = new Date(2024, 1, 10, 9, 30, 5);
    const text = `Sat Feb 10 2024 09:30:05 GMT${localOffset(month, '')}`;
    expect(longDateText(month)).toBe(text);
    const answer = await tiles.getPlanActivity(21, month);
    const request = await received();
    expect(request.path).toBe('/tiles/activity/calendar/');
    expect(request.query).toEqual({ plan_id: '21', date: text });
    expect(sent[0]).toBe(`/tiles/activity/calendar/?plan_id=21&date=${encodeURIComponent(text)}`);
    // No raw space, "+" or ":" may be left in the address, all of which occur in the long date
    // text.
    expect(sent[0]).not.toMatch(/[ +:]/);
    const days = answer.data.activity_calendar;
    // February 2024 has 29 days, so the answer covers the entire month and not only the days up to
    // the 10th.
    expect(days).toHaveLength(29);
    expect(days[0].date.slice(0, 10)).toBe('2024-02-01');
    expect(days.some((entry) => entry.activity)).toBe(false);
  });

  it('marks the days of this month with a log', async () => {
    const tiles = await api.tiles();
    // Noon of the member's day is that same calendar day in any zone within 12 hours of it.
    const today = memberDay(0);
    const noon = fromZonedTime(`${today}T12:00:00`, MEMBER_ZONE);
    const days = (await tiles.getPlanActivity(21, noon)).data.activity_calendar;
    // Entry dates begin with the calendar day and may go on with a time, so the match is on the
    // start of the text. A missing entry gives undefined and fails the case.
    expect(days.find((entry) => entry.date.startsWith(today))?.activity).toBe(true);
  });
});

describe('writes show in the next read', () => {
  it("a logged habit value becomes the last value, today's points and an alert", async () => {
    const tiles = await api.tiles();
    // Kept in a variable because the body must carry this very instant; a second new Date() could
    // differ by a millisecond.
    const at = new Date();
    // The arguments are member, time, plan and value. The member id does not appear in the body
    // compared below.
    const answer = await tiles.submitTileActivity(101, at, 31, 3);
    expect((await received()).body).toEqual({
      activityDate: at.toISOString(),
      planId: 31,
      value: 3,
    });
    expect((answer.data as { result: { alert_waiting: boolean } }).result.alert_waiting).toBe(true);

    expect((await tiles.getLastPlanValue(31, 'demo.member')).data.result.plan_value).toBe(3);
    // The points are read through the store rather than from the write's answer, because logging a
    // value does not update the tile list by itself.
    await store.dispatch(fetchMemberTiles());
    // Plans hang under their tiles, so they are flattened first and plan 31 is then looked up by
    // id.
    const plan = (store.getState().tileList as HabitTileRecord[])
      .flatMap((tile) => tile.plan)
      .find((entry) => entry.id === 31);
    expect(plan).toMatchObject({ todays_wellness_score_earned: 20, score_color: 'green' });
    const alerts = (await alertApi().getAlerts()).data.result;
    // The alert just earned stands last in the list, with the same 20 points that the plan shows.
    expect(alerts.at(-1)).toMatchObject({
      alert_type: { name: 'points_scored' },
      wellness_score: { score_value: 20 },
    });
  });

  // The two refusals differ: a plan that none of the member's tiles holds is not found, while
  // another member's id is forbidden.
  it.each([
    ['a plan of no tile of the member', 9999, 101, 404],
    ["another member's id in the path", 31, 102, 403],
  ])('refuses a log on %s', async (_name, planId, userId, status) => {
    const tiles = await api.tiles();
    await expect(tiles.submitTileActivity(userId, new Date(), planId, 1)).rejects.toMatchObject({
      status,
    });
  });

  it('a tile status change moves the tile between the lists', async () => {
    const tiles = await api.tiles();
    // Status 1 puts the tile on the active list, and its plans take the same status, as the check
    // on plan_status_id shows.
    await tiles.setTileStatus(6, 'demo.member', 1);
    expect((await received()).body).toEqual({
      tileId: 6,
      username: 'demo.member',
      updatedStatus: 1,
    });
    // The result can be null when there are no tiles, hence the empty list as a fallback.
    const active = (await tiles.getMemberTiles()).data.result ?? [];
    expect(active.map((tile) => tile.tile.id)).toContain(6);
    expect(active.find((tile) => tile.tile.id === 6)?.plan[0].plan_status_id).toBe(1);
    const archived = (await tiles.getArchivedTiles(1)).data.result;
    // Only the first archive page is read here, so the check covers that page and not the whole
    // archive.
    expect(archived.map((tile) => tile.tile.id)).not.toContain(6);
  });

  it('a favourite toggles with the same request, for items and collections', async () => {
    const content = await api.content();
    await content.favoriteContent(1101);
    // The second argument chooses the collection path, so 212 is taken as a category id and not as
    // an item.
    await content.favoriteContent(212, true);
    // Two requests have gone out by now, so received() with its limit of one cannot be used.
    const [item, collection] = await server.requests();
    // No body goes out; the server reads an empty body as an empty record.
    expect([item.method, item.path, item.body]).toEqual(['PUT', '/content/favorite/1101', {}]);
    expect([collection.method, collection.path]).toEqual(['PUT', '/content/category/favorite/212']);

    expect((await content.getSingleFitness(1101)).data.result.user_favorite).toBe(true);
    const favourites = await content.getFitnessContent(110, { favorite: { value: true } });
    // Item 1101 joins the two favourites of the seed, 1103 and 1110.
    expect(favourites.data.result.content.map((entry) => entry.id)).toEqual([1101, 1103, 1110]);
    const collections = (await content.getContentCollections(210, {})).data.result;
    expect(collections.find((entry) => entry.collection_category_id === 212)?.favorite).toBe(true);

    // The false says that this is an item, not that the mark should go. The mark goes because the
    // same request had already set it once.
    await content.favoriteContent(1101, false);
    expect(sent.at(-1)).toBe('/content/favorite/1101');
    expect((await content.getSingleFitness(1101)).data.result.user_favorite).toBe(false);
  });

  it('a sent message opens the thread it answers, newest first', async () => {
    const inbox = await api.inbox();
    const thread = (await inbox.getThread(402)).data;
    // The id of the thread's last, and so oldest, post serves as the anchor: a reply names it in
    // post_id to land in the same thread.
    const oldest = thread.posts.at(-1)!.id;
    const answer = await inbox.sendMessage(
      'Meal plan ideas',
      '<p>Thanks &amp; see you!</p>',
      ['dietitian.sam'],
      oldest,
    );
    const requests = await server.requests();
    expect(requests.at(-1)?.body).toEqual({
      post_id: oldest,
      title: 'Meal plan ideas',
      text: '<p>Thanks &amp; see you!</p>',
      recipients: ['dietitian.sam'],
    });
    // The answer names thread 402, so the message joined the existing thread and did not open
    // another.
    expect(answer.data).toMatchObject({ alert_waiting: true, thread: { id: 402 } });
    const after = (await inbox.getThread(402)).data;
    // The reply is now first in the list, its text is returned exactly as sent, and post_id points
    // at the oldest post.
    expect(after.posts[0]).toMatchObject({
      text: '<p>Thanks &amp; see you!</p>',
      user_id: 101,
      post_id: oldest,
    });
    // Only the day's first message earns points.
    const again = await inbox.sendMessage('', '<p>One more</p>', ['coach.riley'], oldest);
    expect(again.data.alert_waiting).toBe(false);
  });

  it('a new message starts a thread of its own', async () => {
    const inbox = await api.inbox();
    // The null in the last place means that the message answers nothing, which makes the server
    // open a thread.
    const answer = await inbox.sendMessage(
      'Question about sleep',
      '<p>Hello</p>',
      ['coach.riley'],
      null,
    );
    // The new thread's id is known only from the answer. Reading it back must give exactly one
    // post, itself without a post_id.
    const opened = (await inbox.getThread(answer.data.thread.id)).data;
    expect(opened.posts).toEqual([
      expect.objectContaining({
        title: 'Question about sleep',
        post_id: null,
        text: '<p>Hello</p>',
      }),
    ]);
    // The recipient is nobody the member may write to, and the request is refused with 400.
    await expect(inbox.sendMessage('x', '<p>x</p>', ['someone.else'], null)).rejects.toMatchObject({
      status: 400,
    });
  });

  it('archiving and reading a thread change the lists and the unread count', async () => {
    const inbox = await api.inbox();
    // Status 1 archives the thread and 0 brings it back; the value travels as the last path
    // segment.
    await inbox.archiveMessage(401, 'demo.member', 1);
    expect((await received()).path).toBe('/posts/thread/401/user/demo.member/status/1');
    expect((await inbox.getThread(401)).data.status).toBe(1);
    const archived = (await inbox.getMessages(1, { archived: true })).data.result;
    expect(archived.map((thread) => thread.id)).toContain(401);
    await inbox.archiveMessage(401, 'demo.member', 0);
    expect((await inbox.getThread(401)).data.status).toBe(0);

    await inbox.markMessageRead(401, 'demo.member');
    expect(sent.at(-1)).toBe('/posts/read/thread/401/user/demo.member');
    // The count comes from the server through the thunk. It was 2 in the seed, and with thread 401
    // read one is left.
    await store.dispatch(checkUnread('demo.member'));
    expect(store.getState().unread).toBe(1);
  });

  it("refuses another member's thread", async () => {
    const inbox = await api.inbox();
    // Thread 409 belongs to someone else. The second refusal is of another kind: the thread is the
    // member's own, but the name in the path is not.
    await expect(inbox.getThread(409)).rejects.toMatchObject({ status: 403 });
    await expect(inbox.markMessageRead(401, 'new.member')).rejects.toMatchObject({ status: 403 });
  });

  it('a reaction is given, moved and withdrawn by the same request', async () => {
    const community = await api.community();
    // Reads the profile of member 201 again on each call and keeps the reactions to victory 12
    // that the member has selected. An empty list therefore means that no reaction stands.
    const mine = async () => {
      const page = (await community.getOthersVictories(201)).data.result.victories;
      return page
        .find((item) => item.victory.id === 12)!
        .reactions.filter((entry) => entry.user_selected);
    };
    await community.reactToVictory(12, 2);
    expect((await received()).path).toBe('/victory/record/reaction/12/2');
    expect((await mine()).map((entry) => entry.reaction_type_id)).toEqual([2]);
    // A different type replaces the first one, so the list holds 4 alone and not 2 and 4.
    await community.reactToVictory(12, 4);
    expect((await mine()).map((entry) => entry.reaction_type_id)).toEqual([4]);
    // Sending the type that already stands withdraws it. A repeated request thus undoes the first,
    // so an automatic retry would not be harmless.
    await community.reactToVictory(12, 4);
    expect(await mine()).toEqual([]);
  });

  it('reactions marked seen leave the unseen count', async () => {
    const community = await api.community();
    const latest = (await community.getReactions(null, 3)).data.result.reactions;
    // Makes sure that all three were unseen beforehand, so the later drop in the count can be put
    // down to the call.
    expect(latest.every((reaction) => !reaction.member_seen)).toBe(true);
    const ids = latest.map((reaction) => reaction.reaction_id);
    await community.updateReactionSeen(ids);
    expect((await server.requests()).at(-1)?.body).toEqual({ reaction_ids: ids });
    await store.dispatch(fetchCommunityNotifications());
    // Five were unseen and three have been marked, which leaves two.
    expect(store.getState().communityNotifications).toBe(2);
    const page = (await community.getReactions(null, 3)).data.result.reactions;
    expect(page.map((reaction) => reaction.member_seen)).toEqual([true, true, true]);
  });

  it('a step victory is recorded once a month', async () => {
    const community = await api.community();
    await community.recordStepVictory('150k_steps');
    // The second call succeeds as well; the repeat is absorbed rather than refused, so a caller
    // need not remember whether the month is already recorded.
    await community.recordStepVictory('150k_steps');
    const victories = (await community.getMemberVictories()).data.result.victories;
    expect(
      victories.filter((entry) => entry.victory.victory_type.name === '150K Trekker'),
    ).toHaveLength(1);
    // A slug without a matching step victory is answered with 404.
    await expect(community.recordStepVictory('1m_steps')).rejects.toMatchObject({ status: 404 });
  });

  it('a retried challenge takes the failed one off the active list, and ending it cancels it', async () => {
    const challenges = await api.challenges();
    // The id names the challenge, and previousChallengeId names the failed enrolment 702 that this
    // one replaces. The threshold needs the const assertion, because a plain string does not fit
    // the three allowed colours.
    const request = {
      id: 1,
      duration: 3,
      target: 51,
      threshold: 'yellow' as const,
      previousChallengeId: 702,
    };
    const assigned = await challenges.assignChallenge(request);
    expect((await received()).body).toEqual(request);
    const id = assigned.data.result.id;
    const active = (await challenges.getEnrolledChallenges({ status: 1 })).data.result.objects;
    // The new enrolment comes first, 701 is still running, and 702 has left the list because the
    // retry took its place.
    expect(active.map((entry) => entry.id)).toEqual([id, 701]);

    // Ending works on the enrolment id returned by the assignment, not on the challenge id 1 that
    // was sent.
    await challenges.endChallenge({ id, type: CHALLENGE_TYPES.HABIT_LOGGING });
    expect((await server.requests()).at(-1)?.body).toEqual({ challengeId: id, challengeType: 1 });
    const after = (await challenges.getEnrolledChallenges({ status: 1 })).data.result.objects;
    expect(after.map((entry) => entry.id)).toEqual([701]);
    // The ended enrolment is not deleted; it moves to status 4 and can still be listed.
    const canceled = (await challenges.getEnrolledChallenges({ status: 4 })).data.result.objects;
    expect(canceled.map((entry) => entry.id)).toContain(id);
  });

  it('a view is recorded once for points and moves the pathway on', async () => {
    const content = await api.content();
    const first = await content.recordContentView(3056);
    expect((await received()).path).toBe('/pathways/content/record/3056');
    expect(first.data.result.alert_waiting).toBe(true);
    // Repeating the view is allowed but raises no second alert.
    expect((await content.recordContentView(3056)).data.result.alert_waiting).toBe(false);
    const next = (await (await api.pathways()).getNextUnviewedContent()).data.result;
    // Lesson 3056 was the next one in the seed, so recording it makes 3057 the next.
    expect(next[0].id).toBe(3057);
  });

  it('viewing reports add up to the watching points', async () => {
    const content = await api.content();
    // The arguments are content, start, length viewed, session and total: the report covers 0 to 5
    // of 245.
    const first = await content.recordContentViewChunk(2121, 0, 5, 'demo.member-1', 245);
    expect((await received()).body).toEqual({
      content_id: 2121,
      start_point: 0,
      duration_viewed: 5,
      view_session_id: 'demo.member-1',
      total_duration: 245,
    });
    expect(sent).toEqual(['/facts/record/content/']);
    // A single short report is not enough to earn the points.
    expect(first.data.result.alert_waiting).toBe(false);
    let last = first;
    // Starts run from 5 to 120, which is 24 more reports. With the first one, 25 reports of 5 add
    // up to 125 of the total 245, all under the same session id.
    for (let start = 5; start < 125; start += 5) {
      last = await content.recordContentViewChunk(2121, start, 5, 'demo.member-1', 245);
    }
    // Only the last answer is examined, so the case does not say at which report the alert was
    // raised.
    expect(last.data.result.alert_waiting).toBe(true);
  });

  it('assessment answers, the health goal and the new pathway reach the pathway', async () => {
    const pathways = await api.pathways();
    const assessment = await pathways.getAssessment();
    // A section is typed loosely, so the cast is needed before its questions can be read.
    const first = (assessment.section_1 as AssessmentQuestion[])[0];
    const best = first.answers[0].answer_id;
    await pathways.recordAnswer(502, first.question_id, best);
    expect(sent.at(-1)).toBe(`/assessment/record/answer/502/${first.question_id}/${best}`);
    const again = (await pathways.getAssessment()).section_1 as AssessmentQuestion[];
    // Filters the answers to the selected ones. Exactly one may be left, so the new answer has
    // replaced any earlier choice.
    expect(again[0].answers.filter((answer) => answer.selected).map((a) => a.answer_id)).toEqual([
      best,
    ]);
    // Answer 1059 is not accepted for this question, and the server refuses the pair with 400.
    await expect(pathways.recordAnswer(502, first.question_id, 1059)).rejects.toMatchObject({
      status: 400,
    });

    await pathways.setHealthGoal(4);
    expect(sent.at(-1)).toBe('/assessment/set/healthgoal/4');
    expect((await pathways.getContent('healthgoal')).data.result.category_name).toBe(
      'More Energy, Less Stress',
    );
    // Called directly and awaited, unlike the thunks that go through the store. The pathway is not
    // created here but by makePathway below.
    const lifestyle = (await postAssessmentProfile(502)).data.result;
    expect(lifestyle.find((entry) => entry.taxonomy_id === 1)?.color).toBe('green');
    await makePathway(502);
    // The last two requests show the order of the flow: the lifestyle is created first and the
    // pathway second.
    expect((await server.requests()).slice(-2).map((entry) => [entry.method, entry.path])).toEqual([
      ['POST', '/pathways/createlifestyle/502'],
      ['POST', '/pathways/createpathway/502'],
    ]);
    // Read without a member id, the pathway now carries both changes: the new health goal and the
    // green lifestyle entry from the answer given above.
    const pathway = (await pathways.getClientPathway(502)).data.result;
    expect(pathway.health_goals).toEqual([
      { health_goal_id: 4, health_goal_name: 'More Energy, Less Stress' },
    ]);
    expect(pathway.lifestyle?.find((entry) => entry.taxonomy_id === 1)?.color).toBe('green');
    // Resolves to the unwrapped record, with the attempt just recorded already counted.
    expect(await pathways.recordAssessmentAttempt(502)).toEqual({ pathway_id: 502, attempts: 3 });
  });

  it('the Just For You choice is replaced by the whole list sent', async () => {
    const pathways = await api.pathways();
    // The seed had 1310 and 1320. Since the list replaces the choice, 1320 disappears without
    // being named, so a caller must send every category it wants to keep.
    await pathways.assignJustForYou([1310, 1330]);
    expect((await received()).body).toEqual([1310, 1330]);
    const area = (await pathways.getContent('justforyou')).data.result;
    expect(area.subcategories.map((sub) => sub.category_id)).toEqual([1310, 1330]);
    const list = (await pathways.getJustForYouCategories()).data.result;
    expect(list.filter((entry) => entry.status).map((entry) => entry.category_id)).toEqual([
      1310, 1330,
    ]);
  });
});

describe('failures reach the caller untouched', () => {
  // Each row gives a call and the status it must fail with.
  it.each<[string, () => Promise<unknown>, number]>([
    [
      'an unknown pathway area',
      async () => (await api.pathways()).getContent('nowhere' as 'coach'),
      404,
    ],
    ["another member's pathway", async () => (await api.pathways()).getClientPathway(601), 404],
    ["another member's id", async () => (await api.pathways()).getAssessments(102), 403],
    [
      'an administrator asked for as a coach',
      async () => (await api.coach()).getCoach('admin.jo'),
      404,
    ],
    ['unknown content', async () => (await api.content()).getSingleFitness(424242), 404],
    ['a tile of no member', async () => (await api.tiles()).getTile(4242), 404],
  ])('%s', async (_name, call, status) => {
    // The status must be on the error itself and on its response, so callers may read either one.
    await expect(call()).rejects.toMatchObject({ status, response: { status } });
  });

  it('refuses to retire a tile when only two are left', async () => {
    const tiles = await api.tiles();
    // The member starts with five active tiles. Three go to status 3, which leaves two, and the
    // fourth attempt is refused with 409.
    await tiles.setTileStatus(1, 'demo.member', 3);
    await tiles.setTileStatus(2, 'demo.member', 3);
    await tiles.setTileStatus(3, 'demo.member', 3);
    await expect(tiles.setTileStatus(4, 'demo.member', 3)).rejects.toMatchObject({
      status: 409,
      response: { data: { error: 'You must have at least 2 habit tiles' } },
    });
  });
});

describe('thunks put exactly the documented value in their slices', () => {
  it('fetchMemberTiles stores the active tiles', async () => {
    // The thunk both stores the list and resolves to it, so the two are compared with each other.
    const tiles = await store.dispatch(fetchMemberTiles());
    expect(store.getState().tileList).toEqual(tiles);
    expect(tiles).toHaveLength(5);
  });

  it.each([
    ['no result', {}],
    ['a null result', { result: null }],
    ['an empty list', { result: [] }],
  ])('fetchMemberTiles stores an empty list for %s', async (_name, body) => {
    // Swaps the body of the tile list only and passes other answers through. The spread keeps
    // status, headers and config, which later steps may read.
    const replace = apiClient.interceptors.response.use((answer) =>
      answer.config.url === '/tiles/client' ? { ...answer, data: body } : answer,
    );
    try {
      await store.dispatch(fetchMemberTiles());
    } finally {
      // The client is shared by all cases, so the replacement must go even when the dispatch
      // fails; otherwise later cases would get the altered list.
      apiClient.interceptors.response.eject(replace);
    }
    expect(store.getState().tileList).toEqual([]);
  });

  it('a failed load leaves every slice as it was', async () => {
    // Fills the tile list and the pathway first, so that a failed load would have something to
    // overwrite.
    await store.dispatch(fetchMemberTiles());
    await store.dispatch(setClientPathway(502));
    const before = store.getState();
    const token = stored.get('authToken')!;
    // Without the stored token the requests are rejected with 401.
    stored.delete('authToken');
    try {
      await expect(store.dispatch(fetchMemberTiles())).rejects.toMatchObject({ status: 401 });
      await expect(store.dispatch(setClientPathwayList())).rejects.toMatchObject({ status: 401 });
      await expect(store.dispatch(checkUnread('demo.member'))).rejects.toMatchObject({
        status: 401,
      });
    } finally {
      // Put back even after a failed expectation, because the login runs once for the suite and
      // every later case needs this token.
      stored.set('authToken', token);
    }
    // Runs after the token is back, since a 404 for an unknown pathway can be reached only when
    // logged in.
    await expect(store.dispatch(setClientPathway(999))).rejects.toMatchObject({ status: 404 });
    const after = store.getState();
    // Compared by identity: not even an equal copy may have been written to the slices.
    expect(after.tileList).toBe(before.tileList);
    expect(after.clientPathway).toBe(before.clientPathway);
    expect(after.clientPathwayList).toBe(before.clientPathwayList);
    expect(after.unread).toBe(before.unread);
  });

  it('the pathway thunks store the result and resolve to the whole body', async () => {
    const list = await store.dispatch(setClientPathwayList());
    expect(sent).toEqual(['/pathways/all']);
    // The thunk resolves to the whole body, while the slice holds only its result.
    expect(store.getState().clientPathwayList).toEqual(list.result);
    expect(list.result.map((row) => row.id)).toEqual([502, 501]);

    await store.dispatch(setClientPathwayList(101));
    // The member id is added to the address only when one is passed, as the first call above
    // shows.
    expect(sent.at(-1)).toBe('/pathways/all?user_id=101');

    const single = await store.dispatch(setClientPathway(502, 101));
    expect(sent.at(-1)).toBe('/pathways/single/502?user_id=101');
    expect(single).toEqual({ result: store.getState().clientPathway });
    expect(single.result.lifestyle).toHaveLength(9);

    // Resetting leaves an empty record rather than null, so readers of the slice must test for
    // fields and not for null.
    await store.dispatch(resetClientPathway());
    expect(store.getState().clientPathway).toEqual({});
  });

  it('the counts land in their slices', async () => {
    // Each thunk resolves to the bare number and puts the same number into its slice, as the state
    // check below confirms.
    await expect(store.dispatch(fetchCommunityNotifications())).resolves.toBe(5);
    await expect(store.dispatch(checkUnread('demo.member'))).resolves.toBe(2);
    expect(store.getState()).toMatchObject({ communityNotifications: 5, unread: 2 });
  });
});

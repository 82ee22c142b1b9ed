/**
 * @jest-environment node
 */
import axios from 'axios';

import { apiClient, secureSetup } from './apiClient';
import { appStoreApi } from './appStoreApi';
import { clientProfileApi } from './clientProfileApi';
import { gameApi } from './gameApi';
import { organizationApi } from './organizationApi';
import { policyApi } from './policyApi';
import { monthText, scoreApi } from './scoreApi';
import { userApi } from './userApi';
import { userProgressApi } from './userProgressApi';
import { secureStorage } from '../platform/secureStorage';
import { AUTH_TOKEN_KEY } from '../session/tokens';
import { consoleScan } from '../testing/consoleScan';
import {
  recordedBearer,
  DEMO_SERVER_START_MS,
  startDemoServer,
  type DemoServer,
} from '../testing/demoServer';
import type { PersonForm } from '../types';

/**
 * The password signInAs falls back on. One test changes it on the server, and the reset before
 * each test is what lets the next sign-in use it again.
 */
const PASSWORD = 'Demo-pass-1';
/** What the demo server's request record shows in place of a password or a code. */
const SECRET = '[redacted]';
/**
 * Username of the member who is signed in before each test. The expected paths below spell it out
 * literally, so a change here has to be made there too.
 */
const ME = 'demo.member';
/** Bytes that begin as a JPEG does: the server takes pictures by their content. */
const jpegBytes = (rest: string) =>
  Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(rest)]);

/**
 * Assigned in beforeAll. The case table is built while the file loads, which is earlier, so the
 * server can be used inside hooks, tests and callbacks but not directly in a table row.
 */
let server: DemoServer;
/**
 * Access token from the latest signInAs, compared with the authorization the server recorded. The
 * new-member test puts another token into storage without touching this variable.
 */
let token: string;
const scan = consoleScan();

// Jest takes the last argument as this hook's own time limit in milliseconds, in place of its
// default.
beforeAll(async () => {
  server = await startDemoServer();
}, DEMO_SERVER_START_MS);

afterAll(async () => {
  await server.stop();
  jest.restoreAllMocks();
});

/**
 * Signs in with a plain axios call and not through the app's client, then keeps the token in two
 * places: the variable the tests compare with, and secure storage, where the app's calls pick it
 * up. Axios rejects on an error status, so after a refused sign-in both still hold what they held
 * before.
 */
async function signInAs(email: string, password = PASSWORD) {
  const answer = await axios.post(`${server.url}/login/token-login`, { email, password });
  token = answer.data.result.authToken;
  await secureStorage.setItem(AUTH_TOKEN_KEY, token);
}

// The order matters. The reset brings back the starting data, the token left by the previous test
// is dropped, and the sign-in stores a new one. The request record is cleared last, so that the
// sign-in is not among the requests the table test counts.
beforeEach(async () => {
  await server.reset();
  await secureStorage.deleteItem(AUTH_TOKEN_KEY);
  await signInAs('member@demo.test');
  await server.clearRequests();
});

/** What the server should have received: the query and body default to none. */
type Sent = {
  method: string;
  /**
   * The path as it travels, still percent-encoded: the nickname 'Run/Walk?#1' has to appear as
   * Run%2FWalk%3F%231.
   */
  path: string;
  /**
   * Values are what the server reads from the address, so they are text: a height of 70 is
   * expected as '70' and false as 'false'.
   */
  query?: Record<string, unknown>;
  body?: unknown;
  /** Sent without the access token (the operations that run before sign-in). */
  open?: boolean;
};

/**
 * A row with its answer type erased to unknown, which lets operations with different answers share
 * one array.
 */
type Case = { name: string; run: () => Promise<unknown>; sent: Sent; check: (v: unknown) => void };

/** One operation: its call, what must reach the server, and what the caller reads. */
function op<T>(
  name: string,
  run: () => Promise<T>,
  sent: Sent,
  read: (value: T) => unknown,
  expected: unknown,
): Case {
  // T is inferred from run, so the compiler checks read against the real answer type of the
  // operation. The cast brings that type back after Case has erased it, and it holds as long as
  // check is given what the same row's run resolved to.
  return { name, run, sent, check: (value) => expect(read(value as T)).toEqual(expected) };
}

/**
 * Picks the whole body, for answers that come without a wrapper, such as the alert options.
 */
const data = <T>(answer: { data: T }) => answer.data;
/**
 * Picks the result field where the answer type declares one; untypedResult below reaches the same
 * field through a cast.
 */
const result = <T>(answer: { data: { result: T } }) => answer.data.result;
const same = <T>(value: T) => value;
/** The `result` of an answer whose body the caller does not read otherwise. */
const untypedResult = (answer: { data: unknown }) => (answer.data as { result: unknown }).result;

/**
 * A newcomer to the demo data. After a reset the e-mail address is free, so createMember succeeds
 * once with this form and refuses a second try. The names are camelCase here and reach the server
 * as first_name and last_name.
 */
const person: PersonForm = {
  firstName: 'Lee',
  lastName: 'Newman',
  phone: '5555550199',
  email: 'lee.newman@demo.test',
  password: 'Lee-pass-123',
};

// A month before this one, mid-month so no time zone moves it.
const now = new Date();
/**
 * In January the month index is -1, which the Date constructor carries over: new Date(2025, -1,
 * 15, 12) is 15 December 2024. Keeping today's day number would go wrong at the end of a month,
 * since 31 February runs over into March.
 */
const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 15, 12);
/**
 * The '+' is what this value is for. Left unencoded in a query it would be read as a space, and
 * the recorded start date would no longer equal this text.
 */
const isoWithOffset = '2025-01-01T00:00:00.000+02:00';
/**
 * The first ten characters of the ISO text, such as 2025-01-31. This is the UTC date, which near
 * midnight can differ from the local one.
 */
const today = now.toISOString().slice(0, 10);

/**
 * Built once while the file loads, before a sign-in has happened, and shared by the tests. That
 * works because the token is looked up when a call is made: after signInAs with another address
 * the same objects act for the other member.
 */
const user = userApi();
const profile = clientProfileApi();
const policy = policyApi();
const org = organizationApi();
const score = scoreApi();
const game = gameApi();

/**
 * Each row becomes a test of its own on freshly reset data, so rows may rely on the starting state
 * and do not see each other's writes. Both updateUserGym and deleteUserGym find gym 1, and
 * postUserGym gets id 2 because only gym 1 exists at that point. An expected value is therefore
 * either starting data or the effect of that row's single call, and a new row must not count on an
 * earlier one having run.
 */
const cases: Case[] = [
  // The member and the game options.
  op(
    'getUser',
    () => user.getUser(),
    { method: 'GET', path: '/user' },
    (a) => a.data.user,
    expect.objectContaining({
      username: ME,
      nickname: 'DanaDoesIt',
      nickname_status: 'approved',
      profile_image: '',
      profile_image_status: null,
      daxko_barcode: null,
      game: { rank_id: 1, rank_name: 'bronze' },
      tours: expect.arrayContaining([{ id: 1, title: 'intro', viewed: true }]),
      organization: expect.objectContaining({
        name: 'Demo Wellness Co.',
        mfa_required: false,
        sales_channel: 'employer',
        community_all: true,
        community_org: true,
        daxko_org: 5150,
      }),
    }),
  ),
  op(
    'getAlertOptions without an id',
    () => user.getAlertOptions(),
    { method: 'GET', path: '/user/game/options' },
    data,
    { daily_goal: 200, points_alert: true, points_sound: false },
  ),
  op(
    'getAlertOptions with id 0 sends no id',
    () => user.getAlertOptions(0),
    { method: 'GET', path: '/user/game/options' },
    (a) => a.data.daily_goal,
    200,
  ),
  op(
    'getAlertOptions with the member id',
    () => user.getAlertOptions(101),
    { method: 'GET', path: '/user/game/options', query: { user_id: '101' } },
    (a) => a.data.points_alert,
    true,
  ),
  op(
    'updateAlertNotification(false)',
    () => user.updateAlertNotification(false),
    { method: 'PUT', path: '/user/game/options/points-alert/false' },
    data,
    { daily_goal: 200, points_alert: false, points_sound: false },
  ),
  op(
    'updateDailyGoal with an empty id',
    () => user.updateDailyGoal(150, ''),
    { method: 'PUT', path: '/user/game/options/daily-goal/150' },
    (a) => a.data.daily_goal,
    150,
  ),
  op(
    'updateProfile encodes every key and value',
    () =>
      user.updateProfile(ME, {
        first_name: 'Ann&admin=1',
        email: 'dana+work@demo.test',
        alt_phone: undefined,
        timezone: null,
        text_notification_type: '',
      }),
    {
      method: 'POST',
      path: '/user/demo.member/client-detail/add',
      query: {
        first_name: 'Ann&admin=1',
        email: 'dana+work@demo.test',
        text_notification_type: '',
      },
    },
    (a) => a.status,
    200,
  ),
  op(
    'updateProfile with no fields',
    () => user.updateProfile(ME, {}),
    { method: 'POST', path: '/user/demo.member/client-detail/add' },
    (a) => a.status,
    200,
  ),
  op(
    'updateStatus puts the status first in the path',
    () => user.updateStatus(ME, 6),
    { method: 'PUT', path: '/user/change-status/6/username/demo.member' },
    untypedResult,
    { user_status_id: 6 },
  ),
  // Gyms and equipment resolve to `result` itself.
  op(
    'getUserGym',
    () => user.getUserGym(ME),
    { method: 'GET', path: '/user/client-gym/demo.member' },
    same,
    [
      expect.objectContaining({
        id: 1,
        name: 'Riverside YMCA',
        state: 'CT',
        zipcode: '06103',
        member_since: '2021-09-01',
      }),
    ],
  ),
  op(
    'postUserGym',
    () =>
      user.postUserGym(ME, {
        name: 'Harbor Gym',
        street: null,
        city: null,
        state: 'MA',
        zipcode: null,
        website: null,
      }),
    {
      method: 'POST',
      path: '/user/client-gym/demo.member/add',
      body: {
        name: 'Harbor Gym',
        street: null,
        city: null,
        state: 'MA',
        zipcode: null,
        website: null,
      },
    },
    same,
    {
      id: 2,
      name: 'Harbor Gym',
      street: null,
      city: null,
      state: 'MA',
      zipcode: null,
      website: null,
    },
  ),
  op(
    'updateUserGym',
    () => user.updateUserGym(ME, 1, { id: 1, name: 'Riverside Y', zipcode: '06103' }),
    {
      method: 'POST',
      path: '/user/client-gym/demo.member/update/1',
      body: { id: 1, name: 'Riverside Y', zipcode: '06103' },
    },
    same,
    expect.objectContaining({ id: 1, name: 'Riverside Y', zipcode: '06103', city: 'Hartford' }),
  ),
  op(
    'deleteUserGym',
    () => user.deleteUserGym(ME, 1),
    { method: 'DELETE', path: '/user/client-gym/demo.member/delete/1' },
    same,
    true,
  ),
  op(
    'getUserEquipment',
    () => user.getUserEquipment(ME),
    { method: 'GET', path: '/user/client-equipment/demo.member' },
    same,
    [
      { id: 1, name: 'Adjustable dumbbells', sprint8: false },
      { id: 2, name: 'Spin bike', sprint8: true },
    ],
  ),
  op(
    'addUserEquipment',
    () => user.addUserEquipment(ME, { name: 'Rower', sprint8: true }),
    {
      method: 'POST',
      path: '/user/client-equipment/demo.member/add',
      body: { name: 'Rower', sprint8: true },
    },
    same,
    { id: 3, name: 'Rower', sprint8: true },
  ),
  op(
    'updateUserEquipment',
    () => user.updateUserEquipment(ME, 2, { id: 2, name: 'Spin bike', sprint8: false }),
    {
      method: 'POST',
      path: '/user/client-equipment/demo.member/update/2',
      body: { id: 2, name: 'Spin bike', sprint8: false },
    },
    same,
    { id: 2, name: 'Spin bike', sprint8: false },
  ),
  op(
    'deleteUserEquipment',
    () => user.deleteUserEquipment(ME, 2),
    { method: 'DELETE', path: '/user/client-equipment/demo.member/delete/2' },
    same,
    true,
  ),
  op(
    'updateNickname keeps "/", "?" and "#" in one segment',
    () => user.updateNickname('Run/Walk?#1', 0),
    { method: 'PUT', path: '/user/update/nickname/Run%2FWalk%3F%231' },
    untypedResult,
    { nickname: 'Run/Walk?#1', nickname_status: 'pending' },
  ),
  op(
    'getEmailList answers the list as the body',
    () => user.getEmailList(),
    { method: 'GET', path: '/user/email/preferences' },
    (a) => a.data.map(({ preference_id, isOptedIn }) => [preference_id, isOptedIn]),
    [
      [1, true],
      [2, false],
      [3, true],
    ],
  ),
  op(
    'updateEmailList',
    () => user.updateEmailList(2, true),
    { method: 'PUT', path: '/user/email/preference/2/true' },
    (a) => a.status,
    200,
  ),
  op(
    'getCoaches',
    () => user.getCoaches(),
    { method: 'GET', path: '/user/coaching-team' },
    (a) => a.data.result.map(({ username, permission_id }) => [username, permission_id]),
    [
      ['coach.riley', 2],
      ['dietitian.sam', 2],
      ['admin.jo', 3],
    ],
  ),
  op('updateTour', () => user.updateTour(2), { method: 'POST', path: '/user/tour/log/2' }, result, {
    id: 2,
    title: 'pathways',
    viewed: true,
  }),
  op(
    'updateHealthConnectStatus',
    () => user.updateHealthConnectStatus('android_health_connect'),
    { method: 'POST', path: '/user/health-connect/status/android_health_connect' },
    result,
    { health_connect: 'android_health_connect' },
  ),
  op(
    'updatePassword',
    () => user.updatePassword(PASSWORD, 'Better-pass-2', 'Better-pass-2'),
    {
      method: 'PUT',
      path: '/user/update-password',
      // The server's record replaces secrets; the sign-in test below shows which one went where.
      body: { password: SECRET, newPassword: SECRET, confirmPassword: SECRET },
    },
    (a) => a.status,
    200,
  ),
  op(
    'confirmUser with a code never sent',
    () => user.confirmUser('123456'),
    { method: 'PUT', path: '/user/confirm-user', body: { code: SECRET } },
    (a) => a.data.confirmed,
    false,
  ),

  // Client details and the photo.
  op(
    'postClientProfile',
    () =>
      profile.postClientProfile(ME, { gender: 'prefer not to say', height: 70, updates: false }),
    {
      method: 'POST',
      path: '/user/demo.member/client-detail/add',
      query: { gender: 'prefer not to say', height: '70', updates: 'false' },
    },
    (a) => a.status,
    200,
  ),
  op(
    'getClientDetails',
    () => profile.getClientDetails(ME),
    { method: 'GET', path: '/user/client-detail/demo.member' },
    (a) => a.data.user,
    expect.objectContaining({
      health_connect: null,
      lifetime_wellness_score: 12840,
      monthly_wellness_score: 640,
      healthgoal: 'More Energy, Less Stress',
      daily_goal: 200,
    }),
  ),
  op(
    'postClientProfileImage',
    () => {
      // Created inside run, so the form exists only once the test calls it and is not shared with
      // another test.
      const form = new FormData();
      // The expected size of 14 is the 4 leading JPEG bytes plus the 10 characters of 'jpeg
      // bytes'. Changing the text means changing that number.
      form.append(
        'image_upload',
        new Blob([jpegBytes('jpeg bytes')], { type: 'image/jpeg' }),
        'avatar.jpg',
      );
      // The server holds this name against the signed-in member; a test further down sends a
      // different one and gets a 403.
      form.append('user', ME);
      return profile.postClientProfileImage(form);
    },
    {
      method: 'POST',
      path: '/user/add-photo',
      body: { image_upload: { filename: 'avatar.jpg', type: 'image/jpeg', size: 14 }, user: ME },
    },
    (a) => a.data.result,
    {
      profile_image: expect.stringMatching(/\/uploads\/photos\/101-\w+\.jpg$/),
      profile_image_status: 'pending',
    },
  ),

  // Policies: the texts are public, the member's choices are not.
  op(
    'getActivePolicies',
    () => policy.getActivePolicies(),
    { method: 'GET', path: '/policy/policies/active', open: true },
    (a) => a.data.result.map(({ id, active_version_id }) => [id, active_version_id]),
    [
      [1, 11],
      [2, 21],
    ],
  ),
  op(
    'getPolicyVersion',
    () => policy.getPolicyVersion(11),
    { method: 'GET', path: '/policy/version/11', open: true },
    result,
    [
      {
        id: 11,
        policy_id: 1,
        version_number: '2.0',
        text: expect.stringContaining('<h2>Terms of Service</h2>'),
      },
    ],
  ),
  op(
    'acceptPolicy',
    () => policy.acceptPolicy(2, 21, ME),
    { method: 'PUT', path: '/policy/2/version/21/user/demo.member/optin' },
    (a) => a.status,
    200,
  ),
  op(
    'declinePolicy',
    () => policy.declinePolicy(2, 21, ME),
    { method: 'PUT', path: '/policy/2/version/21/user/demo.member/optout' },
    (a) => a.status,
    200,
  ),
  op(
    'checkCompliance',
    () => policy.checkCompliance(ME),
    { method: 'GET', path: '/policy/fullcompliance/user/demo.member' },
    result,
    true,
  ),
  op(
    'checkSinglePolicyCompliance keeps the trailing "/"',
    () => policy.checkSinglePolicyCompliance(1, 11, ME),
    { method: 'GET', path: '/policy/compliance/policy/1/version/11/user/demo.member/' },
    result,
    { opt_in: true, policy_item_id: 1, version_id: 11 },
  ),

  // Organisations: everything but the gym link goes without a token.
  op(
    'checkOrgAccessCode',
    () => org.checkOrgAccessCode(10, 'DEMO'),
    { method: 'GET', path: '/organizations/check/code/10/DEMO', open: true },
    result,
    { organization_id: 10, code_id: 210, logo: '/assets/orgs/demo-wellness.png' },
  ),
  op(
    'checkOrgSeatStatus of a full organisation',
    () => org.checkOrgSeatStatus(11),
    { method: 'GET', path: '/organizations/new-client/check/11', open: true },
    result,
    false,
  ),
  op(
    'addToWaitlist sends names and e-mail only',
    () => org.addToWaitlist(11, 211, person),
    {
      method: 'POST',
      path: '/organizations/add/waitlist/11/211',
      body: { first_name: 'Lee', last_name: 'Newman', email: 'lee.newman@demo.test' },
      open: true,
    },
    result,
    true,
  ),
  op(
    'validateOrgMember',
    () => org.validateOrgMember(10, 210, person),
    {
      method: 'POST',
      path: '/organizations/validate-new-client/10/210',
      body: {
        first_name: 'Lee',
        last_name: 'Newman',
        phone: '5555550199',
        email: 'lee.newman@demo.test',
        password: SECRET,
      },
      open: true,
    },
    result,
    true,
  ),
  op(
    'createMember adds mobile true',
    () => org.createMember('10', '210', person),
    {
      method: 'POST',
      path: '/organizations/new-client/10/210',
      body: {
        first_name: 'Lee',
        last_name: 'Newman',
        phone: '5555550199',
        email: 'lee.newman@demo.test',
        password: SECRET,
        mobile: true,
      },
      open: true,
    },
    (a) => a.data.client,
    {
      authToken: expect.any(String),
      refreshToken: expect.any(String),
      username: 'lee.newman@demo.test',
    },
  ),
  op(
    'getDefaultOrg',
    () => org.getDefaultOrg(),
    { method: 'GET', path: '/organizations/get-individual', query: { mobile: 'true' }, open: true },
    result,
    { org_id: 1, code: 'ZUNO-INDIVIDUAL' },
  ),
  op(
    'getDaxkoUser keeps the code in one segment',
    () => org.getDaxkoUser('ab/c d+e'),
    { method: 'PUT', path: '/user/daxko/success/ab%2Fc%20d%2Be' },
    result,
    { linked: true, daxko_barcode: '200000000101' },
  ),
  op(
    'getLatestVersion',
    () => appStoreApi().getLatestVersion(),
    { method: 'GET', path: '/appStores/latest', open: true },
    result,
    '1.0.0',
  ),

  // Scores read `results`, the lifetime score sits at the top of the body.
  op(
    'getLifetimeScore',
    () => score.getLifetimeScore(),
    { method: 'GET', path: '/score/lifetime-score' },
    (a) => a.data.lifetime_score,
    12840,
  ),
  op(
    'getDailyScore',
    () => score.getDailyScore(),
    { method: 'GET', path: '/score/wellness-score' },
    (a) => a.data.results.score,
    85,
  ),
  op(
    'getMonthlyScore',
    () => score.getMonthlyScore(),
    { method: 'GET', path: '/score/current/month' },
    (a) => a.data.results,
    640,
  ),
  op(
    'getMonthScore of last month',
    () => score.getMonthScore(lastMonth),
    { method: 'GET', path: `/score/month/${encodeURIComponent(monthText(lastMonth))}` },
    (a) => a.data.results,
    1620,
  ),
  op(
    'getMonthScore keeps the "+" of an offset',
    () => score.getMonthScore('Sun Dec 01 2024 10:00:00 GMT+0530'),
    { method: 'GET', path: '/score/month/Sun%20Dec%2001%202024%2010%3A00%3A00%20GMT%2B0530' },
    (a) => a.data.results,
    0,
  ),
  op(
    'getCurrentStreak',
    () => score.getCurrentStreak(),
    { method: 'GET', path: '/score/streak' },
    (a) => a.data.results.currentStreak,
    6,
  ),
  op(
    'rovanta keeps the trailing "/"',
    () => score.rovanta(),
    { method: 'POST', path: '/score/rovanta/' },
    (a) => a.data.results.alert_waiting,
    true,
  ),

  // The game.
  op(
    'getCurrentBadge',
    () => game.getCurrentBadge(),
    { method: 'GET', path: '/game/current/badges' },
    (a) => [a.data.result.current_badge.name, a.data.result.next_badge?.name],
    ['Creative', 'Perseverance'],
  ),
  op(
    'getLeaderboard(false) asks for everyone',
    () => game.getLeaderboard(false),
    { method: 'GET', path: '/game/leaderboard' },
    (a) => [a.data.result.length, a.data.result.find((row) => row.nickname === 'You')?.points],
    [16, 640],
  ),
  op(
    'getLeaderboard(true) asks for the organisation',
    () => game.getLeaderboard(true),
    { method: 'GET', path: '/game/leaderboard', query: { org: 'true' } },
    (a) => a.data.result.map((row) => row.points),
    [1495, 1320, 1180, 1020, 960, 700, 640, 520, 310],
  ),
  op(
    'getHowToScore',
    () => game.getHowToScore(),
    { method: 'GET', path: '/game/howtoscore' },
    (a) => a.data.result.map((group) => [group.name.toLowerCase(), group.scoring_types.length]),
    [
      ['logging', 3],
      ['learning', 3],
      ['living', 3],
      ['bonus', 3],
    ],
  ),
  op(
    'getBadges',
    () => game.getBadges(),
    { method: 'GET', path: '/game/level/hierarchy' },
    (a) =>
      a.data.result.map(({ rank, levels }) => [
        rank.name,
        levels.length,
        levels.filter((level) => level.unlocked).length,
      ]),
    [
      ['bronze', 13, 7],
      ['silver', 12, 0],
      ['gold', 12, 0],
      ['platinum', 12, 0],
      ['diamond', 12, 0],
    ],
  ),

  // Progress figures: the token goes out, and the query only holds what has a value.
  op(
    'getTileProgress without a date',
    () => userProgressApi.getTileProgress(),
    { method: 'GET', path: '/user/progress/tiles' },
    (a) => a.data.result.map((row) => row.tile),
    [
      'Sleep',
      'Physical Activity',
      'Vegetables & Fruit',
      'Sweetened Drinks',
      'Stress Releasing Activity',
      'Morning stretch',
    ],
  ),
  op(
    'getTileProgress with an empty date',
    () => userProgressApi.getTileProgress(''),
    { method: 'GET', path: '/user/progress/tiles' },
    (a) => a.data.result.length,
    6,
  ),
  op(
    'getTileProgress keeps the "+" of an offset',
    () => userProgressApi.getTileProgress(isoWithOffset),
    { method: 'GET', path: '/user/progress/tiles', query: { start_date: isoWithOffset } },
    result,
    [],
  ),
  op(
    'getLevelAchievements',
    () => userProgressApi.getLevelAchievements(),
    { method: 'GET', path: '/user/progress/level-achievements' },
    (a) => a.data.result.map((entry) => [entry.level_id, entry.rank_id]),
    [0, 1, 2, 3, 4, 5, 6].map((level) => [level, 1]),
  ),
  op(
    'getMonthlyLogins',
    () => userProgressApi.getMonthlyLogins(now.toISOString()),
    { method: 'GET', path: '/user/progress/monthly/logins', query: { date: now.toISOString() } },
    result,
    9,
  ),
  op(
    'getActivityEarnings',
    () => userProgressApi.getActivityEarnings(lastMonth.toISOString()),
    {
      method: 'GET',
      path: '/user/progress/activity/earnings',
      query: { start_date: lastMonth.toISOString() },
    },
    (a) => a.data.result?.map((entry) => entry.name),
    ['Engaging', 'Logging', 'Bonus'],
  ),
  op(
    'getWellnessScores',
    () => userProgressApi.getWellnessScores(today),
    { method: 'GET', path: '/user/progress/wellness-scores', query: { date: today } },
    (a) => typeof a.data.result,
    'number',
  ),
  op(
    'getVideosWatchedCount',
    () => userProgressApi.getVideosWatchedCount(),
    { method: 'GET', path: '/user/progress/videos-watched-count' },
    (a) => a.data.result.videos_watched,
    11,
  ),
];

describe('every operation against the demo server', () => {
  // Jest fills $name from the row's name field, so a failing operation is named in the report.
  it.each(cases)('$name', async ({ run, sent, check }) => {
    const value = await run();
    const received = await server.requests();
    // Exactly one request may arrive. A retry or an extra lookup made along the way fails the row
    // even if the caller ends up with the right answer.
    expect(received).toHaveLength(1);
    // The status of 200 is the one the server recorded, not one the caller reports. Rows marked
    // open must arrive with a null authorization although a token is in storage at that moment,
    // because the hook before each test has signed the member in; the other rows must carry
    // exactly that token.
    expect(received[0]).toMatchObject({
      method: sent.method,
      path: sent.path,
      query: sent.query ?? {},
      // A post or put without a body arrives as an empty one.
      body: sent.body ?? (['GET', 'DELETE'].includes(sent.method) ? null : {}),
      authorization: sent.open ? null : recordedBearer(token),
      status: 200,
    });
    // Comes after the request checks, so a wrongly built request is reported as such and not as a
    // puzzling difference in the answer.
    check(value);
  });
});

describe('failures', () => {
  // The refusals cover 403 for another member's data, 404 for ids, codes or paths the server does
  // not know, and 400 for input it does not accept. The policy check without its slash has to go
  // through secureSetup directly, because the method in policyApi adds the slash itself.
  it.each([
    ['a username of another member', () => user.getUserGym('ann'), 403],
    ['an organisation code holding "/"', () => org.checkOrgAccessCode(10, 'DE/MO'), 404],
    ['an unknown policy version', () => policyApi().getPolicyVersion(99), 404],
    [
      'a policy check without its trailing "/"',
      async () =>
        (await secureSetup()).get('/policy/compliance/policy/1/version/11/user/demo.member'),
      404,
    ],
    ['a gym that does not exist', () => user.updateUserGym(ME, 99, { name: 'X' }), 404],
    ['a gym without a name', () => user.postUserGym(ME, { name: '' }), 400],
    ['an unknown client-detail key', () => user.updateProfile(ME, { admin: 'true' }), 400],
  ])('passes the server refusal on for %s', async (_name, run, status) => {
    // The status is expected in two places: on the rejected error itself and on the response it
    // carries. Callers may read either one, so dropping one of them breaks this contract.
    await expect(run()).rejects.toMatchObject({ status, response: { status } });
  });

  // A bare slash would split the code into two segments, DE and MO, so it has to arrive as %2F.
  // The call is refused because the code is unknown, and that is fine here: the request has still
  // been recorded, and its path is what counts.
  it('keeps an organisation code holding "/" inside its segment', async () => {
    await expect(org.checkOrgAccessCode('10', 'DE/MO')).rejects.toBeTruthy();
    expect((await server.requests())[0].path).toBe('/organizations/check/code/10/DE%2FMO');
  });

  it('writes gym failures to the console after their prefix', async () => {
    await expect(user.getUserGym('someone.else')).rejects.toMatchObject({ status: 403 });
    // Comparing the whole list demands exactly one error line. The pattern ties the prefix to the
    // start of that line and wants the 403 somewhere after it.
    expect(scan.testLines('error')).toEqual([
      expect.stringMatching(/^Error fetching user gym: .*403/),
    ]);
  });

  // Each row holds the operation's name, the call, the message of the error it throws and the text
  // that opens its console line. For gyms the last two differ, while the equipment operations use
  // one wording for both. The ids used here exist in the starting data, so the server itself has
  // no reason to refuse.
  const gymAndEquipment: [string, () => Promise<unknown>, string, string][] = [
    [
      'getUserGym',
      () => user.getUserGym(ME),
      'Failed to fetch user gym',
      'Error fetching user gym:',
    ],
    [
      'postUserGym',
      () => user.postUserGym(ME, { name: 'Pool' }),
      'Failed to add user gym',
      'Error adding user gym:',
    ],
    [
      'updateUserGym',
      () => user.updateUserGym(ME, 1, { name: 'Y' }),
      'Failed to update user gym',
      'Error updating user gym:',
    ],
    [
      'deleteUserGym',
      () => user.deleteUserGym(ME, 1),
      'Failed to delete user gym',
      'Error deleting user gym:',
    ],
    [
      'getUserEquipment',
      () => user.getUserEquipment(ME),
      'Failed to fetch user equipment',
      'Failed to fetch user equipment',
    ],
    [
      'addUserEquipment',
      () => user.addUserEquipment(ME, { name: 'Mat', sprint8: false }),
      'Failed to add user equipment',
      'Failed to add user equipment',
    ],
    [
      'updateUserEquipment',
      () => user.updateUserEquipment(ME, 1, { name: 'Bells', sprint8: false }),
      'Failed to update equipment',
      'Failed to update equipment',
    ],
    [
      'deleteUserEquipment',
      () => user.deleteUserEquipment(ME, 1),
      'Failed to delete equipment',
      'Failed to delete equipment',
    ],
  ];

  it.each(gymAndEquipment)(
    '%s counts only status 200: a 201 fails with its fixed message',
    async (_name, run, message, prefix) => {
      // The server accepts the request; the answer reaches the family as a 201.
      const as201 = apiClient.interceptors.response.use((answer) => ({ ...answer, status: 201 }));
      // The interceptor sits on the client that the other tests share. Taking it off in the
      // finally block matters most when the expectation fails: left in place, it would turn the
      // answers of later tests into 201 as well.
      try {
        await expect(run()).rejects.toThrow(message);
      } finally {
        apiClient.interceptors.response.eject(as201);
      }
      // Proves that the server did answer 200, so the failure above comes from the rewritten
      // status alone.
      expect((await server.requests())[0].status).toBe(200);
      // One error line, made of the prefix, a space and the error as JSON with just its name and
      // message. For getUserGym that reads: Error fetching user gym:
      // {"name":"Error","message":"Failed to fetch user gym"}.
      expect(scan.testLines('error')).toEqual([
        `${prefix} ${JSON.stringify({ name: 'Error', message })}`,
      ]);
    },
  );

  // The starting data holds a single gym, so deleting gym 1 empties the list. A member without
  // gyms must then get an empty array, not null and not a failure.
  it('resolves an empty gym list to an empty list', async () => {
    await user.deleteUserGym(ME, 1);
    await expect(user.getUserGym(ME)).resolves.toEqual([]);
  });
});

// The table above looks at one call at a time; here several calls are chained, so a write is
// judged by what the server kept and not just by its own answer. Each test still starts from reset
// data, but within a test the order of the calls matters.
describe('a write shows in the next read', () => {
  it('client details arrive as typed and cannot add fields', async () => {
    // Sent raw, the '&' in the first name would end that value and start a last_name field of its
    // own. Encoded, the whole text stays inside first_name, which is why the last name must still
    // read 'Member' afterwards. The '+' and the '=' in the two addresses test the same for other
    // characters with a meaning in a query.
    await user.updateProfile(ME, {
      first_name: 'Ann&last_name=Hacked',
      email: 'dana+work@demo.test',
      alt_email: 'x=y@demo.test',
    });
    const member = (await user.getUser()).data.user;
    expect(member).toMatchObject({
      first_name: 'Ann&last_name=Hacked',
      last_name: 'Member',
      email: 'dana+work@demo.test',
      alt_email: 'x=y@demo.test',
    });
    // The app then holds the typed address as the username, and the server still knows it.
    await expect(profile.getClientDetails('dana+work@demo.test')).resolves.toMatchObject({
      data: { user: { email: 'dana+work@demo.test' } },
    });
  });

  it('details, notification settings and the push setting', async () => {
    // The numbers leave as query text and must come back as numbers: 71, 180 and 2. The two times
    // must come back as the same strings, with no shift to another zone.
    await profile.postClientProfile(ME, {
      gender: 'male',
      height: 71,
      weight: 180,
      dob: '1990-02-03T05:00:00.000Z',
      text_notification_time: '1899-12-31T05:00:00.000Z',
      push_notifications: 2,
    });
    expect((await profile.getClientDetails(ME)).data.user).toMatchObject({
      gender: 'male',
      height: 71,
      weight: 180,
      dob: '1990-02-03T05:00:00.000Z',
      text_notification_time: '1899-12-31T05:00:00.000Z',
      push_notifications: 2,
    });
    // The date written as dob in the client details is read here as birthday on the member record,
    // so one stored value shows under two names.
    expect((await user.getUser()).data.user.birthday).toBe('1990-02-03T05:00:00.000Z');
  });

  it('gyms: add, update and delete', async () => {
    const added = await user.postUserGym(ME, { name: 'Harbor Gym', city: 'Boston', state: 'MA' });
    // Spreading the stored gym sends back the id the server gave it together with its other
    // fields, with only the website changed. The '!' is there because the id is optional in the
    // type: a gym that has not been saved yet has none.
    await user.updateUserGym(ME, added.id!, { ...added, website: 'https://harbor.example' });
    await user.deleteUserGym(ME, 1);
    // Gym 1 is deleted, so the added one stands alone. Street and zipcode were not given and read
    // as null, not as missing keys.
    expect(await user.getUserGym(ME)).toEqual([
      {
        id: added.id,
        name: 'Harbor Gym',
        street: null,
        city: 'Boston',
        state: 'MA',
        zipcode: null,
        website: 'https://harbor.example',
      },
    ]);
  });

  it('equipment: add, update and delete', async () => {
    const added = await user.addUserEquipment(ME, { name: 'Kettlebell', sprint8: false });
    await user.updateUserEquipment(ME, added.id!, { ...added, sprint8: true });
    await user.deleteUserEquipment(ME, 1);
    // The comparison includes the order: item 2 from the starting data comes first and the new
    // item after it. Both show sprint8 as true, item 2 from the start and the new one through the
    // update.
    expect(await user.getUserEquipment(ME)).toEqual([
      { id: 2, name: 'Spin bike', sprint8: true },
      { id: added.id, name: 'Kettlebell', sprint8: true },
    ]);
  });

  it('game options, nickname, status, tour and health-data link', async () => {
    // The id argument is left out here, while the table rows above pass an empty text for the goal
    // and 0 for the nickname in the same place.
    await user.updateDailyGoal(120);
    await user.updateAlertNotification(false);
    await user.updateNickname('New Name');
    await user.updateStatus(ME, 6);
    await user.updateHealthConnectStatus('android_health_connect');
    expect((await user.getAlertOptions()).data).toMatchObject({
      daily_goal: 120,
      points_alert: false,
    });
    // The goal of 120 has to show here as well as in the game options, since both reads report it.
    // A new nickname goes back to pending, although the starting one was approved.
    expect((await user.getUser()).data.user).toMatchObject({
      daily_goal: 120,
      nickname: 'New Name',
      nickname_status: 'pending',
      user_status_id: 6,
    });
    expect((await profile.getClientDetails(ME)).data.user.health_connect).toBe(
      'android_health_connect',
    );
    // The word 'disconnect' is an instruction and not a status to keep: the next read gives null,
    // the same value as before a link was made.
    await user.updateHealthConnectStatus('disconnect');
    expect((await profile.getClientDetails(ME)).data.user.health_connect).toBeNull();
  });

  it('the intro tour of a member who has not seen it', async () => {
    // Replaces the token stored by the hook, so the shared user object now acts for a member whose
    // intro tour is still unseen.
    await signInAs('tour@demo.test');
    // A function and not a value, because each call has to fetch the member again; a result read
    // once could not show the update.
    const intro = async () =>
      (await user.getUser()).data.user.tours?.find((tour) => tour.title === 'intro');
    expect(await intro()).toEqual({ id: 1, title: 'intro', viewed: false });
    await user.updateTour(1);
    expect(await intro()).toEqual({ id: 1, title: 'intro', viewed: true });
  });

  it('e-mail campaign choices', async () => {
    await user.updateEmailList(1, false);
    await user.updateEmailList(2, true);
    // The starting choices are true, false, true. The first two are switched and the third is left
    // alone, so the last true shows that an update does not spill over to other entries.
    expect((await user.getEmailList()).data.map((entry) => entry.isOptedIn)).toEqual([
      false,
      true,
      true,
    ]);
  });

  it('policy opt-in and opt-out of a member with one policy left to accept', async () => {
    await signInAs('policy@demo.test');
    // The username differs from the sign-in address, and the policy paths want the username.
    const me = 'policy.member';
    expect((await policy.checkCompliance(me)).data.result).toBe(false);
    expect((await policy.checkSinglePolicyCompliance(2, 21, me)).data.result.opt_in).toBe(false);
    await policy.acceptPolicy(2, 21, me);
    expect((await policy.checkCompliance(me)).data.result).toBe(true);
    expect((await policy.checkSinglePolicyCompliance(2, 21, me)).data.result.opt_in).toBe(true);
    // Full compliance needs every policy. This one had been accepted before, so declining it turns
    // the answer back to false even though policy 2 stays accepted.
    await policy.declinePolicy(1, 11, me);
    expect((await policy.checkCompliance(me)).data.result).toBe(false);
    // The token still belongs to policy.member, which makes demo.member somebody else here, and
    // choosing on another member's behalf is refused.
    await expect(policy.acceptPolicy(2, 21, ME)).rejects.toMatchObject({ status: 403 });
  });

  it('the photo upload, served back from its address', async () => {
    const form = new FormData();
    form.append(
      'image_upload',
      new Blob([jpegBytes('a picture')], { type: 'image/jpeg' }),
      'avatar.jpg',
    );
    form.append('user', ME);
    await profile.postClientProfileImage(form);
    const member = (await user.getUser()).data.user;
    expect(member.profile_image_status).toBe('pending');
    // Fetched with plain axios, because the member record holds a complete address. Asking for an
    // arraybuffer keeps the bytes as they are; decoded as text, a byte such as 0xff would be
    // altered and the comparison below would fail.
    const photo = await axios.get(member.profile_image, { responseType: 'arraybuffer' });
    expect(Buffer.from(photo.data).equals(jpegBytes('a picture'))).toBe(true);
    expect(photo.headers['content-type']).toBe('image/jpeg');
  });

  it('a photo form for another member is refused', async () => {
    const form = new FormData();
    form.append('image_upload', new Blob([jpegBytes('x')], { type: 'image/jpeg' }), 'avatar.jpg');
    // The token is demo.member's while the form names someone else. The picture itself is
    // acceptable, so the name is the only ground for the 403.
    form.append('user', 'someone.else');
    await expect(profile.postClientProfileImage(form)).rejects.toMatchObject({ status: 403 });
  });

  it('a changed password signs in, the old one no longer', async () => {
    // The refused attempt must leave the password alone: the next call gives the old one as the
    // current password and has to succeed.
    await expect(
      user.updatePassword('wrong-pass', 'Better-pass-2', 'Better-pass-2'),
    ).rejects.toMatchObject({ response: { data: { error: 'The current password is incorrect' } } });
    await user.updatePassword(PASSWORD, 'Better-pass-2', 'Better-pass-2');
    // This attempt uses the default password, which is now the old one. It rejects before signInAs
    // stores anything, so the sign-in after it starts from an unchanged state.
    await expect(signInAs('member@demo.test')).rejects.toMatchObject({ response: { status: 401 } });
    await signInAs('member@demo.test', 'Better-pass-2');
  });

  it('a new member signs in at once, unconfirmed, and takes a seat', async () => {
    const seats = async () => (await org.checkOrgSeatStatus(10)).data.result;
    expect(await seats()).toBe(true);
    await org.validateOrgMember(10, 210, person);
    const { client } = (await org.createMember(10, 210, person)).data;
    // Stores the token that createMember returned, so the next read runs as the new member without
    // a separate sign-in.
    await secureStorage.setItem(AUTH_TOKEN_KEY, client.authToken);
    // Status 1 is the one that statusRoute sends to 'Confirm User', so a new member meets that
    // screen first.
    expect((await user.getUser()).data.user).toMatchObject({
      username: client.username,
      user_status_id: 1,
      organization: expect.objectContaining({ id: 10 }),
    });
    // The same form again: its e-mail address is now taken. The refusal lists messages by field,
    // here one text under email, which lets a form show it beside the right input.
    await expect(org.createMember(10, 210, person)).rejects.toMatchObject({
      response: { status: 400, data: { error: { email: [expect.any(String)] } } },
    });
  });

  it('the latest version a test publishes', async () => {
    // Set through an address of the demo server's own, outside the app's API. The starting answer
    // is 1.0.0, so reading 1.4.2 shows that the version really comes from the server.
    await axios.post(`${server.url}/__demo/latest-version`, { version: '1.4.2' });
    expect((await appStoreApi().getLatestVersion()).data.result).toBe('1.4.2');
  });

  it('the Rovanta visit earns its points once a day', async () => {
    await score.rovanta();
    await score.rovanta();
    // Two visits but one award: 12840 + 25 = 12865 here and 85 + 25 = 110 for the day. If both
    // visits counted, the figures would be 12890 and 135.
    expect((await score.getLifetimeScore()).data.lifetime_score).toBe(12840 + 25);
    expect((await score.getDailyScore()).data.results.score).toBe(85 + 25);
  });
});

describe('log lines of the HTTP client', () => {
  // A function, so the address is read while a test runs. The body of a describe block is executed
  // earlier, before beforeAll has started the server.
  const base = () => apiClient.defaults.baseURL;
  // Builds the pattern for a failure line, which names the endpoint after a bracketed part that
  // may vary. Stars and question marks in the path are escaped, because the mask *** would
  // otherwise be read as repeat signs: it becomes \*\*\*. The closing $ allows nothing after the
  // path, so a line that still carried a query would not match.
  const failedAt = (path: string) =>
    new RegExp(`^\\[ERROR .+\\] Endpoint: ${base()}${path.replace(/[*?]/g, '\\$&')}$`);

  it.each([
    [
      'an organisation code check',
      () => org.checkOrgAccessCode(10, 'DEMO'),
      'DEMO',
      'GET',
      '/organizations/check/code/10/***',
    ],
    [
      'a gym sign-in code',
      () => org.getDaxkoUser('gym-code-4711'),
      'gym-code-4711',
      'PUT',
      '/user/daxko/success/***',
    ],
  ])('hide the secret segment of %s', async (_name, run, secret, method, path) => {
    await run();
    // The masked line must be there, which shows that the request was logged at all; without this,
    // the next check would also pass on an empty log.
    expect(scan.testLines()).toContain(`Endpoint: [${method}] ${base()}${path}`);
    // Filtering and comparing with an empty list prints the offending lines when the check fails,
    // where a plain true or false would not.
    expect(scan.testLines().filter((text) => text.includes(secret))).toEqual([]);
  });

  it('hides a refused organisation code in the failure lines and in the error', async () => {
    // The catch turns the rejection into a value, so that its fields can be checked one after the
    // other. Had the call succeeded, the value would be an answer with status 200 and the next
    // expectation would fail.
    const failure = await org.checkOrgAccessCode(10, 'WRONG-7731').catch((error: unknown) => error);
    expect(failure).toMatchObject({
      status: 404,
      path: '/organizations/check/code/10/***',
      message: expect.not.stringContaining('WRONG-7731'),
    });
    const lines = scan.testLines();
    expect(lines.some((text) => failedAt('/organizations/check/code/10/***').test(text))).toBe(
      true,
    );
    expect(lines.filter((text) => text.includes('WRONG-7731'))).toEqual([]);
  });

  it('writes a client-detail write without its query, in the lines and in the error', async () => {
    const fields = { first_name: 'Quintessa', email: 'quintessa@example.test' };
    // Two writes with the same personal fields: this one is accepted, and the next is refused for
    // its unknown admin key. Together they produce both kinds of log line, the one for the request
    // and the one for the failure.
    await user.updateProfile(ME, fields);
    const refused = await user
      .updateProfile(ME, { ...fields, admin: 'true' })
      .catch((error: unknown) => error);
    const path = `/user/${ME}/client-detail/add`;
    expect(refused).toMatchObject({ status: 400, path });
    // Besides the two values, a '?' is ruled out too, since it would mean that a query had been
    // copied into the message.
    expect((refused as Error).message).not.toMatch(/Quintessa|quintessa|\?/);
    const lines = scan.testLines();
    expect(lines).toContain(`Endpoint: [POST] ${base()}${path}`);
    expect(lines.some((text) => failedAt(path).test(text))).toBe(true);
    // Covers the lines of both writes, and without regard to case, so the name and the address are
    // found in either spelling.
    expect(lines.filter((text) => /quintessa|\?/i.test(text))).toEqual([]);
  });
});

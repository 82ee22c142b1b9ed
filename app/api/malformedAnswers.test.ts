/*
 * Runs the listed API operations against a 200 answer whose body has the wrong shape, and expects
 * each to reject with a recognisable message. A request interceptor on the shared `apiClient`
 * swaps the transport for one that answers with the current `body`, so the real request code and
 * answer checks run without a network. The `OPERATIONS` table supplies the calls, and a row may
 * bring its own body. Hooks put the common body back and silence `console.error` around each test.
 */
import { alertApi } from './alertApi';
import { apiClient } from './apiClient';
import { appStoreApi } from './appStoreApi';
import { authApi } from './authApi';
import { calendarApi } from './calendarApi';
import { challengesApi } from './challengesApi';
import { clientProfileApi } from './clientProfileApi';
import { coachApi } from './coachApi';
import { communityApi } from './communityApi';
import { contentApi } from './contentApi';
import { gameApi } from './gameApi';
import { inboxApi } from './inboxApi';
import { organizationApi } from './organizationApi';
import { pathwaysApi } from './pathwaysApi';
import { policyApi } from './policyApi';
import { pushNotificationApi } from './pushNotificationApi';
import { scoreApi } from './scoreApi';
import { tileApi } from './tileApi';
import { userApi } from './userApi';
import { userProgressApi } from './userProgressApi';

// Every answer a family reads, answered 200 with JSON of another shape: each must be a failed
// request, never an answer that a screen then reads a missing field of.

/** Each envelope the server uses, holding text where a record or a list belongs. */
const WRONG = JSON.stringify({
  result: 'wrong',
  results: 'wrong',
  user: 'wrong',
  client: 'wrong',
  lifetime_score: 'wrong',
  activity_calendar: 'wrong',
  confirmed: 'wrong',
});

/**
 * Shared between the tests and the adapter below. The adapter reads it when a request is sent, not
 * when the interceptor is registered, so a test can change the answer by assigning here before it
 * makes its call.
 */
let body = WRONG;
/**
 * Registered while the module loads, before any test runs, and on the client itself, so the API
 * families need no mocks of their own. The id it returns is what `eject` needs at the end.
 */
const interceptor = apiClient.interceptors.request.use((config) => {
  // An adapter is the part of axios that does the sending, so replacing it keeps requests off the
  // network. `data` stays JSON text, as a real transport delivers it, because axios parses it
  // after the adapter returns. `config: sent` matters too: `malformed` takes the method and path
  // of its message from the answer's config, and would fall back to GET and an empty path without
  // it.
  config.adapter = async (sent) => ({
    data: body,
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    config: sent,
  });
  // Axios goes on with whatever a request interceptor returns, so leaving this out would lose the
  // config and the adapter set on it.
  return config;
});
afterAll(() => apiClient.interceptors.request.eject(interceptor));
/**
 * Kept outside the hooks so that `afterEach` can restore the very spy that `beforeEach` made.
 */
let errorLines: jest.SpyInstance;
beforeEach(() => {
  // Undoes what a row with its own body left behind. Without it, the `{"result":7}` of
  // `getLatestVersion` would also answer the `login` row after it, and the rows would depend on
  // their order.
  body = WRONG;
  // The families that write their own failure to the console do so here too.
  errorLines = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real `console.error` back after each test, passed or failed, so that spies do not pile
// up on one another.
afterEach(() => errorLines.mockRestore());

/**
 * Input for `createMember` only. The adapter answers without looking at what was sent, so these
 * values just have to satisfy the parameter types; the same goes for `gym` and `equipment`.
 */
const person = { firstName: 'Dana', lastName: 'Doe', email: 'dana@demo.test' };
const gym = { name: 'Harbor Gym' };
const equipment = { name: 'Kettlebell', sprint8: false };

/** [family, operation, call, body when the common one would pass] */
type Operation = [string, string, () => Promise<unknown>, string?];
/**
 * Each call is wrapped in a function because the table is built while the module loads; the
 * request must go out inside its test, once the hooks have run. Nothing derives the rows from the
 * families, so a new checked operation is covered only when a row is added. Operations that return
 * the answer unchecked, such as `markMessageRead` or `assignJustForYou`, do not belong here: a 200
 * resolves them whatever the body holds. `userProgressApi` is used as an object, while the other
 * families are factories to be called first.
 */
const OPERATIONS: Operation[] = [
  ['alert', 'getAlerts', () => alertApi().getAlerts()],
  ['appStore', 'getLatestVersion', () => appStoreApi().getLatestVersion(), '{"result":7}'],
  ['auth', 'login', () => authApi().login({ email: 'a@b.c', password: 'p' })],
  ['auth', 'loginCheck', () => authApi().loginCheck('refresh')],
  ['auth', 'verifyPassword', () => authApi().verifyPassword('p')],
  ['auth', 'setupMFA', () => authApi().setupMFA('sms', 'p')],
  ['auth', 'confirmMFA', () => authApi().confirmMFA('123456', 'sms')],
  ['auth', 'disableMFA', () => authApi().disableMFA('p')],
  ['calendar', 'getCalendars', () => calendarApi().getCalendars(5)],
  ['challenges', 'getUnenrolledChallenges', () => challengesApi().getUnenrolledChallenges()],
  ['challenges', 'getEnrolledChallenges', () => challengesApi().getEnrolledChallenges({})],
  ['challenges', 'getChallenge', () => challengesApi().getChallenge(1)],
  [
    'challenges',
    'assignChallenge',
    () =>
      challengesApi().assignChallenge({
        id: 1,
        duration: 5,
        target: 21,
        threshold: 'green',
        previousChallengeId: null,
      }),
  ],
  ['clientProfile', 'postClientProfile', () => clientProfileApi().postClientProfile('me', {})],
  [
    'clientProfile',
    'postClientProfileImage',
    () => clientProfileApi().postClientProfileImage(new FormData()),
  ],
  ['clientProfile', 'getClientDetails', () => clientProfileApi().getClientDetails('me')],
  ['coach', 'getCoach', () => coachApi().getCoach('coach')],
  ['coach', 'getCoaches', () => coachApi().getCoaches()],
  ['coach', 'getSingleAdmin', () => coachApi().getSingleAdmin('admin')],
  ['community', 'getVictories', () => communityApi().getVictories()],
  ['community', 'getMemberVictories', () => communityApi().getMemberVictories()],
  ['community', 'getReactions', () => communityApi().getReactions()],
  ['community', 'getCommunityNotifications', () => communityApi().getCommunityNotifications()],
  ['community', 'getOthersVictories', () => communityApi().getOthersVictories(7)],
  ['content', 'getFeaturedContent', () => contentApi().getFeaturedContent()],
  ['content', 'getClassOfTheWeek', () => contentApi().getClassOfTheWeek(110)],
  ['content', 'getFitnessContent', () => contentApi().getFitnessContent(110)],
  ['content', 'getOnDemandFilters', () => contentApi().getOnDemandFilters(110)],
  ['content', 'getSingleFitness', () => contentApi().getSingleFitness(1)],
  ['content', 'favoriteContent', () => contentApi().favoriteContent(1)],
  [
    'content',
    'recordContentViewChunk',
    () => contentApi().recordContentViewChunk(1, 0, 5, 's', 60),
  ],
  ['content', 'getContentCategory', () => contentApi().getContentCategory(1)],
  ['content', 'getCategoryContentItems', () => contentApi().getCategoryContentItems(1)],
  ['content', 'getSingleFeaturedContent', () => contentApi().getSingleFeaturedContent(1)],
  ['content', 'getInstructors', () => contentApi().getInstructors(1)],
  ['content', 'getContentCollections', () => contentApi().getContentCollections(1)],
  ['content', 'getCategoryTags', () => contentApi().getCategoryTags(1)],
  ['content', 'recordContentView', () => contentApi().recordContentView(1)],
  ['game', 'getCurrentBadge', () => gameApi().getCurrentBadge()],
  ['game', 'getLeaderboard', () => gameApi().getLeaderboard()],
  ['game', 'getHowToScore', () => gameApi().getHowToScore()],
  ['game', 'getBadges', () => gameApi().getBadges()],
  ['inbox', 'getMessages', () => inboxApi().getMessages(1)],
  ['inbox', 'getThread', () => inboxApi().getThread(401)],
  ['inbox', 'sendMessage', () => inboxApi().sendMessage('', 'Hello', ['coach'], 1)],
  ['inbox', 'getUnread', () => inboxApi().getUnread('me')],
  ['organization', 'checkOrgAccessCode', () => organizationApi().checkOrgAccessCode(1, 'CODE')],
  ['organization', 'checkOrgSeatStatus', () => organizationApi().checkOrgSeatStatus(1)],
  ['organization', 'createMember', () => organizationApi().createMember(1, 2, person)],
  ['organization', 'getDefaultOrg', () => organizationApi().getDefaultOrg()],
  ['organization', 'getDaxkoUser', () => organizationApi().getDaxkoUser('code')],
  ['pathways', 'getClientPathwayList', () => pathwaysApi().getClientPathwayList()],
  ['pathways', 'getClientPathway', () => pathwaysApi().getClientPathway(601)],
  ['pathways', 'getNextUnviewedContent', () => pathwaysApi().getNextUnviewedContent()],
  ['pathways', 'getContent', () => pathwaysApi().getContent('foundation')],
  ['pathways', 'getJustForYouCategories', () => pathwaysApi().getJustForYouCategories()],
  ['pathways', 'getContentByCategory', () => pathwaysApi().getContentByCategory(1)],
  ['pathways', 'getNextContent', () => pathwaysApi().getNextContent(1)],
  ['pathways', 'createPathway', () => pathwaysApi().createPathway(601)],
  ['pathways', 'getLifestyle', () => pathwaysApi().getLifestyle(601)],
  ['pathways', 'setHealthGoal', () => pathwaysApi().setHealthGoal(2)],
  ['pathways', 'getAssessments', () => pathwaysApi().getAssessments()],
  ['pathways', 'getAssessment', () => pathwaysApi().getAssessment()],
  ['pathways', 'getTakenAssessment', () => pathwaysApi().getTakenAssessment(601, 101)],
  ['pathways', 'getAnswer', () => pathwaysApi().getAnswer(1)],
  ['policy', 'getActivePolicies', () => policyApi().getActivePolicies()],
  ['policy', 'getPolicyVersion', () => policyApi().getPolicyVersion(1)],
  ['policy', 'checkCompliance', () => policyApi().checkCompliance('me')],
  [
    'policy',
    'checkSinglePolicyCompliance',
    () => policyApi().checkSinglePolicyCompliance(1, 2, 'me'),
  ],
  [
    'pushNotification',
    'getPushNotificationSettings',
    () => pushNotificationApi().getPushNotificationSettings(),
  ],
  ['score', 'getLifetimeScore', () => scoreApi().getLifetimeScore()],
  ['score', 'getDailyScore', () => scoreApi().getDailyScore()],
  ['score', 'getMonthlyScore', () => scoreApi().getMonthlyScore()],
  ['score', 'getMonthScore', () => scoreApi().getMonthScore('Dec 2024'), '{"results":{}}'],
  ['score', 'getCurrentStreak', () => scoreApi().getCurrentStreak()],
  ['score', 'rovanta', () => scoreApi().rovanta()],
  ['tile', 'getMemberTiles', () => tileApi().getMemberTiles()],
  ['tile', 'getTile', () => tileApi().getTile(3)],
  ['tile', 'getLoggingInfo', () => tileApi().getLoggingInfo({ id: 31 }, 'a', 'b')],
  ['tile', 'submitTileActivity', () => tileApi().submitTileActivity(101, 'today', 31, 3)],
  ['tile', 'getArchivedTiles', () => tileApi().getArchivedTiles(1)],
  ['tile', 'getPlanActivity', () => tileApi().getPlanActivity(31, new Date())],
  ['tile', 'getLastPlanValue', () => tileApi().getLastPlanValue(31, 'me')],
  ['user', 'getUser', () => userApi().getUser()],
  ['user', 'getAlertOptions', () => userApi().getAlertOptions()],
  ['user', 'updateProfile', () => userApi().updateProfile('me', {})],
  ['user', 'updateStatus', () => userApi().updateStatus('me', 5)],
  ['user', 'updateAlertNotification', () => userApi().updateAlertNotification(true)],
  ['user', 'updateDailyGoal', () => userApi().updateDailyGoal(200)],
  ['user', 'getUserGym', () => userApi().getUserGym('me')],
  ['user', 'postUserGym', () => userApi().postUserGym('me', gym)],
  ['user', 'updateUserGym', () => userApi().updateUserGym('me', 1, gym)],
  ['user', 'getUserEquipment', () => userApi().getUserEquipment('me')],
  ['user', 'addUserEquipment', () => userApi().addUserEquipment('me', equipment)],
  ['user', 'updateUserEquipment', () => userApi().updateUserEquipment('me', 1, equipment)],
  ['user', 'updateNickname', () => userApi().updateNickname('Dana Rides')],
  ['user', 'getEmailList', () => userApi().getEmailList()],
  ['user', 'getCoaches', () => userApi().getCoaches()],
  ['user', 'updateHealthConnectStatus', () => userApi().updateHealthConnectStatus('granted')],
  ['user', 'confirmUser', () => userApi().confirmUser('123456')],
  ['userProgress', 'getTileProgress', () => userProgressApi.getTileProgress()],
  ['userProgress', 'getLevelAchievements', () => userProgressApi.getLevelAchievements()],
  ['userProgress', 'getMonthlyLogins', () => userProgressApi.getMonthlyLogins('2024-12-01')],
  ['userProgress', 'getActivityEarnings', () => userProgressApi.getActivityEarnings('2024-12-01')],
  ['userProgress', 'getWellnessScores', () => userProgressApi.getWellnessScores('2024-12-01')],
  ['userProgress', 'getVideosWatchedCount', () => userProgressApi.getVideosWatchedCount()],
];

// The two `%s` take the family and operation from the row, so a failing test is titled, for
// instance, `fails game.getBadges as a request`. The call and the optional body are picked out by
// position, so the order within a row must stay as `Operation` lists it.
describe('an answer of the wrong shape', () => {
  // Rest arguments: rows without a body of their own must not be taken for a `done` test.
  it.each(OPERATIONS)('fails %s.%s as a request', async (...[, , call, wrong]: Operation) => {
    // Must come before `call()`, as the adapter picks the body up during the request. A row
    // without a fourth entry keeps `WRONG`; an empty string would count as no entry too, being
    // falsy.
    if (wrong) body = wrong;
    // Rejecting is not enough: a `TypeError` from reading a missing field rejects as well, but its
    // text does not match. `failed: 200` is how `malformed` words it. For `getDefaultOrg`,
    // `resultIn` yields the text `wrong`, which has no numeric `org_id`, so `checkedAnswer` throws
    // `GET`, the path, then `failed: 200 the answer is not of the expected shape`. The second
    // alternative admits failures worded `without tokens`, which carry no status.
    await expect(call()).rejects.toThrow(/failed: 200|without tokens/);
  });
});

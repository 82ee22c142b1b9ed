// What nearly every screen test stands in for, so a test file names only what it drives itself:
// the kit's icon as a view a test finds by name (`icon-<name>`), and the header's own calls on
// mount (the session's registration, the unread count, the policy check), which would otherwise
// reach for the network. A test that needs the real module says `jest.unmock(...)`; the
// integration tests talk to the demo server and test these thunks, so they keep them all.
const testPath = expect.getState().testPath ?? '';

if (!/\.integration\.test\.tsx?$/.test(testPath)) {
  jest.mock('../ui/kit/Icon', () => ({ Icon: require('../ui/kit/testing').MockIcon }));
  jest.mock('../app/thunks/session', () => ({
    ...jest.requireActual('../app/thunks/session'),
    registerSession: () => async () => undefined,
  }));
  jest.mock('../app/thunks/inbox', () => ({
    ...jest.requireActual('../app/thunks/inbox'),
    checkUnread: () => async () => 0,
  }));
  jest.mock('../app/thunks/policy', () => ({
    ...jest.requireActual('../app/thunks/policy'),
    checkUserCompliance: () => async () => true,
  }));
}

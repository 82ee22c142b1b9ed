/*
 * Checks both directions between addresses and screens: a path read into a message link, and a
 * navigation state written back as a path. The last group goes through linking itself, which keeps
 * the link in a module variable that takePendingLink empties, so each case there must leave
 * nothing held.
 */
import { messageLink, pathOfState, takePendingLink, linking } from './linking';

describe('messageLink', () => {
  it.each([
    ['messages/401', { id: '401' }],
    ['/messages/401/', { id: '401' }],
    ['messages/401?from=mail', { id: '401' }],
    ['messages/new', {}],
    ['messages', null],
    ['messages/abc', null],
    ['messages/401/extra', null],
    ['', null],
    ['profile', null],
  ])('%s', (path, link) => {
    expect(messageLink(path)).toEqual(link);
  });
});

describe('pathOfState', () => {
  const nested = (name: string, params?: object) => ({
    index: 0,
    routes: [
      {
        name: 'Drawer',
        state: {
          index: 0,
          routes: [{ name: 'TabBar', state: { index: 0, routes: [{ name, params }] } }],
        },
      },
    ],
  });
  it.each([
    ['a thread', nested('MessagingThread', { id: 401 }), '/messages/401'],
    ['the new-message form', nested('MessagingThread'), '/messages/new'],
    ['any other screen', nested('HabitsMain'), '/'],
    ['no state', undefined, '/'],
  ])('%s', (_case, state, path) => {
    expect(pathOfState(state as never)).toBe(path);
  });
});

describe('a held address', () => {
  it('opens the thread in the drawer once, then nothing is held', () => {
    // Undefined is returned even for a good address, because the link is only held.
    // takePendingLink runs in the same turn, ahead of the queued microtask that would try to open
    // it.
    expect(linking.getStateFromPath!('/messages/403', undefined)).toBeUndefined();
    expect(takePendingLink()).toEqual({
      screen: 'TabBar',
      params: { screen: 'MessagingThread', params: { id: '403' } },
    });
    expect(takePendingLink()).toBeUndefined();
  });

  it('holds nothing for another address', () => {
    linking.getStateFromPath!('/profile', undefined);
    expect(takePendingLink()).toBeUndefined();
  });
});

/*
 * Exercises the thread screen through its rendered controls, with the inbox calls replaced by one
 * shared mock object. Most cases go through openThread, which loads a two-post thread and signs in
 * the author of one post, and then act on the message field, the send button or the GIF picker.
 * Deferred promises hold a request open, so that a second press or a change of thread can happen
 * before the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUser } from '../app/store/actions';
import MessagingThread, { GIF_REFUSED, SEND_FAILED } from './MessagingThread';
import { DEMO_MEMBER, renderCommunityScreen } from '../app/testing/renderScreen';
import { deferred } from '../content/testing';

/**
 * The screen marks a loaded thread read by itself, so markMessageRead needs a working answer in
 * each test. clearAllMocks forgets the calls but keeps this implementation. The mock prefix lets
 * the hoisted jest.mock factory refer to the object.
 */
const mockInbox = {
  getThread: jest.fn(),
  sendMessage: jest.fn(),
  markMessageRead: jest.fn(async () => ({ data: {} })),
  archiveMessage: jest.fn(),
};
jest.mock('../app/api/inboxApi', () => ({
  ...jest.requireActual('../app/api/inboxApi'),
  // Shaped like a thunk, because the screen dispatches inboxApiMap() and awaits the result.
  // mockInbox is read only when the inner function runs, after the constant has been set.
  inboxApiMap: () => () => mockInbox,
}));

/**
 * Newest post first. The last entry, 5001, is the one a reply is tied to.
 */
const thread = {
  id: 401,
  status: 0,
  participants: [{ username: 'coach.riley', first_name: 'Riley', profile_image: '' }],
  posts: [
    {
      id: 5002,
      created_at: '2024-03-02T10:00:00Z',
      user_id: 301,
      user: { profile_image: '' },
      text: '<p>How did it go?</p>',
      title: 'Welcome',
      thread_id: 401,
      post_id: 5001,
      post_attachments: null,
    },
    {
      id: 5001,
      created_at: '2024-03-01T10:00:00Z',
      user_id: 101,
      user: { profile_image: '' },
      text: '<p>Hi</p>',
      title: 'Welcome',
      thread_id: 401,
      post_id: null,
      post_attachments: null,
    },
  ],
};

async function openThread() {
  mockInbox.getThread.mockResolvedValue({ data: thread });
  const store = renderCommunityScreen('MessagingThread', MessagingThread, DEMO_MEMBER, { id: 401 });
  // Id 101 is the author of post 5001, so that post counts as the member's own.
  act(() => {
    store.dispatch(setUser({ ...DEMO_MEMBER, id: 101 }));
  });
  // Waits for the load to finish: a reply takes its title, recipients and post id from the thread.
  await screen.findByText('How did it go?');
}

beforeEach(() => jest.clearAllMocks());

describe('MessagingThread', () => {
  it('sends once while a send is under way, and keeps the text when it fails', async () => {
    await openThread();
    // Stays pending until it is rejected below, which keeps the first send under way during the
    // second press.
    const sent = deferred<never>();
    mockInbox.sendMessage.mockReturnValue(sent.promise);
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
    fireEvent.press(screen.getByTestId('send-button'));
    fireEvent.press(screen.getByTestId('send-button'));
    expect(screen.getByTestId('send-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The async act lets the screen's catch and finally blocks run before the checks that follow.
    await act(async () => sent.reject(new Error('offline')));
    expect(mockInbox.sendMessage).toHaveBeenCalledTimes(1);
    expect(mockInbox.sendMessage).toHaveBeenCalledWith(
      'Welcome',
      '<p>Hello</p>',
      ['coach.riley'],
      5001,
    );
    expect(screen.getByText(SEND_FAILED)).toBeTruthy();
    expect(screen.getByLabelText('Message').props.value).toBe('Hello');
    fireEvent.press(screen.getByLabelText(`${SEND_FAILED} Dismiss`));
    expect(screen.queryByText(SEND_FAILED)).toBeNull();
  });

  it('refuses a picked GIF from elsewhere and sends nothing', async () => {
    await openThread();
    const { __select } = jest.requireMock('@giphy/react-native-sdk');
    act(() =>
      __select({
        id: 'x',
        url: 'http://media.giphy.com/x.gif',
        aspectRatio: 1,
        data: {
          images: {
            fixed_width: { url: 'http://media.giphy.com/x/200w.gif', width: 200, height: 100 },
          },
        },
      }),
    );
    // The refused GIF never enters the draft and no text was typed, so Send stays disabled.
    expect(screen.getByText(GIF_REFUSED)).toBeTruthy();
    expect(screen.getByTestId('send-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(mockInbox.sendMessage).not.toHaveBeenCalled();
  });

  it('sends a GIF of the service as an image, in place of the typed text', async () => {
    await openThread();
    mockInbox.sendMessage.mockResolvedValue({
      data: { alert_waiting: false, thread: { id: 401 } },
    });
    // Typed before the pick, because the GIF preview takes the place of the message field.
    fireEvent.changeText(screen.getByLabelText('Message'), 'not sent');
    const { __select } = jest.requireMock('@giphy/react-native-sdk');
    act(() =>
      __select({
        id: 'y',
        url: 'https://giphy.com/gifs/y',
        aspectRatio: 1,
        data: {
          images: {
            fixed_width: { url: 'https://media1.giphy.com/y/200w.gif', width: 200, height: 100 },
          },
        },
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('send-button')));
    // The body carries the fixed_width picture's address, not the page address in url.
    expect(mockInbox.sendMessage).toHaveBeenCalledWith(
      'Welcome',
      '<img src="https://media1.giphy.com/y/200w.gif"/>',
      ['coach.riley'],
      5001,
    );
  });

  it('drops a thread answer that comes after the screen moved to another thread', async () => {
    // openThread is not used here, since it would wait for the very answer this test holds back.
    const late = deferred<{ data: typeof thread }>();
    mockInbox.getThread.mockReturnValueOnce(late.promise);
    renderCommunityScreen('MessagingThread', MessagingThread, DEMO_MEMBER, { id: 401 });
    const { navigationRef } = jest.requireActual('../app/navigation');
    mockInbox.getThread.mockResolvedValue({
      data: {
        ...thread,
        id: 402,
        posts: [{ ...thread.posts[0], id: 6001, text: '<p>Other thread</p>' }],
      },
    });
    // Changes the id on the mounted screen, which starts a second load while the first is still
    // pending.
    await act(async () => navigationRef.setParams({ id: 402 }));
    await screen.findByText('Other thread');
    // Thread 401 answers last, yet its posts must not replace those of 402.
    await act(async () => late.resolve({ data: thread }));
    expect(screen.queryByText('How did it go?')).toBeNull();
  });
});

import { secureSetup } from './apiClient';
import { checked } from './answers';
import { segment } from './paths';

export const inboxApi = () => ({
  /** The path always ends in "?" or "&": the server reads the key list as it comes. */
  getMessages: async (page: number, options: { archived?: boolean } = {}) =>
    checked(
      (await secureSetup()).get(
        `/posts/threads/page/${segment(page)}?` + (options.archived ? 'archived=true&' : ''),
      ),
      ({ threadPageSchema }) => threadPageSchema,
    ),

  getThread: async (threadId: number | string) =>
    checked(
      (await secureSetup()).get(`/posts/thread/id/${segment(threadId)}`),
      ({ messageThreadSchema }) => messageThreadSchema,
    ),

  /**
   * `post_id` is the thread's oldest post, or null to start a thread. Sent only once the answer
   * names the thread the message went to.
   */
  sendMessage: async (title: string, text: string, recipients: string[], post_id: number | null) =>
    checked(
      (await secureSetup()).post('/posts/new-message', { post_id, title, text, recipients }),
      ({ newMessageAnswerSchema }) => newMessageAnswerSchema,
    ),

  /** Status 1 archives the thread for the member, 0 takes it out of the archive. */
  archiveMessage: async (threadId: number | string, username: string, status: 0 | 1) =>
    (await secureSetup()).put(
      `/posts/thread/${segment(threadId)}/user/${segment(username)}/status/${segment(status)}`,
    ),

  markMessageRead: async (threadId: number | string, username: string) =>
    (await secureSetup()).put(`/posts/read/thread/${segment(threadId)}/user/${segment(username)}`),

  getUnread: async (username: string) =>
    checked((await secureSetup()).get(`/posts/user/${segment(username)}/unread`), ({ result, z }) =>
      result(z.number()),
    ),
});

export const inboxApiMap = () => inboxApi;

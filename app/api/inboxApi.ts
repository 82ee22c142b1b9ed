import { secureSetup } from './apiClient';
import { segment } from './paths';
import type { MessageThreadRecord, ThreadSummary, NewMessageAnswer } from '../records/inbox';

export const inboxApi = () => ({
  /** The path always ends in "?" or "&": the server reads the key list as it comes. */
  getMessages: async (page: number, options: { archived?: boolean } = {}) =>
    (await secureSetup()).get<{ result: ThreadSummary[]; pages: number; page: number }>(
      `/posts/threads/page/${segment(page)}?` + (options.archived ? 'archived=true&' : ''),
    ),

  getThread: async (threadId: number | string) =>
    (await secureSetup()).get<MessageThreadRecord>(`/posts/thread/id/${segment(threadId)}`),

  /** `post_id` is the thread's oldest post, or null to start a thread. */
  sendMessage: async (title: string, text: string, recipients: string[], post_id: number | null) =>
    (await secureSetup()).post<NewMessageAnswer>('/posts/new-message', {
      post_id,
      title,
      text,
      recipients,
    }),

  /** Status 1 archives the thread for the member, 0 takes it out of the archive. */
  archiveMessage: async (threadId: number | string, username: string, status: 0 | 1) =>
    (await secureSetup()).put(
      `/posts/thread/${segment(threadId)}/user/${segment(username)}/status/${segment(status)}`,
    ),

  markMessageRead: async (threadId: number | string, username: string) =>
    (await secureSetup()).put(`/posts/read/thread/${segment(threadId)}/user/${segment(username)}`),

  getUnread: async (username: string) =>
    (await secureSetup()).get<{ result: number }>(`/posts/user/${segment(username)}/unread`),
});

export const inboxApiMap = () => inboxApi;

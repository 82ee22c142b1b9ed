/*
 * Serves a member's message threads with coaches: listing, reading, writing, archiving and marking
 * as read. The data is held in memory under the db and looked up for each request. Routes that
 * name a thread, and replies that name a post, pass through one ownership check before they read
 * or change anything. Stored threads and posts are turned into response records by shared helpers,
 * so a new message is answered in the same form as a post in a thread. Writing also awards points
 * once a day.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { ServerContext } from '../context.ts';
import { allCoaches, participant, teamMember } from '../data/coaches.ts';
import { awardPoints, dayKey, idFrom } from '../data/common.ts';
import { areaData } from '../data/index.ts';
import { lastPostAt, threadsOf, type StoredPost, type StoredThread } from '../data/inbox.ts';
import { fail } from '../errors.ts';
import { keepLatestOf } from '../limits.ts';
import { findMember, sameMember } from '../records.ts';
import {
  digits,
  flagText,
  idValue,
  NAME_LENGTH,
  noBody,
  params,
  query,
  record,
  text,
} from '../schemas.ts';

/**
 * Granted for a member's first message of a day, whichever thread it goes to.
 */
const MESSAGE_POINTS = 10;
/** A message as the composer sends it, its markup included. */
const MESSAGE_LENGTH = 50_000;
/** The posts kept in one thread, its first (which names it) and the latest. */
export const KEPT_POSTS = 500;
/** The threads kept for one member; the oldest goes first. */
export const KEPT_THREADS = 100;
/**
 * One rule for the names in the path and in the recipients list; an empty name is refused.
 */
const username = text(NAME_LENGTH, 1);

export const inboxRoutes =
  (context: ServerContext): FastifyPluginAsync =>
  async (app) => {
    // A function and not a constant, because the test reset puts a new db on the state; a value
    // kept from start-up would go on serving the old data.
    const area = () => areaData(context.state.db);
    const thread = { schema: { params: params({ threadId: digits }) } };
    const unread = { schema: { params: params({ username }) } };
    const message = {
      schema: {
        body: record({
          // A new thread has none; a reply names the thread's first post.
          post_id: { ...idValue, type: ['integer', 'string', 'null'] },
          title: { type: ['string', 'null'], maxLength: NAME_LENGTH },
          text: text(MESSAGE_LENGTH),
          recipients: { type: 'array', maxItems: 50, items: username },
        }),
      },
    };

    // Returns the thread if it belongs to the member. An id that is not found gives 404 and
    // another member's thread gives 403. Handlers must use the thread returned here and not look
    // it up by themselves.
    const ownThread = (memberId: number, threadId: unknown) => {
      const id = idFrom(threadId, 'The thread id');
      const thread =
        area().inbox.threads.find((entry) => entry.id === id) ?? fail(404, 'Thread not found');
      if (thread.member_id !== memberId) fail(403, 'Not a thread of this member');
      return thread;
    };

    // A post stores 'member' or a coach's username. 'member' is resolved through the thread's
    // owner, so changes to the name or picture show on old posts too.
    const author = (memberId: number, post: StoredPost) => {
      if (post.author === 'member') {
        const member = findMember(context.state.db, memberId);
        return {
          id: member.id,
          username: member.username,
          first_name: member.first_name,
          profile_image: member.profile_image ?? '',
        };
      }
      const coach = allCoaches().find((entry) => entry.username === post.author);
      // A coach no longer in the list still gets a record, with id 0 and the stored username, so
      // that the post can be shown.
      return coach
        ? participant(coach)
        : { id: 0, username: post.author, first_name: '', profile_image: '' };
    };

    const attachments = (post: StoredPost, origin: string) => {
      // A post without attachments has null here, not an empty list.
      if (post.attachment_ids.length === 0) return null;
      const { items } = area().content;
      // flatMap lets an entry yield nothing, which is how an unknown content item is left out. An
      // entry is either the id of a content item or an object that carries its own content.
      return post.attachment_ids.flatMap((id, position) => {
        if (typeof id !== 'number') {
          // Pictures of the image host by whole address, as the service's own content has them.
          const content = id.content.replace(/src="\/assets\//g, `src="${origin}/assets/`);
          // An inline attachment gets an id from its post and position: post 12, position 1 gives
          // 90000 + 120 + 1 = 90121. With more than ten in a post, the ids would run into those of
          // the next post.
          return [{ id: 90_000 + post.id * 10 + position, ...id, content }];
        }
        const item = items.get(id);
        if (!item) return [];
        // The link is added just for items that have an address to open.
        const open = item.content ? `<p><a href="${item.content}">Open ${item.title}</a></p>` : '';
        return [
          {
            id: item.id,
            thumbnail: item.thumbnail,
            title: item.title,
            format_id: item.format_id,
            content: `<h3>${item.title}</h3>${item.description}${open}`,
          },
        ];
      });
    };

    // The first post of a thread has post_id null and later ones carry the first post's id. This
    // relies on posts[0] staying in place, which the trimming of long threads respects.
    const postRecord = (thread: StoredThread, post: StoredPost, origin: string) => {
      const user = author(thread.member_id, post);
      return {
        id: post.id,
        created_at: post.created_at,
        user_id: user.id,
        user,
        text: post.text,
        title: post.title,
        thread_id: thread.id,
        post_id: post.id === thread.posts[0]?.id ? null : (thread.posts[0]?.id ?? null),
        post_attachments: attachments(post, origin),
      };
    };

    // A username without a matching coach is dropped, so the result can be shorter than
    // thread.coaches.
    const participants = (thread: StoredThread) =>
      thread.coaches.flatMap((username) => {
        const coach = allCoaches().find((entry) => entry.username === username);
        return coach ? [participant(coach)] : [];
      });

    app.get<{ Params: { page: string }; Querystring: { archived?: string } }>(
      '/posts/threads/page/:page',
      { schema: { params: params({ page: digits }), querystring: query({ archived: flagText }) } },
      async (request) => {
        const { inbox } = area();
        const page = idFrom(request.params.page, 'The page');
        const archived = request.query.archived === 'true';
        // The filter yields a new array, so sorting does not reorder the stored threads. The times
        // are compared as text, with the latest post first.
        const threads = threadsOf(inbox, request.memberId)
          .filter((thread) => thread.archived === archived)
          .sort((a, b) => lastPostAt(b).localeCompare(lastPostAt(a)));
        // With a page size of 20, page 2 takes entries 20 to 39. A page past the end is an empty
        // list, and pages is at least 1 even without threads.
        return {
          result: threads
            .slice((page - 1) * inbox.pageSize, page * inbox.pageSize)
            .map((thread) => ({
              id: thread.id,
              title: thread.title,
              status: thread.archived ? 1 : 0,
              unread: thread.unread,
              last_post_at: lastPostAt(thread),
              participants: participants(thread),
            })),
          pages: Math.max(1, Math.ceil(threads.length / inbox.pageSize)),
          page,
        };
      },
    );

    app.get<{ Params: { threadId: string } }>(
      '/posts/thread/id/:threadId',
      thread,
      async (request) => {
        const thread = ownThread(request.memberId, request.params.threadId);
        const coaches = participants(thread);
        // The host the request came in on, so that picture addresses lead back to the same server.
        const origin = `${request.protocol}://${request.host}`;
        // Posts are stored oldest first and sent newest first. The copy matters, because reverse
        // works in place and would move the first post. A thread marked single_participant sends
        // its one coach as an object instead of a list.
        return {
          id: thread.id,
          title: thread.title,
          status: thread.archived ? 1 : 0,
          participants: thread.single_participant && coaches.length === 1 ? coaches[0] : coaches,
          posts: [...thread.posts].reverse().map((post) => postRecord(thread, post, origin)),
        };
      },
    );

    app.post<{
      Body: { post_id?: unknown; title?: unknown; text?: unknown; recipients?: unknown };
    }>('/posts/new-message', message, async (request) => {
      const { inbox, alerts } = area();
      const { post_id, title, text, recipients } = request.body ?? {};
      // Text, recipients and team are checked before anything is stored, so a message refused here
      // leaves no empty thread behind.
      if (typeof text !== 'string' || text.trim() === '') fail(400, 'text must not be empty');
      if (!Array.isArray(recipients) || recipients.length === 0) {
        fail(400, 'recipients must name at least one coach');
      }
      const usernames = (recipients as unknown[]).map(String);
      // One name outside the team refuses the whole message. Replies are checked too, although
      // their recipients do not change the thread's coaches.
      for (const username of usernames) {
        if (!teamMember(request.memberId, username))
          fail(400, `${username} is not on your coaching team`);
      }
      let thread: StoredThread;
      // Null and a missing post_id both start a new thread; any other value is taken as a reply.
      if (post_id === null || post_id === undefined) {
        // The Set removes repeated recipients, so a coach named twice is listed once.
        thread = {
          id: inbox.next.thread++,
          title: typeof title === 'string' ? title : '',
          coaches: [...new Set(usernames)],
          member_id: request.memberId,
          archived: false,
          unread: false,
          single_participant: false,
          posts: [],
        };
        // The limit counts this member's threads alone, so a busy member does not push out the
        // threads of others. The thread is stored while still empty, but its post follows with no
        // await in between, so no other request sees it that way.
        keepLatestOf(
          inbox.threads,
          thread,
          (entry) => entry.member_id === request.memberId,
          KEPT_THREADS,
        );
      } else {
        const postId = idFrom(post_id, 'post_id');
        // Any post of a thread leads to it, not just the first. The search covers all members'
        // threads, which is why the result goes through ownThread next.
        const found =
          inbox.threads.find((entry) => entry.posts.some((post) => post.id === postId)) ??
          fail(404, 'Post not found');
        thread = ownThread(request.memberId, found.id);
      }
      // A reply without a title takes over the thread's title.
      const post: StoredPost = {
        id: inbox.next.post++,
        thread_id: thread.id,
        author: 'member',
        created_at: new Date().toISOString(),
        text: text as string,
        title: typeof title === 'string' && title !== '' ? title : thread.title,
        attachment_ids: [],
      };
      // Added before trimming: at 501 posts the one at index 1 is removed, which leaves the first
      // post and the latest 499.
      thread.posts.push(post);
      // A reply names the thread by its first post, so that one stays.
      if (thread.posts.length > KEPT_POSTS) thread.posts.splice(1, 1);
      // The first message of a day to the coaching team earns points.
      const today = dayKey(new Date());
      // The stored day is compared with today's key, so the first message after the day changes
      // earns again. The day is noted before the award, whatever the award returns.
      const earns = inbox.pointsDay.get(request.memberId) !== today;
      if (earns) inbox.pointsDay.set(request.memberId, today);
      // Later messages of the same day skip the award and give false.
      const alertWaiting =
        earns &&
        awardPoints(context.state.db, alerts, request.memberId, MESSAGE_POINTS, {
          name: 'messaging',
          description: 'Messaging your coaching team',
        });
      return {
        alert_waiting: alertWaiting,
        thread: { id: thread.id, title: thread.title },
        post: postRecord(thread, post, `${request.protocol}://${request.host}`),
      };
    });

    app.put<{ Params: { threadId: string; username: string; status: string } }>(
      '/posts/thread/:threadId/user/:username/status/:status',
      { schema: { params: params({ threadId: digits, username, status: digits }), body: noBody } },
      async (request) => {
        // The name in the path must be the signed-in member's; the thread's owner is checked
        // separately after it.
        sameMember(context.state.db, request.memberId, request.params.username);
        const thread = ownThread(request.memberId, request.params.threadId);
        const { status } = request.params;
        // The schema lets any digits through, so a status such as 2 is refused here. The value is
        // set and not toggled, so repeating a request changes nothing.
        if (status !== '0' && status !== '1') fail(400, 'status must be 0 or 1');
        thread.archived = status === '1';
        return { result: { id: thread.id, status: thread.archived ? 1 : 0 } };
      },
    );

    app.put<{ Params: { threadId: string; username: string } }>(
      '/posts/read/thread/:threadId/user/:username',
      { schema: { params: params({ threadId: digits, username }), body: noBody } },
      async (request) => {
        sameMember(context.state.db, request.memberId, request.params.username);
        const thread = ownThread(request.memberId, request.params.threadId);
        // Marks the whole thread, as single posts have no read flag; repeating it has no further
        // effect.
        thread.unread = false;
        return { result: { id: thread.id, unread: false } };
      },
    );

    app.get<{ Params: { username: string } }>(
      '/posts/user/:username/unread',
      unread,
      async (request) => {
        sameMember(context.state.db, request.memberId, request.params.username);
        // Counts threads, not posts, and includes archived ones, since nothing here filters them
        // out.
        return {
          result: threadsOf(area().inbox, request.memberId).filter((thread) => thread.unread)
            .length,
        };
      },
    );
  };

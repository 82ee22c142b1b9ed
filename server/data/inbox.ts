import { fixture, minutesAgo } from './common.ts';

/** An attachment that is not a library item; its pictures are paths on the image host. */
export type OwnAttachment = {
  title: string;
  thumbnail: string;
  format_id: number;
  content: string;
};

type ThreadFixture = {
  id: number;
  title: string;
  coaches: string[];
  /** The thread's one coach is sent as a record, not a list of one. */
  single_participant?: boolean;
  member: number;
  archived: boolean;
  posts: {
    author: string;
    minutes_ago: number;
    text: string;
    /** Library items by id, or content of the post's own. */
    attachments?: (number | OwnAttachment)[];
    unread?: boolean;
  }[];
};

export type StoredPost = {
  id: number;
  thread_id: number;
  /** "member" for the member, or the coach's username. */
  author: string;
  created_at: string;
  text: string;
  title: string;
  attachment_ids: (number | OwnAttachment)[];
};

export type StoredThread = {
  id: number;
  title: string;
  coaches: string[];
  member_id: number;
  archived: boolean;
  unread: boolean;
  single_participant: boolean;
  posts: StoredPost[];
};

export type InboxState = {
  threads: StoredThread[];
  pageSize: number;
  /** The last day on which each member's message earned points. */
  pointsDay: Map<number, string>;
  next: { thread: number; post: number };
};

const seed = fixture<{ threadPageSize: number; threads: ThreadFixture[] }>('messages');

export function seedInbox(): InboxState {
  let postId = 5001;
  const threads = seed.threads.map((thread): StoredThread => ({
    id: thread.id,
    title: thread.title,
    coaches: [...thread.coaches],
    member_id: thread.member,
    archived: thread.archived,
    single_participant: thread.single_participant ?? false,
    unread: thread.posts.some((post) => post.unread),
    posts: thread.posts.map((post) => ({
      id: postId++,
      thread_id: thread.id,
      author: post.author,
      created_at: minutesAgo(post.minutes_ago).toISOString(),
      text: post.text,
      title: thread.title,
      attachment_ids: post.attachments ?? [],
    })),
  }));
  return {
    threads,
    pageSize: seed.threadPageSize,
    pointsDay: new Map(),
    next: { thread: 500, post: postId },
  };
}

export const threadsOf = (state: InboxState, memberId: number) =>
  state.threads.filter((thread) => thread.member_id === memberId);

export const lastPostAt = (thread: StoredThread) =>
  thread.posts.reduce((latest, post) => (post.created_at > latest ? post.created_at : latest), '');

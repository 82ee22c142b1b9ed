// Message thread records, as the server sends them.
export type Participant = {
  id?: number;
  username: string;
  first_name: string;
  profile_image?: string;
  [key: string]: unknown;
};

/** Content attached to a post; `format_id` is a library format. */
export type PostAttachment = {
  id?: number;
  thumbnail?: string;
  title: string;
  format_id: number;
  content: string;
};

/** One message of a thread; `text` is an HTML fragment. */
export type PostRecord = {
  id: number;
  created_at: string;
  user_id: number;
  user?: { id?: number; username?: string; first_name?: string; profile_image?: string };
  text: string;
  title: string;
  thread_id: number;
  post_id: number | null;
  post_attachments: PostAttachment[] | null;
};

export type MessageThreadRecord = {
  id: number;
  status: number | boolean;
  participants: Participant[] | Participant;
  posts: PostRecord[];
  [key: string]: unknown;
};

/** A thread in the member's list of threads. */
export type ThreadSummary = {
  id: number;
  title: string;
  status: number | boolean;
  unread: boolean;
  last_post_at: string;
  participants: Participant[];
  [key: string]: unknown;
};

export type NewMessageAnswer = {
  alert_waiting: boolean;
  thread: { id: number; [key: string]: unknown };
  post?: PostRecord;
};

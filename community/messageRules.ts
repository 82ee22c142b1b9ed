import { format } from 'date-fns/format';

import type { Participant, PostRecord } from '../app/records/inbox';

const REFERENCES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The typed text as one paragraph, the five characters HTML reads written as references. */
export function textPost(text: string): string {
  return `<p>${text.replace(/[&<>"']/g, (character) => REFERENCES[character]!)}</p>`;
}

/** A GIF as a lone image element; its address is escaped like any attribute. */
export function gifPost(url: string): string {
  return `<img src="${url.replace(/[&<>"']/g, (character) => REFERENCES[character]!)}"/>`;
}

export { sendableGif } from '../app/platform/gifAddress';

const dayOf = (post: PostRecord) => {
  const date = new Date(post.created_at);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
};

const dayText = (day: number) => format(new Date(day), 'MM/dd/yyyy');

export type DateHeaders = { above?: string; below?: string };

/**
 * Where the day headers go, from the posts alone (newest first): a header below a post whose
 * day is earlier than the newer posts', naming the newer day, and one above the oldest post.
 */
export function dateHeaders(posts: readonly PostRecord[]): DateHeaders[] {
  const headers: DateHeaders[] = posts.map(() => ({}));
  if (posts.length === 0) return headers;
  let current = dayOf(posts[0]!);
  posts.forEach((post, index) => {
    const day = dayOf(post);
    if (day < current) {
      headers[index]!.below = dayText(current);
      current = day;
    }
  });
  headers[posts.length - 1]!.above = dayText(dayOf(posts[posts.length - 1]!));
  return headers;
}

/** A post's time of day, as "h:mm aaa" (1:05 pm). */
export function postTime(createdAt: string): string {
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'h:mm aaa');
}

export type Recipient = Participant[] | Participant | null;

const GROUP_AVATAR = '/assets/avatar.png';

/** The thread card's picture: the group picture for two or more, else the one coach's photo. */
export function threadAvatar(recipient: Recipient): string {
  if (Array.isArray(recipient)) {
    return recipient.length >= 2 ? GROUP_AVATAR : (recipient[0]?.profile_image ?? '');
  }
  return recipient?.profile_image ?? '';
}

/** The thread card's recipients line. */
export function recipientsLine(recipient: Recipient): string {
  if (Array.isArray(recipient)) {
    if (recipient.length >= 2)
      return recipient.map((coach) => `Coach ${coach.first_name}, `).join('');
    return recipient[0] ? `Coach ${recipient[0].first_name}` : '';
  }
  return recipient ? `Coach ${recipient.first_name}` : '';
}

/** The user names a post goes to. */
export function recipientNames(recipient: Recipient): string[] {
  if (Array.isArray(recipient)) return recipient.map((coach) => coach.username);
  return recipient ? [recipient.username] : [];
}

export type SendState = { recipient: Recipient; text: string; gif: unknown; sending: boolean };

/** The send button is active with a recipient and something to send, and not while sending. */
export function canSend({ recipient, text, gif, sending }: SendState): boolean {
  const someone = Array.isArray(recipient) ? recipient.length > 0 : !!recipient;
  return someone && (text !== '' || !!gif) && !sending;
}

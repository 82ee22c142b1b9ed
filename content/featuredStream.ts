import type { ContentRecord } from '../app/records/content';
import { chooseStream } from './chooseStream';
import { durationSeconds } from './durationSeconds';

export type StreamedItem = { content: ContentRecord; stream: string; duration: number };

/** An audio or video item the players can take: its secure playlist and length in seconds. */
export function streamedItem(content: ContentRecord): StreamedItem | null {
  const stream = chooseStream(content.brightcove_info?.sources);
  if (!stream) return null;
  return { content, stream, duration: durationSeconds(content.brightcove_info?.duration) };
}

/** The back param of an item screen: a category record's id, or nothing for a bare track id. */
export function backCategory(category: unknown): number | undefined {
  if (category && typeof category === 'object' && 'id' in category) {
    const id = (category as { id?: unknown }).id;
    return typeof id === 'number' ? id : undefined;
  }
  return undefined;
}

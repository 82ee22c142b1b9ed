// Fixtures for the content screens' component tests; nothing in the app imports this file.
import type { ContentRecord } from '../app/records/content';

const meta = (type: number, id: number, label: string) => ({
  meta_type: { content_meta_type_id: type },
  selected_option: { content_meta_option_id: id, content_meta_option_label: label },
});

/** A fitness class of category 110: HIIT with Sam Brooks at a moderate level, unless told. */
export function fitnessClass(id: number, overrides: Partial<ContentRecord> = {}): ContentRecord {
  return {
    id,
    title: `Class ${id}`,
    thumbnail: `/assets/content/fitness/class-${id}.jpg`,
    categories: [{ id: 110, name: 'Fitness Classes' }],
    format_id: 2,
    format_length: 20,
    user_favorite: false,
    user_previously_viewed: false,
    description: '<p>A <strong>class</strong>.</p>',
    theme: 'HIIT Series',
    episode: 1,
    meta: [
      meta(1, 2, 'HIIT'),
      meta(2, 11, '15 - 30 Min'),
      meta(3, 6, 'Moderate'),
      meta(4, 16, 'Sam Brooks'),
    ],
    brightcove_info: {
      sources: [
        { src: 'http://cdn.example/a/master.m3u8' },
        { src: 'https://cdn.example/a/720p.mp4' },
        { src: 'https://cdn.example/a/master.m3u8' },
      ],
      duration: 90_500,
    },
    ...overrides,
  };
}

/** The classes of one page: `count` of them from `first` on. */
export const classPage = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => fitnessClass(first + index));

/** An answer of the HTTP client, as the API families resolve to. */
export const answer = <T>(result: T) => ({ status: 200, data: { result } });

/** A promise the test settles when it wants the answer to arrive. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((resolveWith, rejectWith) => {
    resolve = resolveWith;
    reject = rejectWith;
  });
  return { promise, resolve, reject };
}

/*
 * Checks the helpers behind the featured grid: its column count, the request body built from
 * filter choices, where a tapped entry leads, and what an item screen plays and goes back to. Each
 * case calls a helper directly with plain values or a record and compares the whole result, with
 * no rendering and no store. Content items come from the shared fixture and collections from a
 * local factory; both spread a case's overrides last, so these win.
 */
import type { CollectionRecord } from '../app/records/content';
import { categoryFilterBody } from './categoryFilterBody';
import { featuredColumns } from './featuredColumns';
import { backCategory, streamedItem } from './featuredStream';
import { featuredTarget } from './featuredTarget';
import { fitnessClass } from './testing';

describe('featuredColumns', () => {
  // The limits are exclusive: 600 still gives 2 columns and 601 gives 4, so neighbouring widths
  // pin both sides of each threshold.
  it.each([
    [320, 2, 50],
    [600, 2, 50],
    [601, 4, 25],
    [1500, 4, 25],
    [1501, 8, 12.5],
  ])('a window %i wide gives %i columns of %d %%', (width, columns, cellWidth) => {
    expect(featuredColumns(width)).toEqual({ columns, cellWidth });
  });
});

describe('categoryFilterBody', () => {
  // The body is not a plain copy of the choices: the instructor travels as trainer, the single tag
  // is wrapped in a list, and a favourites switch that is off is left out rather than sent as
  // false.
  it.each([
    ['nothing chosen', {}, {}],
    ['a tag only', { tags: { value: 3, label: 'Sleep' } }, { tags: [3] }],
    [
      'every filter',
      {
        length: { value: 2, label: '5 - 9 min' },
        instructor: { value: 7, label: 'Ana' },
        favorite: { value: true },
        tags: { value: 1, label: 'Calm' },
      },
      { length: 2, trainer: 7, favorite: true, tags: [1] },
    ],
    [
      'switches that no field carries, and a favourites switch turned off',
      { collections: { value: true }, isNew: { value: true }, favorite: { value: false } },
      {},
    ],
  ])('%s', (_, values, body) => {
    expect(categoryFilterBody(values)).toEqual(body);
  });
});

const collection = (overrides: Partial<CollectionRecord> = {}): CollectionRecord => ({
  collection_category_id: 211,
  collection: true,
  collection_name: 'Sleep Stories',
  favorite: false,
  is_new: true,
  content_count: 3,
  collection_label: 'Series',
  user_previously_viewed: false,
  ...overrides,
});

describe('featuredTarget', () => {
  const category = { id: 210, name: 'Mindfulness' };

  it.each([
    [1, 'FeaturedAudio'],
    [2, 'FeaturedVideo'],
    [4, 'FeaturedPdf'],
  ])('format %i opens %s with the first category and the id', (format_id, name) => {
    // The override replaces the fixture's whole category list, and the second entry shows that
    // only the first one becomes the param.
    const item = fitnessClass(9, { format_id, categories: [category, { id: 1 }] });
    expect(featuredTarget(item)).toEqual({ name, params: { category, contentId: 9 } });
  });

  it('a collection opens the same list for the collection', () => {
    // The param is the bare id 211 here, whereas the item screens receive a category record.
    expect(featuredTarget(collection())).toEqual({
      name: 'FeaturedList',
      params: { category: 211 },
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])('a link with the notice flag %s asks for the notice: %s', (link_disclaimer, notice) => {
    const item = fitnessClass(5, { format_id: 3, link_disclaimer, content: 'https://x.example' });
    expect(featuredTarget(item)).toEqual({ link: item, notice });
  });

  // The first two formats have neither a screen nor the link handling, and an undefined format
  // skips the table lookup, so all three end at null.
  it.each([5, 99, undefined])('format %s leads nowhere', (format_id) => {
    expect(featuredTarget(fitnessClass(5, { format_id }))).toBeNull();
  });
});

describe('streamedItem and backCategory', () => {
  it('plays the first secure playlist, the length in whole seconds', () => {
    // The first source is a playlist but not https, the second is https but not a playlist, so the
    // third is the first to meet both conditions. The 499 ms round down to 0, and the item is
    // still returned, since only a missing stream gives null.
    const item = fitnessClass(1, {
      brightcove_info: {
        sources: [
          { src: 'http://cdn.example/a.m3u8' },
          { src: 'https://cdn.example/a.mp4' },
          { src: 'https://cdn.example/b.m3u8' },
        ],
        duration: 499,
      },
    });
    expect(streamedItem(item)).toEqual({
      content: item,
      stream: 'https://cdn.example/b.m3u8',
      duration: 0,
    });
  });

  it('keeps an item without a secure playlist loading', () => {
    const item = fitnessClass(1, {
      brightcove_info: { sources: [{ src: 'http://cdn.example/a.m3u8' }], duration: 500 },
    });
    expect(streamedItem(item)).toBeNull();
  });

  it.each([
    [{ id: 210 }, 210],
    [910, undefined],
    [undefined, undefined],
  ])('the back category of %p is %p', (category, expected) => {
    expect(backCategory(category)).toBe(expected);
  });
});

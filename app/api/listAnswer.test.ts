/*
 * Pins down which bodies `listAnswer` hands over and which it turns into a `MalformedAnswerError`,
 * under three option sets: a required list, an optional one, and an optional one whose items hold
 * lists.
 */
import { listAnswer, MalformedAnswerError, type ListAnswerOptions } from './listAnswer';

type Track = { subcategories: unknown[]; content: unknown[] };
type Body = { result?: Track[] | null };

/**
 * The cast lets rows pass bodies that are no `Body` at all, such as an HTML page.
 */
const answer = (data: unknown) => Promise.resolve({ status: 200, data: data as Body });
const result = (data: Body) => data.result;
const strict: ListAnswerOptions<Track> = {};
const optional: ListAnswerOptions<Track> = { optional: true };
const tracks: ListAnswerOptions<Track> = {
  optional: true,
  // An item without `content` gives `[[], undefined]`; inner lists are never optional, so it
  // fails. The item 7 fails before this is called.
  inner: (track) => [track.subcategories, track.content],
};

describe('listAnswer', () => {
  it.each([
    ['a list', { result: [] }, strict],
    ['nothing, where nothing is an empty list', { result: null }, optional],
    ['an absent list, where nothing is an empty list', {}, optional],
    ['items holding their lists', { result: [{ subcategories: [], content: [] }] }, tracks],
  ])('hands over an answer with %s', async (_case, data, options) => {
    await expect(listAnswer(answer(data), result, options)).resolves.toMatchObject({ data });
  });

  it.each([
    ['an object where the list belongs', { result: {} }, strict],
    ['a string where the list belongs', { result: 'policies' }, optional],
    ['no list where one is required', {}, strict],
    ['an HTML page for a body', '<!doctype html><p>Sign in to the Wi-Fi</p>', optional],
    ['an empty body', '', optional],
    ['a null body', null, optional],
    ['an item without its inner list', { result: [{ subcategories: [] }] }, tracks],
    ['an item that is not an object', { result: [7] }, tracks],
  ])('fails an answer with %s', async (_case, data, options) => {
    await expect(listAnswer(answer(data), result, options)).rejects.toBeInstanceOf(
      MalformedAnswerError,
    );
  });

  it('passes a failed request on as it came', async () => {
    const refused = new Error('Network Error');
    // `toBe` asks for the same error object, so wrapping it would fail here.
    await expect(listAnswer(Promise.reject(refused), result)).rejects.toBe(refused);
  });
});

/*
 * Checks which address chooseStream picks from a class's sources. Each table row holds a title,
 * the source list and the expected address, or null when no source qualifies. The rows fix that
 * list order decides between equals and that unsuitable entries are passed over rather than ending
 * the search.
 */
import { chooseStream } from './chooseStream';

describe('stream choice', () => {
  it.each([
    [
      'an HTTP playlist, an HTTPS file and an HTTPS playlist: the third',
      [
        { src: 'http://cdn.example/a/master.m3u8' },
        { src: 'https://cdn.example/a/720p.mp4' },
        { src: 'https://cdn.example/a/master.m3u8' },
      ],
      'https://cdn.example/a/master.m3u8',
    ],
    [
      'two secure playlists: the first',
      [{ src: 'https://one.example/x.m3u8' }, { src: 'https://two.example/x.m3u8' }],
      'https://one.example/x.m3u8',
    ],
    [
      'the two texts anywhere in the address',
      [{ src: 'https://cdn.example/play?format=m3u8&token=1' }],
      'https://cdn.example/play?format=m3u8&token=1',
    ],
    ['only insecure playlists: none', [{ src: 'http://cdn.example/a.m3u8' }], null],
    ['only files: none', [{ src: 'https://cdn.example/a.mp4' }], null],
    [
      'a source without an address: skipped',
      [{}, { src: 'https://c.example/a.m3u8' }],
      'https://c.example/a.m3u8',
    ],
    ['no sources', [], null],
  ])('%s', (_case, sources, chosen) => {
    // The title fills the %s, so a failing row is named by its rule.
    expect(chooseStream(sources)).toBe(chosen);
  });

  // A missing list gives the same null as an empty one.
  it('is none without a source list', () => {
    expect(chooseStream(undefined)).toBeNull();
    expect(chooseStream(null)).toBeNull();
  });
});

import type { Db } from '../db.ts';
import { DEMO_GIFS } from '../gifs.ts';

export type GifHit = { id: string; url: string; aspectRatio: number; title: string };

// GIFs a test adds until the next reseed, kept beside each seeded database.
const added = new WeakMap<Db, GifHit[]>();

export const addedGifs = (db: Db): GifHit[] => {
  let list = added.get(db);
  if (!list) {
    list = [];
    added.set(db, list);
  }
  return list;
};

/** The search: our own GIFs on the media listener whose title holds the query, then the added. */
export function searchGifs(db: Db, mediaOrigin: string, query: string): GifHit[] {
  const wanted = query.trim().toLowerCase();
  const own = DEMO_GIFS.map((gif) => ({
    id: gif.id,
    url: `${mediaOrigin}/gifs/${gif.id}.gif`,
    aspectRatio: gif.width / gif.height,
    title: gif.title,
  }));
  return [...own, ...addedGifs(db)].filter(
    (gif) => wanted === '' || gif.title.toLowerCase().includes(wanted),
  );
}

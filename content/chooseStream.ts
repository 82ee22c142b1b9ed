type Source = { src?: unknown };

/** The first secure streaming playlist of a class's sources: "https:" and "m3u8" anywhere in it. */
export function chooseStream(sources: readonly Source[] | null | undefined): string | null {
  for (const source of sources ?? []) {
    const src = source?.src;
    if (typeof src === 'string' && src.includes('https:') && src.includes('m3u8')) return src;
  }
  return null;
}

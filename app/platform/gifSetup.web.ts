// Only the browser tests reach this file, which does nothing: the demo GIF search needs no key,
// so the search and its dialog load with the screens that offer GIFs, not at the app's start.
export function configureGifs(_apiKey: string): void {}

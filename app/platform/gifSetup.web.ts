/**
 * In the browser the demo GIF search needs no key: nothing to set up, so the search and its
 * dialog load with the screens that offer GIFs rather than with the app's start.
 */
export function configureGifs(_apiKey: string): void {}

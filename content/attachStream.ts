import { failureText, log } from '../app/log';

const HLS_TYPE = 'application/vnd.apple.mpegurl';

/**
 * Plays a streaming playlist in a media element of the browser: natively where the browser
 * plays HLS itself, else through hls.js. Returns the detach step. Browser builds only.
 */
export function attachStream(media: HTMLMediaElement, url: string): () => void {
  if (media.canPlayType(HLS_TYPE)) {
    media.src = url;
    return () => {
      media.removeAttribute('src');
      media.load();
    };
  }
  let detached = false;
  let destroy = () => {};
  import('hls.js')
    .then(({ default: Hls }) => {
      if (detached) return;
      if (!Hls.isSupported()) {
        log('This browser cannot play the stream');
        return;
      }
      const hls = new Hls();
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) log(`Unable to play the stream: ${data.details}`);
      });
      hls.loadSource(url);
      hls.attachMedia(media);
      destroy = () => hls.destroy();
    })
    .catch((error: unknown) => log(`Unable to load the player: ${failureText(error)}`));
  return () => {
    detached = true;
    destroy();
  };
}

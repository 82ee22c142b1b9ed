/*
 * Adapts the Giphy SDK to the shared `GifService` shape. A pick from the dialog arrives as an SDK
 * event, is turned into a `GifMedia` by `fromGiphy`, and keeps the SDK's record in `source`, which
 * `PhoneGifView` hands back to draw it.
 */
import {
  GiphyDialog,
  GiphyDialogEvent,
  GiphyMediaView,
  GiphySDK,
  type GiphyMedia,
} from '@giphy/react-native-sdk';

import type { GifMedia, GifMediaViewProps, GifService } from './gifTypes';

// The service's media hosts; a picked GIF from anywhere else is not sent.
const GIPHY_MEDIA_HOSTS = [
  'media.giphy.com',
  'media0.giphy.com',
  'media1.giphy.com',
  'media2.giphy.com',
  'media3.giphy.com',
  'media4.giphy.com',
  'i.giphy.com',
];

let configured = false;

/** The fixed-width rendition's address and shape, else the record's own. */
export function fromGiphy(media: GiphyMedia): GifMedia {
  const rendition = (
    media.data?.images as unknown as
      Record<string, { url?: string; width?: number; height?: number }> | undefined
  )?.fixed_width;
  // A missing size becomes NaN and fails the `> 0` tests. A 200 by 100 rendition gives 2; without
  // one the record's own ratio is used, or 1 if that is zero or not a number.
  const width = Number(rendition?.width);
  const height = Number(rendition?.height);
  return {
    id: String(media.id),
    url: String(rendition?.url ?? media.url ?? ''),
    aspectRatio: width > 0 && height > 0 ? width / height : Number(media.aspectRatio) || 1,
    source: media,
  };
}

function PhoneGifView({ media, style }: GifMediaViewProps) {
  return (
    <GiphyMediaView
      media={media.source as GiphyMedia}
      renditionType="fixed_width"
      style={[{ aspectRatio: media.aspectRatio }, style]}
    />
  );
}

/** The GIF service's own dialog and media view on the phone. */
export const gifService: GifService = {
  configure: (apiKey) => {
    // An empty key leaves `available` false, and once configured a later key is ignored.
    if (configured || !apiKey) return;
    GiphySDK.configure({ apiKey });
    configured = true;
  },
  available: () => configured,
  show: () => GiphyDialog.show(),
  hide: () => GiphyDialog.hide(),
  onMediaSelected: (listener) => {
    const subscription = GiphyDialog.addListener(GiphyDialogEvent.MediaSelected, (event) =>
      listener(fromGiphy(event.media)),
    );
    return () => subscription.remove();
  },
  mediaHosts: () => GIPHY_MEDIA_HOSTS,
  GifMediaView: PhoneGifView,
  GifDialog: () => null,
};

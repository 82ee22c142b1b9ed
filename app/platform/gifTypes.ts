import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** A GIF the member picked: its address, width over height, and the service's own record. */
export type GifMedia = {
  id: string;
  url: string;
  aspectRatio: number;
  /** What the service's media view is given back. */
  source: unknown;
};

export type GifMediaViewProps = { media: GifMedia; style?: StyleProp<ImageStyle> };

/** The GIF search-and-pick service, the same on the phone and in the browser. */
export type GifService = {
  /** Once at start-up; without a key (or a search address) nothing is offered. */
  configure: (apiKey: string) => void;
  /** Whether the compose bar offers the GIF button. */
  available: () => boolean;
  show: () => void;
  hide: () => void;
  /** Listens to the dialog's picks; returns the way to stop. */
  onMediaSelected: (listener: (media: GifMedia) => void) => () => void;
  /** The hosts a picked GIF may come from (https only). */
  mediaHosts: () => string[];
  GifMediaView: ComponentType<GifMediaViewProps>;
  /** Drawn by a screen that offers GIFs; the browser's dialog lives in it. */
  GifDialog: ComponentType;
};

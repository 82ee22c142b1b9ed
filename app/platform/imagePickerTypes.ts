/** A picked photo, already cropped square and re-encoded as a JPEG of at most 1024 × 1024. */
export type PickedPhoto = { uri: string; width: number; height: number; size: number };

/** Why a picked file was turned down: not a JPEG or PNG, unreadable, or too large once encoded. */
export type PhotoRefusal = { refused: 'type' | 'decode' | 'size' };

/** What a pick yields: null when the member cancelled (or refused the library permission). */
export type PickResult = PickedPhoto | PhotoRefusal | null;

export const PHOTO_MAX_SIDE = 1024;
export const PHOTO_QUALITY = 0.8;
export const PHOTO_LIMIT_BYTES = 5 * 1024 * 1024;
export const PHOTO_PART = 'image_upload';
export const PHOTO_FILE_NAME = 'avatar.jpg';
export const PHOTO_TYPE = 'image/jpeg';

export const isRefusal = (result: PickResult): result is PhotoRefusal =>
  result !== null && 'refused' in result;

/** The side of the square a picture of these dimensions is scaled to. */
export const squareSide = (width: number, height: number) =>
  Math.min(PHOTO_MAX_SIDE, Math.floor(Math.min(width, height)));

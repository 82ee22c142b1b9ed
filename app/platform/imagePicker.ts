import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  PHOTO_FILE_NAME,
  PHOTO_LIMIT_BYTES,
  PHOTO_PART,
  PHOTO_QUALITY,
  PHOTO_TYPE,
  squareSide,
  type PickResult,
  type PickedPhoto,
} from './imagePickerTypes';

export * from './imagePickerTypes';

/** The centre square of a picture; the library's crop is square already, but not on every phone. */
function centreSquare(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

const refusedPermission = (error: unknown) => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return /permission/i.test(`${String(code ?? '')} ${String(message ?? '')}`);
};

const render = (uri: string) => ImageManipulator.manipulate(uri).renderAsync();

/**
 * Lets the member pick a photo from the library, cropped square, then re-encodes it as a JPEG of
 * at most 1024 × 1024 so that what is uploaded is what its part claims to be.
 */
export async function pickSquarePhoto(): Promise<PickResult> {
  let picked: ImagePicker.ImagePickerResult;
  try {
    // The system's photo picker needs no permission of its own; where a phone still asks for
    // one and the member refuses it, the pick counts as cancelled.
    picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
    });
  } catch (error) {
    if (refusedPermission(error)) return null;
    throw error;
  }
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset) return null;

  let encoded;
  try {
    // Some pickers leave the dimensions out: the picture is then read once to learn them.
    let source: string | Awaited<ReturnType<typeof render>> = asset.uri;
    let { width, height } = asset;
    if (!width || !height) {
      source = await render(asset.uri);
      ({ width, height } = source);
    }
    const side = squareSide(width, height);
    const image = await ImageManipulator.manipulate(source)
      .crop(centreSquare(width, height))
      .resize({ width: side, height: side })
      .renderAsync();
    encoded = await image.saveAsync({ format: SaveFormat.JPEG, compress: PHOTO_QUALITY });
  } catch {
    return { refused: 'decode' };
  }
  const size = new File(encoded.uri).size;
  if (!(size > 0)) return { refused: 'decode' };
  if (size > PHOTO_LIMIT_BYTES) return { refused: 'size' };
  return { uri: encoded.uri, width: encoded.width, height: encoded.height, size };
}

/** Adds the photo as the form's file part, as React Native's form data takes a file. */
export function appendPhoto(form: FormData, photo: PickedPhoto): void {
  form.append(PHOTO_PART, {
    uri: photo.uri,
    type: PHOTO_TYPE,
    name: PHOTO_FILE_NAME,
  } as unknown as Blob);
}

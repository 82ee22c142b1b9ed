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

const ACCEPTED_TYPES = ['image/jpeg', 'image/png'];

// The encoded picture behind each photo handed out, for the upload form.
const encodedPictures = new WeakMap<PickedPhoto, Blob>();

/**
 * The browser's file chooser. The input is clicked before anything is awaited: a browser opens
 * a chooser only while the tap that asked for it is being handled.
 */
export function pickSquarePhoto(): Promise<PickResult> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = ACCEPTED_TYPES.join(',');
  input.style.display = 'none';
  input.tabIndex = -1;
  document.body.appendChild(input);
  const chosen = new Promise<File | null>((resolve) => {
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
  });
  input.click();
  return chosen.then(
    (file) => {
      input.remove();
      return file ? squarePhoto(file) : null;
    },
    () => {
      input.remove();
      return null;
    },
  );
}

/**
 * The centre square of a JPEG or PNG file, scaled to at most 1024 × 1024 and re-encoded as a
 * JPEG. Anything else, or a file that does not decode, is refused.
 */
export async function squarePhoto(file: Blob): Promise<PickResult> {
  if (!ACCEPTED_TYPES.includes(file.type)) return { refused: 'type' };
  let picture: ImageBitmap;
  try {
    picture = await createImageBitmap(file);
  } catch {
    return { refused: 'decode' };
  }
  const { width, height } = picture;
  const crop = Math.min(width, height);
  const side = squareSide(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = side;
  canvas.height = side;
  const context = side > 0 ? canvas.getContext('2d') : null;
  if (!context) {
    picture.close();
    return { refused: 'decode' };
  }
  // JPEG has no transparency: a PNG's clear pixels turn white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, side, side);
  context.drawImage(picture, (width - crop) / 2, (height - crop) / 2, crop, crop, 0, 0, side, side);
  picture.close();
  const encoded = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, PHOTO_TYPE, PHOTO_QUALITY),
  );
  if (!encoded || encoded.size === 0) return { refused: 'decode' };
  if (encoded.size > PHOTO_LIMIT_BYTES) return { refused: 'size' };
  const photo: PickedPhoto = {
    uri: URL.createObjectURL(encoded),
    width: side,
    height: side,
    size: encoded.size,
  };
  encodedPictures.set(photo, encoded);
  return photo;
}

/** Adds the photo's encoded picture as the form's file part. */
export function appendPhoto(form: FormData, photo: PickedPhoto): void {
  const encoded = encodedPictures.get(photo);
  if (!encoded) throw new Error('The photo was not picked here');
  form.append(PHOTO_PART, encoded, PHOTO_FILE_NAME);
}

/*
 * Runs the browser's photo picking with the page's own pieces replaced, so a test decides what is
 * chosen, how it decodes and how large it encodes. Tests of the chooser call `pickSquarePhoto` and
 * then send `change` or `cancel` to the shared `input`; the others hand a blob straight to
 * `squarePhoto`. What the canvas was asked to do is read back from `drawn` and `encodings`, which
 * `beforeEach` empties.
 */
import { appendPhoto, pickSquarePhoto, squarePhoto } from './imagePicker.web';

// The few browser pieces the layer touches, scripted: a file input, a canvas that records what
// is drawn and encodes to a blob of a chosen size, and a decoder of chosen dimensions.
class FakeInput extends EventTarget {
  type = '';
  accept = '';
  tabIndex = 0;
  style: Record<string, string> = {};
  files: Blob[] | null = null;
  click = jest.fn();
  remove = jest.fn();
}

let input: FakeInput;
const drawn: unknown[][] = [];
let encodedBytes = 150_000;
let decoded: { width: number; height: number } | null = { width: 3000, height: 2000 };
const encodings: unknown[] = [];

const canvas = () => ({
  width: 0,
  height: 0,
  getContext: () => ({
    fillStyle: '',
    fillRect: () => undefined,
    // The picture itself is dropped, leaving the source rectangle and then the target one, four
    // numbers each.
    drawImage: (...args: unknown[]) => drawn.push(args.slice(1)),
  }),
  // A method, not an arrow function, so that `this` is the canvas and shows the width and height
  // set on it before encoding.
  toBlob(done: (blob: Blob | null) => void, type: string, quality: number) {
    encodings.push([this.width, this.height, type, quality]);
    done(new Blob([new Uint8Array(encodedBytes)], { type }));
  },
});

beforeEach(() => {
  drawn.length = 0;
  encodings.length = 0;
  encodedBytes = 150_000;
  decoded = { width: 3000, height: 2000 };
  input = new FakeInput();
  jest
    .spyOn(document, 'createElement')
    .mockImplementation(((tag: string) => (tag === 'input' ? input : canvas())) as never);
  // The fake input is no DOM node, so the real `appendChild` would throw on it.
  jest.spyOn(document.body, 'appendChild').mockImplementation((node) => node);
  Object.assign(globalThis, {
    createImageBitmap: jest.fn(async () => {
      if (!decoded) throw new Error('The source image could not be decoded.');
      return { ...decoded, close: jest.fn() };
    }),
  });
  // The page's test environment draws nothing and keeps no blobs: its own object URLs stand in.
  URL.createObjectURL ??= () => '';
  // `spyOn` needs an existing function to replace, which the line above supplies where there is
  // none.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://localhost/photo-1');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The bytes are no image: the type alone matters here, since the mocked decoder answers from
 * `decoded`.
 */
const file = (type: string) => new Blob([new Uint8Array(10)], { type });

describe('the browser photo picker', () => {
  it('opens the chooser within the call itself, for JPEG and PNG files only', () => {
    void pickSquarePhoto();
    // Nothing awaited before the click: a chooser opens only during the tap that asked.
    expect(input.click).toHaveBeenCalledTimes(1);
    expect(input.type).toBe('file');
    expect(input.accept).toBe('image/jpeg,image/png');
  });

  it('gives null when the member cancels, and takes its input away', async () => {
    const picked = pickSquarePhoto();
    // The listeners are attached during the call itself, so the event can be sent at once without
    // awaiting anything.
    input.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
    expect(input.remove).toHaveBeenCalled();
  });

  it('crops the centre square of a chosen file and encodes a 1024 × 1024 JPEG at 0.8', async () => {
    const picked = pickSquarePhoto();
    // Set before the event, because the `change` listener reads the files as it fires.
    input.files = [file('image/png')];
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toEqual({
      uri: 'blob:http://localhost/photo-1',
      width: 1024,
      height: 1024,
      size: 150_000,
    });
    // From 3000 × 2000 a square of 2000 is taken, starting at (3000 - 2000) / 2 = 500, and drawn
    // at 1024.
    expect(drawn).toEqual([[500, 0, 2000, 2000, 0, 0, 1024, 1024]]);
    expect(encodings).toEqual([[1024, 1024, 'image/jpeg', 0.8]]);
  });

  it('keeps a small picture at its size', async () => {
    decoded = { width: 300, height: 480 };
    await expect(squarePhoto(file('image/jpeg'))).resolves.toMatchObject({ width: 300 });
    // The crop is 300 wide, so it starts (480 - 300) / 2 = 90 down, and at under 1024 it is not
    // scaled.
    expect(drawn).toEqual([[0, 90, 300, 300, 0, 0, 300, 300]]);
  });

  it.each<[string, string, () => void, string]>([
    ['a GIF', 'image/gif', () => undefined, 'type'],
    ['a text file', 'text/plain', () => undefined, 'type'],
    ['a file named as a PNG that does not decode', 'image/png', () => (decoded = null), 'decode'],
    ['a picture without pixels', 'image/png', () => (decoded = { width: 0, height: 0 }), 'decode'],
    [
      'a photo over 5 MB once encoded',
      'image/jpeg',
      () => (encodedBytes = 5 * 1024 * 1024 + 1),
      'size',
    ],
  ])('refuses %s', async (_name, type, script, reason) => {
    script();
    await expect(squarePhoto(file(type))).resolves.toEqual({ refused: reason });
  });

  it('puts the encoded picture in the form as avatar.jpg, of type image/jpeg', async () => {
    const photo = await squarePhoto(file('image/jpeg'));
    const form = { append: jest.fn() };
    // The same object must be passed on: the encoded picture is looked up by the photo's identity,
    // so a copy would not be found.
    appendPhoto(form as unknown as FormData, photo as never);
    const [name, picture, fileName] = form.append.mock.calls[0];
    expect([name, fileName]).toEqual(['image_upload', 'avatar.jpg']);
    expect(picture).toMatchObject({ type: 'image/jpeg', size: 150_000 });
  });

  it('does not put a photo it did not pick in the form', () => {
    const form = { append: jest.fn() };
    // A literal of the right shape has no encoded picture behind it, so the call throws before it
    // touches the form.
    expect(() =>
      appendPhoto(form as unknown as FormData, { uri: 'blob:x', width: 1, height: 1, size: 1 }),
    ).toThrow();
    expect(form.append).not.toHaveBeenCalled();
  });
});

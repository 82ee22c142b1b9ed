/*
 * Runs the phone's photo picking against mocked Expo modules, so no real library, decoder or file
 * is needed. The picking tests script what the library returns or throws, call `pickSquarePhoto`,
 * and check the outcome, some of them also the steps left in `mockSteps`. The render failure and
 * the encoded size are shared variables that the mocks read as they run, and `beforeEach` puts
 * them back. The last test covers the upload part alone, with a plain object as the form.
 */
import { File } from 'expo-file-system';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { appendPhoto, pickSquarePhoto } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

// The manipulator's chain, scripted: every step is recorded, the render gives the asset's
// picture or fails, the save gives an encoded file of the sizes asked for.
const mockSteps: unknown[][] = [];
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use this module's
 * variables when the names start with `mock`, so the prefix has to stay.
 */
let mockRenderFails = false;
jest.mock('expo-image-manipulator', () => {
  const context = (source: unknown) => {
    const chain = {
      crop: (rect: unknown) => (mockSteps.push(['crop', rect]), chain),
      resize: (size: { width: number; height: number }) => {
        mockSteps.push(['resize', size]);
        // Render and save report this size, so the 1024 × 1024 a test expects comes from the
        // resize; a crop leaves it alone.
        current = size;
        return chain;
      },
      renderAsync: async () => {
        if (mockRenderFails) throw new Error('cannot decode');
        mockSteps.push(['render', source]);
        return {
          ...current,
          saveAsync: async (options: unknown) => {
            mockSteps.push(['save', options]);
            return { uri: 'file:///cache/encoded.jpg', ...current };
          },
        };
      },
    };
    // Each `manipulate` call starts again at 3000 × 2000, whatever dimensions the asset claims.
    let current = { width: 3000, height: 2000 };
    return chain;
  };
  return { ImageManipulator: { manipulate: jest.fn(context) }, SaveFormat: { JPEG: 'jpeg' } };
});

let mockEncodedSize = 200_000;
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({
    get size() {
      return mockEncodedSize;
    },
  })),
}));

const picker = jest.mocked(ImagePicker);

function libraryGives(result: object) {
  picker.launchImageLibraryAsync.mockResolvedValue(result as never);
}

function libraryFails(error: object) {
  picker.launchImageLibraryAsync.mockRejectedValue(error);
}

const asset = (fields: object) => ({ canceled: false, assets: [{ ...fields }] });

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the mocked modules above
  // go on working in the next test.
  jest.clearAllMocks();
  // Emptied in place, because the mocked chain pushes to this same array.
  mockSteps.length = 0;
  mockRenderFails = false;
  mockEncodedSize = 200_000;
});

describe('picking a photo on the phone', () => {
  it('opens the library for images, square crop, and re-encodes a JPEG of at most 1024', async () => {
    libraryGives(asset({ uri: 'file:///pick/big.png', width: 3000, height: 2000 }));
    await expect(pickSquarePhoto()).resolves.toEqual({
      uri: 'file:///cache/encoded.jpg',
      width: 1024,
      height: 1024,
      size: 200_000,
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
    });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///pick/big.png');
    // The shorter side is 2000, so the crop starts at (3000 - 2000) / 2 = 500 across and 0 down,
    // and the scaled side is min(1024, 2000) = 1024.
    expect(mockSteps).toEqual([
      ['crop', { originX: 500, originY: 0, width: 2000, height: 2000 }],
      ['resize', { width: 1024, height: 1024 }],
      ['render', 'file:///pick/big.png'],
      ['save', { format: 'jpeg', compress: 0.8 }],
    ]);
    expect(File).toHaveBeenCalledWith('file:///cache/encoded.jpg');
  });

  it('keeps a small picture at its size, re-encoded all the same', async () => {
    libraryGives(asset({ uri: 'file:///pick/small.jpg', width: 600, height: 600 }));
    await expect(pickSquarePhoto()).resolves.toMatchObject({ width: 600, height: 600 });
    expect(mockSteps[1]).toEqual(['resize', { width: 600, height: 600 }]);
  });

  it('re-encodes a picture with a "content://" address as any other', async () => {
    libraryGives(asset({ uri: 'content://media/external/images/7', width: 1200, height: 1200 }));
    await expect(pickSquarePhoto()).resolves.toMatchObject({ uri: 'file:///cache/encoded.jpg' });
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith('content://media/external/images/7');
  });

  it('reads the picture first when the library leaves its dimensions out', async () => {
    libraryGives(asset({ uri: 'file:///pick/unknown.jpg', width: 0, height: 0 }));
    await expect(pickSquarePhoto()).resolves.toMatchObject({ width: 1024, height: 1024 });
    // A width of 0 causes a render before the crop. Its 3000 × 2000 gives the crop below, where
    // the asset's own zeros would give an empty square.
    expect(mockSteps[0]).toEqual(['render', 'file:///pick/unknown.jpg']);
    expect(mockSteps[1]).toEqual(['crop', { originX: 500, originY: 0, width: 2000, height: 2000 }]);
  });

  it.each<[string, () => void, unknown]>([
    ['a cancelled pick', () => libraryGives({ canceled: true, assets: null }), null],
    ['a pick without assets', () => libraryGives({ canceled: false, assets: [] }), null],
    [
      'a refused library permission',
      () =>
        libraryFails(
          Object.assign(new Error('User rejected permissions'), {
            code: 'ERR_USER_REJECTED_PERMISSIONS',
          }),
        ),
      null,
    ],
    [
      'a picture that does not decode',
      () => {
        // Non-zero dimensions skip the measuring render, so the failure comes from the render
        // after crop and resize.
        libraryGives(asset({ uri: 'file:///pick/broken.jpg', width: 10, height: 10 }));
        mockRenderFails = true;
      },
      { refused: 'decode' },
    ],
    [
      'a picture over 5 MB once encoded',
      () => {
        libraryGives(asset({ uri: 'file:///pick/noise.png', width: 4000, height: 3000 }));
        // One byte more than 5,242,880, the largest size accepted.
        mockEncodedSize = 5 * 1024 * 1024 + 1;
      },
      { refused: 'size' },
    ],
  ])('gives the right answer for %s', async (_name, script, result) => {
    // Runs after `beforeEach`, which would otherwise undo the values a script sets.
    script();
    await expect(pickSquarePhoto()).resolves.toEqual(result);
  });

  it('passes on a failure of the library that is not a refused permission', async () => {
    // This error has no code and its message lacks the word "permission", which is what turns a
    // failure into a cancelled pick.
    libraryFails(new Error('Activity not found'));
    await expect(pickSquarePhoto()).rejects.toThrow('Activity not found');
  });

  it('accepts a picture of exactly 5 MB', async () => {
    libraryGives(asset({ uri: 'file:///pick/edge.jpg', width: 1024, height: 1024 }));
    mockEncodedSize = 5 * 1024 * 1024;
    await expect(pickSquarePhoto()).resolves.toMatchObject({ size: mockEncodedSize });
  });
});

describe('the photo part of the upload form', () => {
  it('is a JPEG file named avatar.jpg at the photo address', () => {
    const form = { append: jest.fn() };
    appendPhoto(form as unknown as FormData, {
      uri: 'file:///cache/encoded.jpg',
      width: 1024,
      height: 1024,
      size: 1,
    });
    expect(form.append).toHaveBeenCalledWith('image_upload', {
      uri: 'file:///cache/encoded.jpg',
      type: 'image/jpeg',
      name: 'avatar.jpg',
    });
  });
});

/*
 * Drives both photo launchers from the picker's answer to the result the caller gets, with the
 * picker and the encoder faked. A test sets what the picker resolves or rejects with, runs a
 * launcher, then checks the result and the sizes and formats the encoder was given. The fakes
 * write into two arrays shared by the whole file, so these are emptied before each test. The size
 * rule, fitWithin, is also tested by itself.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import { fitWithin } from '../photo-fit';
import { launchCamera, launchImageLibrary, type PhotoPickerOptions } from '../photo-launchers';

// The picker and the encoder are native modules: the test stands in for them and reads what
// the launchers asked of them.
const saves: { compress?: number; format?: string }[] = [];
/**
 * The latest entry also serves as the size of the faked saved file.
 */
const resizes: { width: number; height: number }[] = [];

// Jest lifts these mocks above the imports, so the launchers load against the fakes.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate: () => {
      const context = {
        // Hands back the same context, so the call works chained or as a separate step.
        resize: (size: { width: number; height: number }) => {
          resizes.push(size);
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: { compress?: number; format?: string }) => {
            saves.push(options);
            // The last resize decides the size; a save without one reports 0 by 0.
            const { width, height } = resizes.at(-1) ?? { width: 0, height: 0 };
            return { uri: `file:///resized.${options.format}`, width, height };
          },
        }),
      };
      return context;
    },
  },
}));

const camera = jest.mocked(ExpoImagePicker.launchCameraAsync);
const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);

const OPTIONS: PhotoPickerOptions = { quality: 0.7, maxWidth: 1000, maxHeight: 1000 };

const picked = (mimeType: string | undefined, width: number, height: number) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///photo', mimeType, fileName: 'photo', width, height }],
  }) as unknown as ExpoImagePicker.ImagePickerResult;

beforeEach(() => {
  // Emptied in place: the encoder fake holds these very arrays. Clearing the mocks drops their
  // recorded calls but not their answers, so each test sets its own.
  saves.length = 0;
  resizes.length = 0;
  jest.clearAllMocks();
});

describe('fitWithin', () => {
  // Both sides shrink by the tighter ratio: 4000x3000 takes 1000/4000 = 0.25 and gives 1000x750.
  // For 100000x10 the ratio 0.01 leaves a height of 0.1, which is raised to 1. Null means no
  // resize.
  test.each([
    ['a photo within the limits', [800, 600], null],
    ['exactly at the limits', [1000, 1000], null],
    ['a wide photo', [4000, 3000], { width: 1000, height: 750 }],
    ['a tall photo', [3000, 4000], { width: 750, height: 1000 }],
    ['a sliver keeps at least one pixel', [100000, 10], { width: 1000, height: 1 }],
    ['an unknown size', [0, 0], null],
    ['a size that is no number', [NaN, 500], null],
  ] as const)('%s', (_case, [width, height], expected) => {
    expect(fitWithin(width, height, 1000, 1000)).toEqual(expected);
  });
});

describe('launchers', () => {
  test('the picker is asked for photos at the caller quality', async () => {
    library.mockResolvedValue(picked('image/jpeg', 800, 600));
    await launchImageLibrary(OPTIONS);
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7 });
  });

  test('a photo within the limits is passed on as picked, not encoded again', async () => {
    camera.mockResolvedValue(picked('image/jpg', 800, 600));
    const { assets } = await launchCamera(OPTIONS);
    expect(saves).toHaveLength(0);
    expect(assets).toEqual([
      expect.objectContaining({ uri: 'file:///photo', type: 'image/jpg', width: 800 }),
    ]);
  });

  // The picked 4000x3000 is over the limit, so each case is resized. The caller's 0.7 goes to the
  // picker alone; the encoder gets 1, which keeps the quality from being cut twice.
  test.each([
    ['"image/jpg" stays', 'image/jpg', 'jpeg', 'image/jpg'],
    ['"image/jpeg" stays', 'image/jpeg', 'jpeg', 'image/jpeg'],
    ['PNG stays PNG', 'image/png', 'png', 'image/png'],
    ['WebP stays WebP', 'image/webp', 'webp', 'image/webp'],
    ['HEIC is written as JPEG and says so', 'image/heic', 'jpeg', 'image/jpeg'],
    ['an unknown type is written as JPEG', undefined, 'jpeg', 'image/jpeg'],
  ])('a resized photo: %s, encoded once at full quality', async (_case, mime, format, type) => {
    library.mockResolvedValue(picked(mime, 4000, 3000));
    const { assets } = await launchImageLibrary(OPTIONS);
    expect(saves).toEqual([{ compress: 1, format }]);
    expect(assets?.[0]).toMatchObject({ uri: `file:///resized.${format}`, type, width: 1000 });
    // The browser's form prefers a photo's file to its address, so a file left here would send the
    // unresized original.
    expect(assets?.[0].file).toBeUndefined();
  });

  test('a cancelled pick says so', async () => {
    camera.mockResolvedValue({ canceled: true, assets: null });
    expect(await launchCamera(OPTIONS)).toEqual({ didCancel: true });
  });

  // The launcher resolves even when the picker rejects, and with whatever value: an object with a
  // code, an Error or a bare string.
  test.each([
    ['a refused permission', { code: 'ERR_MISSING_CAMERA_PERMISSION' }, 'permission'],
    ['a refused library permission', { code: 'E_NO_PERMISSIONS' }, 'permission'],
    ['any other failure', new Error('No camera'), 'other'],
    ['a failure that is no error', 'broken', 'other'],
  ])('%s is told by its error code', async (_case, failure, code) => {
    camera.mockRejectedValue(failure);
    const result = await launchCamera(OPTIONS);
    expect(result.errorCode).toBe(code);
    expect(result.assets).toBeUndefined();
  });

  test("an error's message is passed on", async () => {
    camera.mockRejectedValue(new Error('No camera'));
    expect(await launchCamera(OPTIONS)).toEqual({ errorCode: 'other', errorMessage: 'No camera' });
  });
});

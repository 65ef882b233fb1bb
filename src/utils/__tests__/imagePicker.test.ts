/*
 * Checks how the image picker helper treats what the library returns: a small picture is passed on
 * as it is, a large one is scaled and saved anew, and a cancel or failure is only logged. Both
 * native modules are replaced by mocks, so a case first sets what they answer, then awaits the
 * helper and reads the callback and the mocks. The log comes from the test environment, which
 * silences it.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePickerResult } from 'expo-image-picker';

import { showImagePicker } from '@/utils/imagePicker';
import { setupTestEnvironment } from '@/testing/environment';

// Jest hoists these calls above the imports, so the helper under test loads the mocks and not the
// native modules.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg' },
}));

const launch = jest.mocked(launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);

// The manipulator as far as the picker uses it: a resize, rendered and saved as a new file.
function fakeManipulator(fail = false) {
  const resize = jest.fn();
  const saveAsync = jest.fn();
  const context = {
    resize: (size: { width: number; height: number }) => {
      resize(size);
      // Returning the same context lets the caller chain `renderAsync` after `resize`.
      return context;
    },
    renderAsync: async () => {
      // Thrown inside an async function, this reaches the caller as a rejected promise at the
      // render step, after the resize was accepted.
      if (fail) throw new Error('out of memory');
      return {
        saveAsync: async (options: object) => {
          saveAsync(options);
          // The saved file reports the size that was asked for, so `resize` must have been called
          // before saving; otherwise there is no first call to read.
          const { width, height } = resize.mock.calls[0][0];
          return { uri: 'file:///cache/resized.jpg', width, height };
        },
      };
    },
  };
  manipulate.mockReturnValue(context as unknown as ReturnType<typeof manipulate>);
  return { resize, saveAsync };
}

const pickedOne = (width: number, height: number): ImagePickerResult => ({
  canceled: false,
  assets: [
    { uri: 'file:///cache/big.png', mimeType: 'image/png', fileName: 'big.png', width, height },
  ],
});

describe('showImagePicker', () => {
  const env = setupTestEnvironment();

  beforeEach(() => {
    // Drops the calls and answers of the case before, so the `not.toHaveBeenCalled` checks see
    // only their own case.
    launch.mockReset();
    manipulate.mockReset();
  });

  it('opens the library for compressed pictures and hands over the first one picked', async () => {
    const picked: ImagePickerResult = {
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/a.jpg',
          mimeType: 'image/jpeg',
          fileName: 'a.jpg',
          width: 800,
          height: 600,
        },
        { uri: 'file:///cache/b.png', mimeType: 'image/png', width: 10, height: 10 },
      ],
    };
    launch.mockResolvedValue(picked);
    const onPicked = jest.fn();

    await showImagePicker(onPicked);

    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.5 }),
    );
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledWith({
      uri: 'file:///cache/a.jpg',
      type: 'image/jpeg',
      fileName: 'a.jpg',
      width: 800,
      height: 600,
    });
    // 800 by 600 already fits within 1000 by 1000, so the original file is handed over without
    // being saved again.
    expect(manipulate).not.toHaveBeenCalled();
  });

  // One factor, 1000 over the longer side, applies to both sides: 4000 by 3000 is multiplied by
  // 0.25 and gives 1000 by 750. For 1001 by 1000 the height comes to just over 999 and is passed
  // as the whole number 999.
  it.each([
    ['a wide picture', 4000, 3000, 1000, 750],
    ['a tall picture', 1200, 3000, 400, 1000],
    ['a picture one pixel too wide', 1001, 1000, 1000, 999],
  ])('scales %s down to fit 1000 by 1000 and compresses it', async (_name, w, h, width, height) => {
    const { resize, saveAsync } = fakeManipulator();
    launch.mockResolvedValue(pickedOne(w, h));
    const onPicked = jest.fn();

    await showImagePicker(onPicked);

    expect(manipulate).toHaveBeenCalledWith('file:///cache/big.png');
    expect(resize).toHaveBeenCalledWith({ width, height });
    expect(saveAsync).toHaveBeenCalledWith({ compress: 0.5, format: 'jpeg' });
    // The new file is a JPEG, so the type and the name's extension change with it: big.png becomes
    // big.jpg.
    expect(onPicked).toHaveBeenCalledWith({
      uri: 'file:///cache/resized.jpg',
      type: 'image/jpeg',
      fileName: 'big.jpg',
      width,
      height,
    });
  });

  it.each<[string, () => void, unknown[]]>([
    [
      'a cancel',
      () => launch.mockResolvedValue({ canceled: true, assets: null }),
      ['User cancelled image picker'],
    ],
    [
      'a picker failure',
      () => launch.mockRejectedValue(new Error('no permission')),
      ['ImagePicker Error: ', new Error('no permission')],
    ],
    [
      'a picture that cannot be scaled',
      () => {
        fakeManipulator(true);
        launch.mockResolvedValue(pickedOne(3000, 3000));
      },
      ['ImagePicker Error: ', new Error('out of memory')],
    ],
  ])('only logs %s', async (_name, arrange, logged) => {
    // The answers are set here and not while the table is built, because the `beforeEach` reset
    // would wipe them.
    arrange();
    const onPicked = jest.fn();

    // The await also shows that a failure is handled inside the helper: a rejection would fail the
    // case.
    await showImagePicker(onPicked);

    expect(onPicked).not.toHaveBeenCalled();
    expect(env.log).toHaveBeenCalledWith(...logged);
  });
});

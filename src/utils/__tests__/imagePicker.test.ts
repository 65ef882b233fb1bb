import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePickerResult } from 'expo-image-picker';

import { showImagePicker } from '@/utils/imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(launchImageLibraryAsync);

describe('showImagePicker', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    launch.mockReset();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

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
  ])('only logs %s', async (_name, arrange, logged) => {
    arrange();
    const onPicked = jest.fn();

    await showImagePicker(onPicked);

    expect(onPicked).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(...logged);
  });
});

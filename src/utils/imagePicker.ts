import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';

import { log } from '@/utils/log';

/** A picture picked from the gallery, in the shape the upload code sends. */
export interface PickedImage {
  uri: string;
  /** MIME type, for example "image/jpeg". */
  type: string;
  fileName?: string | null;
  width: number;
  height: number;
}

// Pictures go up with a doubt over the phone's connection: large ones are scaled down to fit this
// square and every one is compressed.
const maxSide = 1000;
const quality = 0.5;

/** The picked picture, scaled down (keeping its shape) when a side exceeds `maxSide`. */
async function fitWithinMaxSide(asset: ImagePickerAsset): Promise<PickedImage> {
  const picked = {
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName,
    width: asset.width,
    height: asset.height,
  };
  const scale = Math.min(maxSide / asset.width, maxSide / asset.height);
  if (!(scale < 1)) return picked;

  const image = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: Math.round(asset.width * scale), height: Math.round(asset.height * scale) })
    .renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return {
    uri: saved.uri,
    type: 'image/jpeg',
    fileName: asset.fileName?.replace(/(\.[^./]*)?$/, '.jpg'),
    width: saved.width,
    height: saved.height,
  };
}

/**
 * Opens the photo library and hands the first picked picture to `onPicked`. A cancel or a picker
 * failure is only written to the console: the user chose not to pick, or there is nothing to retry.
 */
export async function showImagePicker(onPicked: (image: PickedImage) => void): Promise<void> {
  let picked: PickedImage | undefined;
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality });
    const asset = result.canceled ? undefined : result.assets[0];
    picked = asset ? await fitWithinMaxSide(asset) : undefined;
  } catch (error) {
    log('ImagePicker Error: ', error);
    return;
  }
  if (!picked) {
    log('User cancelled image picker');
    return;
  }
  onPicked(picked);
}

import { launchImageLibraryAsync } from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';

/** A picture picked from the gallery, in the shape the upload code sends. */
export interface PickedImage {
  uri: string;
  /** MIME type, for example "image/jpeg". */
  type: string;
  fileName?: string | null;
  width: number;
  height: number;
}

/**
 * Opens the photo library and hands the first picked picture to `onPicked`. A cancel or a picker
 * failure is only written to the console: the user chose not to pick, or there is nothing to retry.
 */
export async function showImagePicker(onPicked: (image: PickedImage) => void): Promise<void> {
  let asset: ImagePickerAsset | undefined;
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.5 });
    asset = result.canceled ? undefined : result.assets[0];
  } catch (error) {
    console.log('ImagePicker Error: ', error);
    return;
  }
  if (!asset) {
    console.log('User cancelled image picker');
    return;
  }
  onPicked({
    uri: asset.uri,
    type: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName,
    width: asset.width,
    height: asset.height,
  });
}

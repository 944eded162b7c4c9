/*
 * Offers image picking through Expo's camera and library screens, reducing each result to the
 * app's own picked-image shape. Cancelling is an ordinary empty answer, not an error.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, ImageSource, PickedImage } from './types';

export type { ImagePicker, ImageSource, PickedImage, PickOptions } from './types';

function pickedOf(asset: ExpoImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    ...(asset.mimeType === undefined ? {} : { mimeType: asset.mimeType }),
  };
}

function launch(
  source: ImageSource,
  options: ExpoImagePicker.ImagePickerOptions,
): Promise<ExpoImagePicker.ImagePickerResult> {
  return source === 'camera'
    ? ExpoImagePicker.launchCameraAsync(options)
    : ExpoImagePicker.launchImageLibraryAsync(options);
}

export const imagePicker: ImagePicker = {
  isAvailable: true,
  // Camera and library have separate permissions, so a grant for one says nothing of the other.
  async requestPermission(source) {
    const answer =
      source === 'camera'
        ? await ExpoImagePicker.requestCameraPermissionsAsync()
        : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },
  async pickImage(source, quality, options = {}) {
    const result = await launch(source, {
      mediaTypes: ['images'],
      quality,
      ...(options.squareCrop ? { allowsEditing: true, aspect: [1, 1] as [number, number] } : {}),
    });
    // Cancelling and an empty asset list both end as null.
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? pickedOf(asset) : null;
  },
  async pickImages(source, quality, limit) {
    // The camera never gets the multiple-selection options. With the library, a limit of 5 turns
    // them on, while 1 opens a plain single pick.
    const isMultiple = source === 'library' && limit > 1;
    const result = await launch(source, {
      mediaTypes: ['images'],
      quality,
      ...(isMultiple
        ? { allowsMultipleSelection: true, selectionLimit: limit, orderedSelection: true }
        : {}),
    });
    if (result.canceled) return [];
    // Holds the limit even if the picker returns more.
    return result.assets.slice(0, source === 'camera' ? 1 : limit).map(pickedOf);
  },
};

import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './types';

export type { ImagePicker, ImageSource, PickedImage } from './types';

export const imagePicker: ImagePicker = {
  isAvailable: true,
  async requestPermission(source) {
    const answer =
      source === 'camera'
        ? await ExpoImagePicker.requestCameraPermissionsAsync()
        : await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted;
  },
  async pickImage(source, quality) {
    const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality };
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(options)
        : await ExpoImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      ...(asset.mimeType === undefined ? {} : { mimeType: asset.mimeType }),
    };
  },
};

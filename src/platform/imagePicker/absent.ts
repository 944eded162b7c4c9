/*
 * A picker for where none exists: permission is refused, picks are empty.
 */
import type { ImagePicker } from './types';

export const absentImagePicker: ImagePicker = {
  isAvailable: false,
  requestPermission: async () => false,
  pickImage: async () => null,
  pickImages: async () => [],
};

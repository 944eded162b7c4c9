/*
 * Chooses the picker once, when the module loads: the absent one where no `document` exists,
 * otherwise the web one with a live clock.
 */
import { fileSystem } from '../files';
import { absentImagePicker } from './absent';
import { createWebImagePicker } from './createWebImagePicker';
import type { ImagePicker } from './types';

export type { ImagePicker, ImageSource, PickedImage, PickOptions } from './types';

export const imagePicker: ImagePicker =
  typeof document === 'undefined'
    ? absentImagePicker
    : createWebImagePicker(fileSystem, () => Date.now());

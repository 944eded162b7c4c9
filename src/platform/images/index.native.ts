/*
 * Opens an image by rendering it once, then makes each JPEG from that render, so repeated calls do
 * not build on an earlier resize. The size and base64 text returned are those reported for the
 * saved file.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageService } from './types';

export type { ImageEdge, ImageService, JpegOptions, OpenedImage, SavedJpeg } from './types';

export const images: ImageService = {
  async open(uri) {
    // Rendering the untouched image is the only way the manipulator reports the real size.
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    return {
      width: original.width,
      height: original.height,
      async toJpeg({ resize, compress }) {
        // `resize` names one edge only, which lets the manipulator keep the aspect ratio.
        const rendered = resize
          ? await ImageManipulator.manipulate(original).resize(resize).renderAsync()
          : original;
        const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress, base64: true });
        return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
      },
    };
  },
};

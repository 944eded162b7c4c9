import { scaledSize } from './scaledSize';
import type { ImageService } from './types';

const DATA_URL_PREFIX = 'data:image/jpeg;base64,';

export const images: ImageService = {
  async open(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Could not read image ${uri}: HTTP ${response.status}`);
    const bitmap = await createImageBitmap(await response.blob());
    return {
      width: bitmap.width,
      height: bitmap.height,
      async toJpeg({ resize, compress }) {
        const size = scaledSize(bitmap, resize);
        const canvas = document.createElement('canvas');
        canvas.width = size.width;
        canvas.height = size.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('Canvas 2D drawing is not available');
        context.drawImage(bitmap, 0, 0, size.width, size.height);
        // A data URL stays readable after a reload, unlike an object URL.
        const dataUrl = canvas.toDataURL('image/jpeg', compress);
        const base64 = dataUrl.startsWith(DATA_URL_PREFIX)
          ? dataUrl.slice(DATA_URL_PREFIX.length)
          : '';
        return { uri: dataUrl, width: size.width, height: size.height, base64 };
      },
    };
  },
};

import { Image } from 'react-native';

export type PixelSize = { readonly width: number; readonly height: number };

/** A stored photo's pixel size, read from its file; the web's URL cache is not needed here. */
export function readPhotoSize(uri: string): Promise<PixelSize> {
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}

import { Image } from 'react-native';

import type { PhotoUrlCache } from '@/ui/photos/createPhotoUrlCache';

export type PixelSize = { readonly width: number; readonly height: number };

/** A stored photo's pixel size; the browser reads the app's files through their blob URLs. */
export async function readPhotoSize(
  uri: string,
  urls: Pick<PhotoUrlCache, 'urlFor'>,
): Promise<PixelSize> {
  const url = await urls.urlFor(uri);
  if (url === null) throw new Error('Photo cannot be read');
  return new Promise((resolve, reject) =>
    Image.getSize(url, (width, height) => resolve({ width, height }), reject),
  );
}

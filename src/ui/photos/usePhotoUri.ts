import { useEffect, useState } from 'react';

import { photoFilesOrThrow, useProvidedPhotoFiles } from './PhotoFilesContext';

type Loaded = { readonly uri: string; readonly url: string | null };

/**
 * What an image element can load for a stored photo: a browser cannot open the app's "file:"
 * addresses, so they are read once and shown as blob URLs. Undefined while loading, null
 * when the photo cannot be read.
 */
export function usePhotoUri(uri: string | undefined): string | null | undefined {
  const cache = photoFilesOrThrow(useProvidedPhotoFiles()).urls;
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  const known = uri === undefined ? null : cache.peek(uri);
  useEffect(() => {
    if (uri === undefined || known !== undefined) return undefined;
    let live = true;
    void cache.urlFor(uri).then((url) => {
      if (live) setLoaded({ uri, url });
    });
    return () => {
      live = false;
    };
  }, [uri, known, cache]);
  if (known !== undefined) return known;
  return loaded !== undefined && loaded.uri === uri ? loaded.url : undefined;
}

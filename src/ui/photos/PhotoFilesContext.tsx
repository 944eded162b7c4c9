import { createContext, useContext, type ReactNode } from 'react';

import type { PhotoExistence } from './createPhotoExistence';
import type { PhotoUrlCache } from './createPhotoUrlCache';

/** The app's records of its stored photo files, kept for the whole run. */
export type PhotoFiles = {
  readonly existence: PhotoExistence;
  /** The web build's blob URLs of stored photos; phones load the files as they are. */
  readonly urls: PhotoUrlCache;
};

const PhotoFilesContext = createContext<PhotoFiles | null>(null);

/** Hands the app's photo files to every photo drawn below it. */
export function PhotoFilesProvider({
  files,
  children,
}: {
  files: PhotoFiles;
  children: ReactNode;
}) {
  return <PhotoFilesContext.Provider value={files}>{children}</PhotoFilesContext.Provider>;
}

/** The app's photo files; null outside the provider, where a caller hands in its own. */
export function useProvidedPhotoFiles(): PhotoFiles | null {
  return useContext(PhotoFilesContext);
}

export function photoFilesOrThrow(files: PhotoFiles | null): PhotoFiles {
  if (!files) throw new Error('photo files outside PhotoFilesProvider');
  return files;
}

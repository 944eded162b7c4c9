const SCHEME = 'file:///';

/**
 * The URI without a folder's trailing "/", so a folder has one key whichever way it is
 * written. Rejects anything but a plain absolute "file:" path: "." and ".." segments would
 * let a stored name reach outside the app's folders.
 */
export function fileKey(uri: string): string {
  if (!uri.startsWith(SCHEME)) throw new Error(`Not a file URI: ${uri}`);
  const trimmed = uri.endsWith('/') ? uri.slice(0, -1) : uri;
  const segments = trimmed.slice(SCHEME.length).split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new Error(`Not a plain file path: ${uri}`);
  }
  return trimmed;
}

/** The key of the folder holding `key`, or undefined at the top. */
export function parentKey(key: string): string | undefined {
  const slash = key.lastIndexOf('/');
  return slash < SCHEME.length ? undefined : key.slice(0, slash);
}

const UNSAFE = /[^A-Za-z0-9._-]/g;
const NAME_MAX = 80;

/**
 * The cache name a picked file is copied under. The chosen file's own name is outside input,
 * so it can only add plain characters after a fixed prefix, never a folder or "..".
 */
export function cacheFileName(pickedName: string): string {
  return `picked-${pickedName.replace(UNSAFE, '_').slice(0, NAME_MAX)}`;
}

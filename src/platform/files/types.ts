/**
 * File system addressed by "file:" URIs on every platform, so stored records can
 * recognise their own photo addresses. Folder URIs end with "/".
 */
export type FileSystem = {
  readonly documentsDir: string;
  readonly cacheDir: string;
  exists(uri: string): Promise<boolean>;
  copy(from: string, to: string): Promise<void>;
  writeText(uri: string, text: string): Promise<void>;
  readText(uri: string): Promise<string>;
  writeBase64(uri: string, base64: string): Promise<void>;
  readBase64(uri: string): Promise<string>;
  /** Removes a file or a folder with its content; a missing one is not an error. */
  delete(uri: string): Promise<void>;
  /** Makes the folder and any missing parents. */
  makeDir(uri: string): Promise<void>;
  /** Names (not URIs) of the entries directly inside a folder; [] when it is missing. */
  list(dirUri: string): Promise<readonly string[]>;
};

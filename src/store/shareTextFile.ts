import type { FileSystem } from '../platform/files/types';
import type { Share } from '../platform/share/types';

/** The error message callers see when the platform has no share sheet. */
export const SHARING_UNAVAILABLE = 'SHARING_UNAVAILABLE';

export type TextFileToShare = {
  readonly name: string;
  readonly text: string;
  readonly mimeType: string;
  readonly uti: string;
  readonly title: string;
};

export type ShareDeps = { readonly files: FileSystem; readonly share: Share };

/** Writes the text afresh into the cache folder and opens the share sheet for it. */
export async function shareTextFile(deps: ShareDeps, file: TextFileToShare): Promise<void> {
  const { files, share } = deps;
  const uri = files.cacheDir + file.name;
  if (await files.exists(uri)) await files.delete(uri);
  await files.writeText(uri, file.text);
  if (!share.isAvailable) throw new Error(SHARING_UNAVAILABLE);
  await share.shareFile(uri, { mimeType: file.mimeType, uti: file.uti, dialogTitle: file.title });
}

/** A file or blob of the page as a data URI. */
export function blobToDataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string' ? resolve(reader.result) : reject(new Error('no data'));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

/** The first image of the browser clipboard, read on the user's request. */
export async function readClipboardImage(api: globalThis.Clipboard): Promise<string | null> {
  if (typeof api.read !== 'function') return null;
  const items = await api.read();
  for (const item of items) {
    const type = item.types.find((kind) => kind.startsWith('image/'));
    if (type !== undefined) return blobToDataUri(await item.getType(type));
  }
  return null;
}

const isTarget = (value: unknown): value is EventTarget =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as EventTarget).addEventListener === 'function';

/** Each paste into the field that carries an image file: the image instead of its file name. */
export function watchImagePaste(field: unknown, onImage: (dataUri: string) => void): () => void {
  if (!isTarget(field)) return () => undefined;
  const onPaste = (event: Event) => {
    const files = (event as ClipboardEvent).clipboardData?.files;
    const image = files ? Array.from(files).find((file) => file.type.startsWith('image/')) : null;
    if (!image) return;
    event.preventDefault();
    blobToDataUri(image).then(onImage, () => undefined);
  };
  field.addEventListener('paste', onPaste);
  return () => field.removeEventListener('paste', onPaste);
}

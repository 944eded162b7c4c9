/** A photo extraction carries at most this many photos. */
export const MED_PHOTO_MAX = 4;

export type PhotoPass = { readonly maxEdge: number; readonly compress: number };

export const FIRST_PHOTO_PASS: PhotoPass = { maxEdge: 1600, compress: 0.6 };
export const SECOND_PHOTO_PASS: PhotoPass = { maxEdge: 1200, compress: 0.5 };
/** A first result longer than this in base64 is prepared again, smaller. */
export const PHOTO_BASE64_LIMIT = 1300000;

/** One prepared photo of the tray. */
export type MedPhoto = {
  readonly uri: string;
  readonly base64: string;
  readonly mimeType: 'image/jpeg';
};

export function freePhotoPlaces(trayCount: number): number {
  return Math.max(0, MED_PHOTO_MAX - trayCount);
}

export function needsSecondPass(base64Length: number): boolean {
  return base64Length > PHOTO_BASE64_LIMIT;
}

/** The size a diagnostic line gives in KB. */
export function base64Kb(base64Length: number): number {
  return Math.round((base64Length * 0.75) / 1024);
}

/** The new photos go after the tray's, and the tray keeps its first four. */
export function addToTray(
  tray: readonly MedPhoto[],
  added: readonly MedPhoto[],
): readonly MedPhoto[] {
  return [...tray, ...added].slice(0, MED_PHOTO_MAX);
}

/**
 * Prepares the picked photos one after another, at most the free places, in the order picked;
 * a photo still too large after the first pass is prepared again from that result.
 */
export async function prepareMedPhotos(
  picked: readonly string[],
  trayCount: number,
  prepare: (uri: string, pass: PhotoPass) => Promise<MedPhoto>,
): Promise<readonly MedPhoto[]> {
  const prepared: MedPhoto[] = [];
  for (const uri of picked.slice(0, freePhotoPlaces(trayCount))) {
    const first = await prepare(uri, FIRST_PHOTO_PASS);
    prepared.push(
      needsSecondPass(first.base64.length) ? await prepare(first.uri, SECOND_PHOTO_PASS) : first,
    );
  }
  return prepared;
}

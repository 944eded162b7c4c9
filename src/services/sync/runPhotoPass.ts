/*
 * Brings the photo files on the device and the server's photo store into line in one pass: forget,
 * then upload, then download. runPhotoPass plans from three inputs: the names the records use, the
 * stored map from name to prid, and the files that exist. Uploads and downloads read the map
 * again, because it may have changed since the plan was made. A new or dropped mapping is stored
 * through withMap first and then handed to the engine by recordMap. Failed names and first-seen
 * times live in the caller's memory object, so the next pass given the same object starts from
 * them.
 */
import { assertNever } from '../../lib/assertNever';
import { b64u, bytesToBase64, fromB64u } from '../../lib/base64';
import type { ImageService } from '../../platform/images/types';
import type { PhotoFiles } from '../../store/photoFiles';
import { prepareUploadImage } from '../../store/images/prepareUploadImage';

import type { SyncEngine } from './createSyncEngine';
import { PHOTOS_COLLECTION } from './photoCollection';
import { photoMapRecords, type PhotoMap, type PhotoMapStore } from './photoMapStore';
import { dueToForget, planPhotos, referencedPhotos } from './photoPlan';
import { decryptPhoto, encryptPhoto, type RandomBytes } from './sealing';
import { serverRefusal, type ServerRefusal } from './serverRefusal';
import type { SyncCollection } from './syncCollection';
import type { SyncKeys } from './syncKeys';
import type { SyncLog, SyncPost } from './syncTypes';

/**
 * `remaining` starts as all planned uploads and downloads and drops by one per photo moved, so
 * failed photos stay counted in it. `error` is set only when the pass stopped early; "quota" can
 * come from an upload alone.
 */
export type PhotoPassResult = {
  readonly uploaded: number;
  readonly downloaded: number;
  readonly forgotten: number;
  readonly remaining: number;
  readonly error?: 'network' | 'quota';
};

/** What the pass keeps between runs of one app session. */
export type PhotoPassMemory = {
  /** Names that failed to move; skipped until reset. */
  readonly failed: Set<string>;
  /** Name -> ms when first found unreferenced. */
  firstSeen: ReadonlyMap<string, number>;
};

export type PhotoPassDeps = {
  readonly keys: SyncKeys;
  readonly post: SyncPost;
  readonly engine: Pick<SyncEngine, 'recordLocal'>;
  readonly random: RandomBytes;
  readonly log: SyncLog;
  readonly now: () => number;
  /** The store's synced collections, whose records name the photos in use. */
  readonly collections: readonly SyncCollection[];
  readonly photos: Pick<
    PhotoFiles,
    'photoExists' | 'readPhotoBase64' | 'writePhotoFromBackup' | 'photoUriForName'
  >;
  readonly images: ImageService;
  readonly map: PhotoMapStore;
  readonly memory: PhotoPassMemory;
};

/**
 * Counted in base64 characters, not bytes: 1,600,000 characters hold about 1,200,000 bytes of
 * image.
 */
const RESIZE_ABOVE_CHARS = 1_600_000;
const RESIZE_EDGE = 1600;
const RESIZE_QUALITY = 0.7;
const DOWNLOAD_WORKERS = 3;

/**
 * Null stands for a post that threw, so no status was received.
 */
type Reply = { readonly status: number; readonly json: unknown } | null;

async function send(post: SyncPost, path: string, body: Readonly<Record<string, unknown>>) {
  try {
    return await post(path, body);
  } catch {
    return null;
  }
}

type UploadOutcome = 'ends' | 'quota' | 'failed';

/** Upload: a server that cannot take photos now ends the pass; other refusals fail the photo. */
function uploadOutcome(refusal: ServerRefusal): UploadOutcome {
  // "ends" stops the pass without adding the name to memory.failed, whereas "failed" adds it and
  // goes on to the next photo.
  switch (refusal) {
    case 'unavailable':
    case 'rate-limited':
    case 'unauthorized':
    case 'unknown-account':
      return 'ends';
    case 'quota':
      return 'quota';
    case 'forbidden':
    case 'clock':
    case 'conflict':
    case 'too-large':
    case 'rejected':
      return 'failed';
    default:
      return assertNever(refusal);
  }
}

/** Download: only a server that cannot answer now ends the pass; a 401 fails this photo. */
function downloadEnds(refusal: ServerRefusal): boolean {
  switch (refusal) {
    case 'unavailable':
    case 'rate-limited':
      return true;
    case 'unauthorized':
    case 'unknown-account':
    case 'forbidden':
    case 'clock':
    case 'conflict':
    case 'quota':
    case 'too-large':
    case 'rejected':
      return false;
    default:
      return assertNever(refusal);
  }
}

/**
 * Null covers a status other than 200 as well as a body without a string `data`; download then
 * marks the photo as failed.
 */
function replyData(reply: Reply): string | null {
  if (reply?.status !== 200) return null;
  const { json } = reply;
  return typeof json === 'object' &&
    json !== null &&
    'data' in json &&
    typeof json.data === 'string'
    ? json.data
    : null;
}

/** Data that is not base64url fails this photo alone, not the whole pass. */
function openPhoto(keys: SyncKeys, prid: string, data: string): Uint8Array | null {
  // decryptPhoto already gives null for a seal that does not open, so the catch is there for
  // fromB64u, which runs before it.
  try {
    return decryptPhoto(keys, prid, fromB64u(data));
  } catch {
    return null;
  }
}

async function referencedNow(collections: readonly SyncCollection[]): Promise<ReadonlySet<string>> {
  const records: unknown[] = [];
  for (const adapter of collections) records.push(...(await adapter.load()).values());
  return referencedPhotos(records);
}

async function uploadBase64(deps: PhotoPassDeps, uri: string): Promise<string | null> {
  const base64 = await deps.photos.readPhotoBase64(uri);
  // Exactly 1,600,000 characters still go up unchanged; one more leads to a resize.
  if (base64 === null || base64.length <= RESIZE_ABOVE_CHARS) return base64;
  try {
    const prepared = await prepareUploadImage(
      deps.images,
      { uri },
      { maxEdge: RESIZE_EDGE, compress: RESIZE_QUALITY },
    );
    return prepared.base64;
  } catch {
    // An image that cannot be resized is sent at its full size rather than not at all.
    return base64;
  }
}

export async function runPhotoPass(deps: PhotoPassDeps): Promise<PhotoPassResult> {
  const { keys, post, engine, random, log, photos, map, memory } = deps;
  let referenced = await referencedNow(deps.collections);
  const stored = await map.load();
  const present = new Set<string>();
  // File checks are async but planPhotos takes a plain predicate, so the answers are gathered
  // first.
  for (const name of referenced) if (await photos.photoExists(name)) present.add(name);
  const plan = planPhotos(referenced, stored, (name) => present.has(name), memory.failed);
  let remaining = plan.upload.length + plan.download.length;
  let uploaded = 0;
  let downloaded = 0;
  let forgotten = 0;

  // Takes the whole map after the change, not just the entry that changed.
  const recordMap = async (next: PhotoMap) => {
    await engine.recordLocal(PHOTOS_COLLECTION, photoMapRecords(next));
  };

  const marks = dueToForget(plan.forget, referenced, memory.firstSeen, deps.now());
  memory.firstSeen = marks.firstSeen;
  // Records may have changed during the awaits above, so the names in use are read again before
  // anything is deleted; a name back in use is skipped below.
  if (marks.due.length > 0) referenced = await referencedNow(deps.collections);
  for (const name of marks.due) {
    if (referenced.has(name)) continue;
    // The prid is taken in the same step that drops the entry, since the stored map no longer
    // holds it afterwards.
    const { prid, next } = await map.withMap((current) => {
      const { [name]: gone, ...rest } = current;
      return { next: rest, result: { prid: gone?.prid, next: rest } };
    });
    // Dropping the time as well means a name found unreferenced later does not inherit the old
    // one.
    const unmarked = new Map(memory.firstSeen);
    unmarked.delete(name);
    memory.firstSeen = unmarked;
    if (prid === undefined) continue;
    await recordMap(next);
    await send(post, '/v1/sync/photo/delete', { prid });
    forgotten += 1;
  }

  // A function, so the counts are those at the moment the pass ends.
  const ended = (error: 'network' | 'quota'): PhotoPassResult => ({
    uploaded,
    downloaded,
    forgotten,
    remaining,
    error,
  });

  for (const name of plan.upload) {
    // The name may have gained a mapping since the plan was made; uploading again would replace
    // its prid.
    if (Object.hasOwn(await map.load(), name)) continue;
    const uri = photos.photoUriForName(name);
    const base64 = uri === null ? null : await uploadBase64(deps, uri);
    if (base64 === null) {
      memory.failed.add(name);
      continue;
    }
    // The prid is also bound into the seal, so the photo opens only with the id stored in the map.
    const prid = b64u(random(16));
    const sealed = encryptPhoto(keys, prid, fromB64u(base64), random);
    const reply = await send(post, '/v1/sync/photo/put', { prid, data: b64u(sealed) });
    if (reply === null) return ended('network');
    if (reply.status !== 200) {
      const outcome = uploadOutcome(serverRefusal(reply.status, reply.json));
      if (outcome === 'ends') return ended('network');
      if (outcome === 'quota') return ended('quota');
      memory.failed.add(name);
      continue;
    }
    // Mapped only after a 200, so no name points at a photo the server did not accept. Spreading
    // `current` keeps entries added during the upload.
    const next = await map.withMap((current) => {
      const changed = { ...current, [name]: { prid } };
      return { next: changed, result: changed };
    });
    await recordMap(next);
    uploaded += 1;
    remaining -= 1;
  }

  const mapped = await map.load();
  // Names whose mapping went since the plan are dropped, as there is no prid to ask for.
  const queue = plan.download.filter((name) => Object.hasOwn(mapped, name));
  let error: 'network' | undefined;

  const download = async (name: string, prid: string): Promise<boolean> => {
    const reply = await send(post, '/v1/sync/photo/get', { prid });
    if (
      reply === null ||
      (reply.status !== 200 && downloadEnds(serverRefusal(reply.status, reply.json)))
    ) {
      error = 'network';
      // Emptying the shared queue stops the other workers once their current photo is done.
      queue.length = 0;
      return false;
    }
    const data = replyData(reply);
    const bytes = data === null ? null : openPhoto(keys, prid, data);
    const written =
      bytes === null ? null : await photos.writePhotoFromBackup(name, bytesToBase64(bytes));
    if (written === null) memory.failed.add(name);
    return written !== null;
  };

  const worker = async (): Promise<void> => {
    // shift runs without yielding, so two workers cannot take the same queue entry.
    for (let name = queue.shift(); name !== undefined; name = queue.shift()) {
      const prid = mapped[name]?.prid;
      if (prid === undefined) continue;
      if (await download(name, prid)) {
        downloaded += 1;
        remaining -= 1;
      }
    }
  };
  await Promise.all(Array.from({ length: DOWNLOAD_WORKERS }, worker));

  // The `error` key is left out, not set to undefined, when the pass ran to its end.
  const result: PhotoPassResult = {
    uploaded,
    downloaded,
    forgotten,
    remaining,
    ...(error === undefined ? {} : { error }),
  };
  log('photos', result);
  return result;
}

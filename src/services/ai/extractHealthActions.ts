/*
 * Turns a sentence or photos into medication and medical-event actions by posting them with the
 * user's active items to the AI. The request is built from the health data and the context, sent
 * with a time limit that grows with the photos, and the reply is cleaned against the same health
 * data. Failures are thrown, but a successful reply without a usable object counts as nothing
 * found.
 */
import { errorMessage } from '@/lib/errorMessage';
import { isRecord } from '@/lib/isRecord';
import { activeItemsForExtract } from '../../model/health/meds/activeItemsForExtract';
import { cleanHealthActions } from '../../model/health/actions/cleanHealthActions';
import type { HealthData } from '../../model/records/healthTypes';
import type { DayKey } from '../../model/time/types';
import type { AiDeps } from './aiDeps';
import { NO_SERVER_DETAIL, noServer } from './aiFailure';
import { aiAvailable } from './aiTransport';
import type { HealthExtraction } from './readers/readingTypes';
import { statusError, timedRawRequest } from './timedRawRequest';

export type ExtractPhoto = {
  readonly uri: string;
  readonly base64: string;
  readonly mimeType: string;
};

export type HealthExtractRequest = {
  readonly text?: string;
  readonly imageBase64?: string;
  readonly mimeType?: string;
  readonly images?: readonly ExtractPhoto[];
  readonly locale: string;
  readonly today: DayKey;
  readonly data: HealthData;
};

export const EXTRACT_TEXT_TIMEOUT_MS = 40000;
export const EXTRACT_PHOTO_TIMEOUT_MS = 60000;
export const EXTRACT_EXTRA_PHOTO_MS = 20000;
export const EXTRACT_IMAGES_SENT = 4;
/**
 * Longer notes are cut to this length, not refused.
 */
const NOTE_MAX = 300;

/** Reading photos takes longer: 60 s for the first, 20 s more for each further one. */
export function extractTimeoutMs(photoCount: number): number {
  return photoCount === 0
    ? EXTRACT_TEXT_TIMEOUT_MS
    : EXTRACT_PHOTO_TIMEOUT_MS + EXTRACT_EXTRA_PHOTO_MS * (photoCount - 1);
}

/**
 * Anything can be thrown, so a value that is no Error is logged by its type, such as "string".
 */
function failureName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** Medication and medical-event actions read from a sentence or photos; throws `ApiError`s. */
export async function extractHealthActions(
  deps: AiDeps,
  request: HealthExtractRequest,
): Promise<HealthExtraction> {
  const { text, imageBase64, mimeType, images, locale, today, data } = request;
  const photoCount = (imageBase64 ? 1 : 0) + (images?.length ?? 0);
  const hasPhotos = photoCount > 0;
  // Logged ahead of the availability check, so a photo request that stops for lack of a server
  // still leaves a trace.
  if (hasPhotos) {
    const proxy = deps.settings().visionProxyUrl ?? '(no server url)';
    console.log('[med-photo] POST', `${proxy}/health-extract`);
  }
  if (!aiAvailable(deps)) throw noServer(NO_SERVER_DETAIL);
  const tz = deps.timeZone();
  // Optional fields are left out when undefined.
  const body = {
    ...(text === undefined ? {} : { text }),
    ...(imageBase64 === undefined ? {} : { imageBase64 }),
    ...(mimeType === undefined ? {} : { mimeType }),
    ...(images === undefined ? {} : { images: images.slice(0, EXTRACT_IMAGES_SENT) }),
    locale,
    today,
    ...(tz === undefined ? {} : { tz }),
    active: activeItemsForExtract(data, today),
    ...deps.context.memoryContext('med', text),
  };
  // Shared by both failure paths: the request helper gets it as a callback, and the failed-status
  // branch below calls it directly. Text-only requests stay silent.
  const logFailure = (error: unknown): void => {
    if (hasPhotos) console.log('[med-photo] fetch error', failureName(error), errorMessage(error));
  };
  const { status, ok, reply } = await timedRawRequest(
    deps,
    '/health-extract',
    JSON.stringify(body),
    extractTimeoutMs(photoCount),
    logFailure,
  );
  if (hasPhotos) {
    console.log('[med-photo] HTTP', status, reply === undefined ? 'non-json body' : 'json');
  }
  if (!ok) {
    const error = statusError(reply, status, '/health-extract');
    logFailure(error);
    throw error;
  }
  // Also covers a body that was not JSON, which arrives here as undefined.
  if (!isRecord(reply)) return { actions: [], note: '' };
  return {
    actions: cleanHealthActions(reply.actions, data),
    note: typeof reply.note === 'string' ? reply.note.slice(0, NOTE_MAX) : '',
  };
}

import { isRecord } from '@/lib/isRecord';
import { COLLECTION_NAMES, COLLECTION_REGISTRY } from '../collectionRegistry';
import { REJECTED_CAP } from '../rejectedRecords';
import { boundedCopy, PROTO_KEY } from '../../lib/plainCopy';
import { cleanPastStarts, cleanPeriodNotes, type Routine } from '../../model/coach/routine';
import type { Profile } from '../../model/log/types';

import {
  isSecretHex,
  type BackupAccount,
  type BackupPhotoMap,
  type BackupRejected,
} from './backupFile';
import { isValidPhotoName } from '../photoNames';
import { cleanProfile } from '../records/cleanProfile';

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;
const SEXES: ReadonlySet<unknown> = new Set(['male', 'female']);
const BASE64_HEAD = /^[A-Za-z0-9+/=\s]*$/;
const HEAD_LENGTH = 200;

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Only a profile with its five base fields in their stored types is taken. */
export function backupProfile(value: unknown): Profile | null {
  if (!isRecord(value)) return null;
  if (!isNumber(value.heightCm) || !isNumber(value.weightKg) || !isNumber(value.age)) return null;
  if (!SEXES.has(value.sex) || typeof value.activity !== 'string') return null;
  return cleanProfile(value);
}

export function backupRoutine(value: unknown): Routine | null {
  if (!isRecord(value)) return null;
  const start = value.cycleStartDate;
  const cycleStartDate = typeof start === 'string' && DAY_KEY.test(start) ? start : null;
  const manualChecks: Record<string, true> = {};
  if (isRecord(value.manualChecks)) {
    // An unchecked day is the same as an absent one, so only checked days are kept.
    for (const [day, checked] of Object.entries(value.manualChecks)) {
      if (checked === true && day !== PROTO_KEY) manualChecks[day] = true;
    }
  }
  const pastStarts = cleanPastStarts(value.pastStarts, cycleStartDate);
  const periodNotes = cleanPeriodNotes(value.periodNotes);
  return {
    cycleStartDate,
    manualChecks,
    ...(pastStarts.length > 0 ? { pastStarts } : {}),
    ...(Object.keys(periodNotes).length > 0 ? { periodNotes } : {}),
  };
}

/** Pairs with a valid photo name and a base64-looking text; a data URI or a path is dropped. */
export function backupPhotos(value: unknown): BackupPhotoMap | undefined {
  if (!isRecord(value)) return undefined;
  const kept: Record<string, string> = {};
  let count = 0;
  for (const [name, base64] of Object.entries(value)) {
    if (!isValidPhotoName(name) || typeof base64 !== 'string') continue;
    if (!BASE64_HEAD.test(base64.slice(0, HEAD_LENGTH))) continue;
    kept[name] = base64;
    count++;
  }
  return count > 0 ? kept : undefined;
}

export function backupAccount(value: unknown): BackupAccount | undefined {
  if (!isRecord(value) || value.v !== 1 || typeof value.secret !== 'string') return undefined;
  const secret = value.secret.toLowerCase();
  return isSecretHex(secret) ? { v: 1, secret } : undefined;
}

// Refused rows are kept raw; nesting deeper than this is cut so later walks stay shallow.
const REJECTED_ROW_DEPTH = 8;

/** The kept-aside records of a file, for the stored keys of this app only, each list capped. */
export function backupRejected(value: unknown): BackupRejected | undefined {
  if (!isRecord(value)) return undefined;
  const kept: Record<string, readonly unknown[]> = {};
  for (const name of COLLECTION_NAMES) {
    const { key } = COLLECTION_REGISTRY[name];
    const rows = value[key];
    if (!Array.isArray(rows) || rows.length === 0) continue;
    kept[key] = rows
      .slice(0, REJECTED_CAP)
      .filter((row) => !Array.isArray(row))
      .map((row) => (isRecord(row) ? boundedCopy(row, REJECTED_ROW_DEPTH) : row));
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

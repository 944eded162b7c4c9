import { assertNever } from '../../lib/assertNever';
import type { IndicatorKind } from '../records/indicatorTypes';

/** The parts of a parsed backup file that its preview counts. */
export type PreviewSource = {
  readonly file: {
    readonly photos?: Readonly<Record<string, string>>;
    readonly data: {
      readonly entries: readonly { readonly createdAt: string }[];
      readonly indicators: readonly { readonly kind: IndicatorKind }[];
      readonly health?: { readonly items: readonly unknown[] } | null;
      readonly memory?: readonly unknown[];
    };
  };
};

export type BackupPreview<P extends PreviewSource = PreviewSource> = {
  /** Kept whole for the restore. */
  readonly parsed: P;
  /** Log entries, not grouped meals. */
  readonly meals: number;
  readonly photos: number;
  /** The day of the newest entry; empty without entries. */
  readonly lastEntry: string;
  readonly weighIns: number;
  readonly labs: number;
  readonly meds: number;
  readonly memory: number;
};

function latestCreatedAt(entries: readonly { readonly createdAt: string }[]): string {
  let latest = '';
  for (const entry of entries) if (entry.createdAt > latest) latest = entry.createdAt;
  return latest;
}

export function previewOf<P extends PreviewSource>(parsed: P): BackupPreview<P> {
  const { photos, data } = parsed.file;
  const weighIns = data.indicators.filter((reading) => reading.kind === 'weight').length;
  return {
    parsed,
    meals: data.entries.length,
    photos: photos === undefined ? 0 : Object.keys(photos).length,
    lastEntry: latestCreatedAt(data.entries).slice(0, 10),
    weighIns,
    labs: data.indicators.length - weighIns,
    meds: data.health?.items.length ?? 0,
    memory: data.memory?.length ?? 0,
  };
}

export type PickResult<P extends PreviewSource> =
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'parsed'; readonly parsed: P }
  | { readonly kind: 'failed' };

/** A file that is no backup leaves the earlier preview, and its restore button, in place. */
export function previewAfterPick<P extends PreviewSource>(
  preview: BackupPreview<P> | null,
  picked: PickResult<P>,
): { readonly preview: BackupPreview<P> | null; readonly errorKey: 'obFileInvalid' | null } {
  switch (picked.kind) {
    case 'cancelled':
      return { preview, errorKey: null };
    case 'parsed':
      return { preview: previewOf(picked.parsed), errorKey: null };
    case 'failed':
      return { preview, errorKey: 'obFileInvalid' };
    default:
      return assertNever(picked);
  }
}

import type { ParsedReading } from '../../model/health/actions/parseHealthSentence';

/**
 * The handlers of areas whose screens are not built yet, one record per area. Each answers so
 * that its caller keeps what the user typed: a reading or a question handed here is not taken,
 * so the composer keeps it, and nothing tells the user it was saved. An area that lands
 * replaces its record here with its own handlers and drops it.
 */
export type PendingHandlers = {
  readonly readings: {
    /** The reading sheets are stand-ins: the sentence stays where it was typed. */
    readonly openReading: (reading: ParsedReading) => boolean;
  };
  readonly health: {
    readonly openHealthApp: () => void;
  };
  readonly settings: {
    readonly pickAvatar: (fromCamera: boolean) => void;
  };
  readonly data: {
    /** The backup itself is built by the data card's export. */
    readonly runExport: (kind: 'csv' | 'json' | 'jsonPhotos') => void;
  };
};

export type PendingArea = keyof PendingHandlers;

const nothing = (): void => undefined;
const notTaken = (): boolean => false;

export function createPendingHandlers(): PendingHandlers {
  return {
    readings: { openReading: notTaken },
    health: { openHealthApp: nothing },
    settings: { pickAvatar: nothing },
    data: { runExport: nothing },
  };
}

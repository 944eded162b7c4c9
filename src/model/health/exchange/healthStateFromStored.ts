/*
 * Rebuilds the health link state from parsed storage of unknown shape. The outer record is checked
 * first; the switches and the ledger then go through helpers that check each value before copying
 * it. A field of the wrong type costs only itself: it falls back to its default, an empty
 * collection or an absent key, and the other fields survive.
 */
import { isRecord } from '../../../lib/isRecord';
import {
  DEFAULT_HEALTH_STATE,
  DEFAULT_PREFS,
  type HealthLedger,
  type HealthLedgerEntry,
  type HealthPrefs,
  type HealthState,
  type HealthWriteKind,
} from './healthExchange';

/**
 * The type is gone at run time, so stored kinds are tested against this list; a kind left out here
 * would lose its ledger rows and denials on load.
 */
const WRITE_KINDS: readonly HealthWriteKind[] = ['meals', 'water', 'weight', 'bp', 'glucose'];

function isWriteKind(value: unknown): value is HealthWriteKind {
  return WRITE_KINDS.some((kind) => kind === value);
}

/**
 * Walks the keys of the defaults, so stored kinds unknown there are ignored. Defaults { a: true,
 * b: false } with stored { a: 'no', b: true, c: true } give { a: true, b: true }.
 */
function switches<T extends { readonly [kind: string]: boolean }>(defaults: T, stored: unknown): T {
  if (!isRecord(stored)) return defaults;
  const result: Record<string, boolean> = { ...defaults };
  for (const kind of Object.keys(defaults)) {
    const value = stored[kind];
    if (typeof value === 'boolean') result[kind] = value;
  }
  // Every key of the defaults, each a boolean.
  return result as T;
}

function prefsFrom(stored: unknown): HealthPrefs {
  const record = isRecord(stored) ? stored : {};
  return {
    write: switches(DEFAULT_PREFS.write, record.write),
    read: switches(DEFAULT_PREFS.read, record.read),
  };
}

/** Row by row: an entry without a text signature or a known kind is dropped. */
function ledgerFrom(stored: unknown): HealthLedger {
  if (!isRecord(stored)) return {};
  const ledger: Record<string, HealthLedgerEntry> = {};
  for (const [key, entry] of Object.entries(stored)) {
    if (!isRecord(entry) || typeof entry.sig !== 'string' || !isWriteKind(entry.kind)) continue;
    ledger[key] = {
      sig: entry.sig,
      kind: entry.kind,
      ...(typeof entry.at === 'string' ? { at: entry.at } : {}),
    };
  }
  return ledger;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The stored link state laid over the defaults; anything unreadable gives its default. */
export function healthStateFromStored(parsed: unknown): HealthState {
  if (!isRecord(parsed)) return DEFAULT_HEALTH_STATE;
  // Unreadable texts end up as absent keys, not as keys holding undefined.
  const connectedAt = textOf(parsed.connectedAt);
  const writeSince = textOf(parsed.writeSince);
  const lastSync = textOf(parsed.lastSync);
  return {
    connected: parsed.connected === true,
    ...(connectedAt === undefined ? {} : { connectedAt }),
    ...(writeSince === undefined ? {} : { writeSince }),
    prefs: prefsFrom(parsed.prefs),
    anchors: isRecord(parsed.anchors) ? parsed.anchors : {},
    ledger: ledgerFrom(parsed.ledger),
    seen: Array.isArray(parsed.seen)
      ? parsed.seen.filter((uuid): uuid is string => typeof uuid === 'string')
      : [],
    denied: Array.isArray(parsed.denied) ? parsed.denied.filter(isWriteKind) : [],
    ...(lastSync === undefined ? {} : { lastSync }),
  };
}

import { formatClockTime, formatDayKey, localDate, utcMs, type Instant } from './dayKeys';
import type { ClockTime, DayKey, WallParts, ZonedDay } from './types';

export type ZonePart = { readonly type: string; readonly value: string };

export type ZoneFormatter = { readonly formatToParts: (date: Date) => readonly ZonePart[] };

export type ZonedClockDeps = {
  /** Builds the formatter of a zone; may throw for a zone the platform does not know. */
  readonly makeFormatter: (zone: string) => ZoneFormatter;
  /** The platform's own zone name; may throw or give nothing. */
  readonly readDeviceZone: () => string | undefined;
};

export type ZonedClock = {
  readonly deviceTimeZone: () => string | undefined;
  readonly wallParts: (instant: Instant, zone?: string) => WallParts;
  readonly dayKeyIn: (instant: Instant, zone?: string) => DayKey;
  readonly hmIn: (instant: Instant, zone?: string) => ClockTime;
  readonly zonedDate: (
    y: number,
    mo: number,
    d: number,
    h: number,
    mi: number,
    zone?: string,
  ) => Date;
  readonly dayAfter: (instant: Instant, i: number, zone?: string) => ZonedDay;
  readonly weekdayOfKey: (key: DayKey) => number;
  readonly engineZoneAgrees: (zone: string | undefined, instant: Instant) => boolean;
  readonly resetZoneCache: () => void;
};

const MAX_ZONE_ERROR_MS = 3600000;

// 12:30, 13:05, 00:30 and 23:59 UTC on 2020-01-15.
const HOURS_TEST: readonly (readonly [number, number])[] = [
  [12, 30],
  [13, 5],
  [0, 30],
  [23, 59],
];

export function intlFormatter(zone: string): ZoneFormatter {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  });
  return { formatToParts: (date) => format.formatToParts(date) };
}

/** The zone the engine itself runs in; the device's zone on a phone and in a browser. */
export function intlDeviceZone(): string | undefined {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** Reads typed parts into wall parts; nothing when a field is missing or not a number. */
export function partsOf(parts: readonly ZonePart[]): WallParts | undefined {
  const numbers = new Map<string, number>();
  let hasDayPeriod = false;
  let isAfternoon = false;
  for (const part of parts) {
    if (part.type === 'literal') continue;
    if (part.type === 'dayPeriod') {
      hasDayPeriod = true;
      isAfternoon = /p/i.test(part.value);
      continue;
    }
    numbers.set(part.type, Number(part.value));
  }
  const y = numbers.get('year');
  const mo = numbers.get('month');
  const d = numbers.get('day');
  const hour = numbers.get('hour');
  const mi = numbers.get('minute');
  if (
    y === undefined ||
    mo === undefined ||
    d === undefined ||
    hour === undefined ||
    mi === undefined ||
    ![y, mo, d, hour, mi].every(Number.isFinite)
  ) {
    return undefined;
  }
  // Some engines write midnight as "24"; a 12-hour reading is turned back into 0..23.
  const h24 = hour % 24;
  const h = hasDayPeriod ? (h24 % 12) + (isAfternoon ? 12 : 0) : h24;
  return { y, mo, d, h, mi };
}

function localParts(date: Date): WallParts {
  return {
    y: date.getFullYear(),
    mo: date.getMonth() + 1,
    d: date.getDate(),
    h: date.getHours(),
    mi: date.getMinutes(),
  };
}

function utcOfParts(p: WallParts): number {
  return utcMs(p.y, p.mo, p.d, p.h, p.mi);
}

function dayOf(ms: number): ZonedDay {
  const date = new Date(ms);
  const y = date.getUTCFullYear();
  const mo = date.getUTCMonth() + 1;
  const d = date.getUTCDate();
  return { y, mo, d, key: formatDayKey(y, mo, d) };
}

export function createZonedClock(deps: ZonedClockDeps): ZonedClock {
  const UNUSABLE = 'unusable';
  const formatterByZone = new Map<string, ZoneFormatter | typeof UNUSABLE>();
  let hoursReliable: 'untested' | 'yes' | 'no' = 'untested';

  function passesHoursTest(): boolean {
    try {
      const utc = deps.makeFormatter('UTC');
      return HOURS_TEST.every(([h, mi]) => {
        const read = partsOf(utc.formatToParts(new Date(Date.UTC(2020, 0, 15, h, mi))));
        return read !== undefined && read.h === h && read.mi === mi && read.d === 15;
      });
    } catch {
      return false;
    }
  }

  function enginePasses(): boolean {
    if (hoursReliable === 'untested') hoursReliable = passesHoursTest() ? 'yes' : 'no';
    return hoursReliable === 'yes';
  }

  function build(zone: string): ZoneFormatter | typeof UNUSABLE {
    try {
      const formatter = deps.makeFormatter(zone);
      if (typeof formatter.formatToParts !== 'function') return UNUSABLE;
      return enginePasses() ? formatter : UNUSABLE;
    } catch {
      return UNUSABLE;
    }
  }

  function fmt(zone: string | undefined): ZoneFormatter | undefined {
    if (!zone) return undefined;
    let found = formatterByZone.get(zone);
    if (found === undefined) {
      found = build(zone);
      formatterByZone.set(zone, found);
    }
    return found === UNUSABLE ? undefined : found;
  }

  function readIn(formatter: ZoneFormatter, ms: number): WallParts | undefined {
    try {
      return partsOf(formatter.formatToParts(new Date(ms)));
    } catch {
      return undefined;
    }
  }

  function wallParts(instant: Instant, zone?: string): WallParts {
    const date = new Date(instant);
    const formatter = fmt(zone);
    return (formatter && readIn(formatter, date.getTime())) ?? localParts(date);
  }

  function zonedDate(y: number, mo: number, d: number, h: number, mi: number, zone?: string): Date {
    const local = (): Date => localDate(y, mo, d, h, mi);
    const formatter = fmt(zone);
    if (!formatter) return local();
    const target = utcMs(y, mo, d, h, mi);
    let guess = target;
    for (let i = 0; i < 3; i++) {
      const read = readIn(formatter, guess);
      if (!read) return local();
      const diff = target - utcOfParts(read);
      if (diff === 0) break;
      guess += diff;
    }
    const last = readIn(formatter, guess);
    // A wall time inside a daylight-saving gap lands up to an hour off, which is accepted.
    if (!last || Math.abs(target - utcOfParts(last)) > MAX_ZONE_ERROR_MS) return local();
    return new Date(guess);
  }

  return {
    deviceTimeZone: () => {
      try {
        const zone = deps.readDeviceZone();
        return zone ? zone : undefined;
      } catch {
        return undefined;
      }
    },
    wallParts,
    dayKeyIn: (instant, zone) => {
      const p = wallParts(instant, zone);
      return formatDayKey(p.y, p.mo, p.d);
    },
    hmIn: (instant, zone) => {
      const p = wallParts(instant, zone);
      return formatClockTime(p.h, p.mi);
    },
    zonedDate,
    dayAfter: (instant, i, zone) => {
      const p = wallParts(instant, zone);
      return dayOf(utcMs(p.y, p.mo, p.d + i, 12, 0));
    },
    weekdayOfKey: (key) => {
      const [y = NaN, mo = 1, d = 1] = key.split('-').map(Number);
      return new Date(utcMs(y, mo, d, 12, 0)).getUTCDay();
    },
    engineZoneAgrees: (zone, instant) => {
      const date = new Date(instant);
      const formatter = fmt(zone);
      const read = formatter && readIn(formatter, date.getTime());
      if (!read) return true;
      return (
        read.h === date.getHours() && read.mi === date.getMinutes() && read.d === date.getDate()
      );
    },
    resetZoneCache: () => {
      formatterByZone.clear();
      hoursReliable = 'untested';
    },
  };
}

/** The day of `instant` in the device's zone; the engine's day when the device names none. */
export function deviceDayKey(
  clock: Pick<ZonedClock, 'dayKeyIn' | 'deviceTimeZone'>,
  instant: Instant,
): DayKey {
  return clock.dayKeyIn(instant, clock.deviceTimeZone());
}

// Zone arithmetic over the engine's own Intl. It is pure in (instant, zone) and reads no device
// fact; the device's zone comes only from the clock the app builds with createZonedClock. The
// formatters are kept per zone because building one is slow; they are made on first use.
let engineZones: ZonedClock | null = null;

function engine(): ZonedClock {
  engineZones ??= createZonedClock({
    makeFormatter: intlFormatter,
    readDeviceZone: () => undefined,
  });
  return engineZones;
}

export const wallParts: ZonedClock['wallParts'] = (instant, zone) =>
  engine().wallParts(instant, zone);
export const dayKeyIn: ZonedClock['dayKeyIn'] = (instant, zone) => engine().dayKeyIn(instant, zone);
export const hmIn: ZonedClock['hmIn'] = (instant, zone) => engine().hmIn(instant, zone);
export const zonedDate: ZonedClock['zonedDate'] = (y, mo, d, h, mi, zone) =>
  engine().zonedDate(y, mo, d, h, mi, zone);
export const dayAfter: ZonedClock['dayAfter'] = (instant, i, zone) =>
  engine().dayAfter(instant, i, zone);
export const weekdayOfKey: ZonedClock['weekdayOfKey'] = (key) => engine().weekdayOfKey(key);

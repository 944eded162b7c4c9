import { localDate } from './dayKeys';
import {
  createZonedClock,
  intlFormatter,
  partsOf,
  weekdayOfKey,
  type ZoneFormatter,
  type ZonePart,
} from './zonedClock';

const deviceZone = (): string => 'America/New_York';

function clockWith(makeFormatter: (zone: string) => ZoneFormatter) {
  return createZonedClock({ makeFormatter, readDeviceZone: deviceZone });
}

/** A formatter that writes midnight as hour "24", as some engines do. */
function hour24Formatter(zone: string): ZoneFormatter {
  const real = intlFormatter(zone);
  return {
    formatToParts: (date) =>
      real
        .formatToParts(date)
        .map((p) => (p.type === 'hour' && p.value === '00' ? { ...p, value: '24' } : p)),
  };
}

/** A formatter that reports a 12-hour clock with a day period. */
function dayPeriodFormatter(zone: string): ZoneFormatter {
  const real = intlFormatter(zone);
  return {
    formatToParts: (date) =>
      real.formatToParts(date).flatMap((p): ZonePart[] => {
        if (p.type !== 'hour') return [p];
        const h = Number(p.value);
        return [
          { type: 'hour', value: String(h % 12 === 0 ? 12 : h % 12) },
          { type: 'literal', value: ' ' },
          { type: 'dayPeriod', value: h >= 12 ? 'PM' : 'AM' },
        ];
      }),
  };
}

function parts(
  y: string,
  mo: string,
  d: string,
  h: string,
  mi: string,
  dayPeriod?: string,
): ZonePart[] {
  return [
    { type: 'month', value: mo },
    { type: 'literal', value: '/' },
    { type: 'day', value: d },
    { type: 'literal', value: '/' },
    { type: 'year', value: y },
    { type: 'literal', value: ', ' },
    { type: 'hour', value: h },
    { type: 'literal', value: ':' },
    { type: 'minute', value: mi },
    ...(dayPeriod === undefined ? [] : [{ type: 'dayPeriod', value: dayPeriod }]),
  ];
}

describe('partsOf', () => {
  it.each([
    ['midnight as hour 24', parts('2024', '03', '10', '24', '15'), 0],
    ['twelve in the morning', parts('2024', '03', '10', '12', '15', 'AM'), 0],
    ['twelve in the afternoon', parts('2024', '03', '10', '12', '15', 'PM'), 12],
    ['a lower-case afternoon mark', parts('2024', '03', '10', '7', '15', 'p.m.'), 19],
    ['a plain 24-hour reading', parts('2024', '03', '10', '17', '15'), 17],
  ])('reads %s', (_label, input, h) => {
    expect(partsOf(input)).toEqual({ y: 2024, mo: 3, d: 10, h, mi: 15 });
  });

  it('fails when a field is missing or not a number', () => {
    expect(partsOf(parts('2024', '03', 'x', '10', '15'))).toBeUndefined();
    expect(
      partsOf(parts('2024', '03', '10', '10', '15').filter((p) => p.type !== 'minute')),
    ).toBeUndefined();
  });
});

describe('deviceTimeZone', () => {
  it.each([
    ['a zone name', () => 'Europe/Paris', 'Europe/Paris'],
    ['an empty name', () => '', undefined],
    ['no name', () => undefined, undefined],
    [
      'a platform failure',
      () => {
        throw new Error('no Intl');
      },
      undefined,
    ],
  ])('gives the right answer for %s', (_label, readDeviceZone, expected) => {
    const clock = createZonedClock({ makeFormatter: intlFormatter, readDeviceZone });
    expect(clock.deviceTimeZone()).toBe(expected);
  });
});

describe('wallParts', () => {
  const instant = Date.UTC(2024, 0, 1, 23, 30);

  it.each([
    ['Asia/Tokyo', { y: 2024, mo: 1, d: 2, h: 8, mi: 30 }],
    ['America/Los_Angeles', { y: 2024, mo: 1, d: 1, h: 15, mi: 30 }],
    ['UTC', { y: 2024, mo: 1, d: 1, h: 23, mi: 30 }],
  ])('reads the wall time in %s', (zone, expected) => {
    expect(clockWith(intlFormatter).wallParts(instant, zone)).toEqual(expected);
  });

  it.each([undefined, '', 'Mars/Olympus'])(
    'falls back to device local time for the zone %p',
    (zone) => {
      const date = new Date(instant);
      expect(clockWith(intlFormatter).wallParts(instant, zone)).toEqual({
        y: date.getFullYear(),
        mo: date.getMonth() + 1,
        d: date.getDate(),
        h: date.getHours(),
        mi: date.getMinutes(),
      });
    },
  );

  it('reads midnight as hour 0 from a formatter that reports 24', () => {
    const clock = clockWith(hour24Formatter);
    expect(clock.wallParts(Date.UTC(2024, 4, 1, 0, 20), 'UTC')).toEqual({
      y: 2024,
      mo: 5,
      d: 1,
      h: 0,
      mi: 20,
    });
  });

  it.each([
    [Date.UTC(2024, 4, 1, 0, 20), 0],
    [Date.UTC(2024, 4, 1, 12, 20), 12],
    [Date.UTC(2024, 4, 1, 23, 20), 23],
  ])('reads a day-period formatter at %p as hour %i', (ms, h) => {
    expect(clockWith(dayPeriodFormatter).wallParts(ms, 'UTC').h).toBe(h);
  });

  it('builds one formatter per zone and runs the hours test once', () => {
    const made: string[] = [];
    const clock = clockWith((zone) => {
      made.push(zone);
      return intlFormatter(zone);
    });
    for (let i = 0; i < 5; i++) {
      clock.wallParts(Date.UTC(2024, 0, i + 1), 'Asia/Tokyo');
      clock.wallParts(Date.UTC(2024, 0, i + 1), 'Europe/Berlin');
    }
    expect(made).toEqual(['Asia/Tokyo', 'UTC', 'Europe/Berlin']);
  });

  it('treats every zone as unusable when the engine misreads hours', () => {
    const wrongHours = (zone: string): ZoneFormatter => {
      const real = intlFormatter(zone);
      return {
        formatToParts: (date) =>
          real.formatToParts(date).map((p) => (p.type === 'hour' ? { ...p, value: '03' } : p)),
      };
    };
    const instant = Date.UTC(2024, 0, 1, 23, 30);
    expect(clockWith(wrongHours).wallParts(instant, 'Asia/Tokyo').h).toBe(
      new Date(instant).getHours(),
    );
  });
});

describe('dayKeyIn', () => {
  it('formats the wall date in the zone', () => {
    expect(clockWith(intlFormatter).dayKeyIn(Date.UTC(2024, 1, 29, 20, 0), 'Asia/Tokyo')).toBe(
      '2024-03-01',
    );
  });
});

describe('hmIn', () => {
  it('formats the wall time in the zone', () => {
    expect(clockWith(intlFormatter).hmIn(Date.UTC(2024, 1, 29, 20, 5), 'Asia/Kolkata')).toBe(
      '01:35',
    );
  });
});

describe('zonedDate', () => {
  it.each([
    ['Europe/Berlin', [2024, 7, 1, 9, 0], Date.UTC(2024, 6, 1, 7, 0)],
    ['America/New_York', [2024, 1, 15, 0, 30], Date.UTC(2024, 0, 15, 5, 30)],
    ['Asia/Kolkata', [2024, 12, 31, 23, 59], Date.UTC(2024, 11, 31, 18, 29)],
    ['America/New_York', [2024, 11, 3, 12, 0], Date.UTC(2024, 10, 3, 17, 0)],
  ] as const)('finds the instant of a wall time in %s', (zone, [y, mo, d, h, mi], expected) => {
    expect(clockWith(intlFormatter).zonedDate(y, mo, d, h, mi, zone).getTime()).toBe(expected);
  });

  it('lands within an hour of a wall time skipped by a daylight-saving jump', () => {
    const found = clockWith(intlFormatter).zonedDate(2024, 3, 10, 2, 30, 'America/New_York');
    const asked = Date.UTC(2024, 2, 10, 2, 30) + 5 * 3600000;
    expect(Math.abs(found.getTime() - asked)).toBeLessThanOrEqual(3600000);
  });

  it('gives the device-local date-time for an unknown zone', () => {
    expect(clockWith(intlFormatter).zonedDate(2024, 3, 10, 2, 30, 'Mars/Olympus').getTime()).toBe(
      localDate(2024, 3, 10, 2, 30).getTime(),
    );
  });
});

describe('dayAfter', () => {
  const nearMidnight = Date.UTC(2024, 0, 1, 23, 30);

  it.each([
    ['Asia/Tokyo', -1, { y: 2024, mo: 1, d: 1, key: '2024-01-01' }],
    ['America/Los_Angeles', -1, { y: 2023, mo: 12, d: 31, key: '2023-12-31' }],
    ['Asia/Tokyo', 30, { y: 2024, mo: 2, d: 1, key: '2024-02-01' }],
    ['UTC', 60, { y: 2024, mo: 3, d: 1, key: '2024-03-01' }],
  ])('follows the wall date in %s, %i days on', (zone, i, expected) => {
    expect(clockWith(intlFormatter).dayAfter(nearMidnight, i, zone)).toEqual(expected);
  });
});

describe('weekdayOfKey', () => {
  it.each([
    ['2024-01-07', 0],
    ['2024-01-13', 6],
    ['2024-02-29', 4],
  ])('gives %s the weekday %i', (key, expected) => {
    expect(weekdayOfKey(key)).toBe(expected);
  });
});

describe('engineZoneAgrees', () => {
  const instant = new Date(2024, 5, 1, 10, 15);

  it('agrees with the zone the device runs in', () => {
    expect(clockWith(intlFormatter).engineZoneAgrees(process.env.TZ, instant)).toBe(true);
  });

  it('disagrees with a zone of another wall time', () => {
    const other = process.env.TZ === 'Asia/Tokyo' ? 'Europe/London' : 'Asia/Tokyo';
    expect(clockWith(intlFormatter).engineZoneAgrees(other, instant)).toBe(false);
  });

  it.each([undefined, 'Mars/Olympus'])('agrees for the missing or unusable zone %p', (zone) => {
    expect(clockWith(intlFormatter).engineZoneAgrees(zone, instant)).toBe(true);
  });
});

describe('resetZoneCache', () => {
  it('builds formatters and runs the hours test again after a reset', () => {
    const made: string[] = [];
    const clock = clockWith((zone) => {
      made.push(zone);
      return intlFormatter(zone);
    });
    clock.hmIn(0, 'Asia/Tokyo');
    clock.resetZoneCache();
    clock.hmIn(0, 'Asia/Tokyo');
    expect(made).toEqual(['Asia/Tokyo', 'UTC', 'Asia/Tokyo', 'UTC']);
  });
});

import type { DayKey } from '../../time/types';

export type MonthSection<T> = {
  readonly key: string;
  readonly title: string;
  readonly data: readonly T[];
};

/** Items in the given order under month headings; a month that comes back starts again. */
export function monthSections<T extends { readonly dayKey: DayKey }>(
  items: readonly T[],
  titleOf: (key: string) => string,
): readonly MonthSection<T>[] {
  const sections: { key: string; title: string; data: T[] }[] = [];
  for (const item of items) {
    const key = item.dayKey.slice(0, 7);
    const last = sections[sections.length - 1];
    if (last !== undefined && last.key === key) last.data.push(item);
    else sections.push({ key, title: titleOf(key), data: [item] });
  }
  return sections;
}

export type MonthFormat = (date: Date, locale: string) => string;

const intlMonth: MonthFormat = (date, locale) =>
  new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric', timeZone: 'UTC' }).format(date);

/** "March 2026" in the locale's words; a key without a month is January; else the key itself. */
export function monthTitle(key: string, locale: string, format: MonthFormat = intlMonth): string {
  const [y, mo] = key.split('-');
  const year = Number(y);
  const month = mo === undefined || mo === '' ? 1 : Number(mo);
  try {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, 1);
    return format(date, locale);
  } catch {
    return key;
  }
}

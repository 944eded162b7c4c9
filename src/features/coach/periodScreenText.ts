/*
 * Turns period figures into the strings the period screen prints, without touching state or
 * layout. The functions take their data and a translator as arguments and return plain text or
 * small keyed rows, which lets tests check the wording directly. Dates come from the periodDates
 * helpers, while rounding and signs come from shared helpers. A figure that is missing becomes a
 * dash, a fallback to today's value or an omitted row, depending on the figure.
 */
import { fmtInt } from '../../lib/fmtInt';
import type { Translator } from '../../i18n/types';
import type { PeriodBar } from '../../model/coach/periodBars';
import { goalTally, screenSigned } from '../../model/coach/periodCardText';
import type { EnergyBalance } from '../../model/coach/periodFigures';
import type { PeriodInput } from '../../model/coach/periodInput';
import { round1, roundWhole } from '../../model/coach/periodRound';
import type { PeriodNote } from '../../model/coach/routine';
import type { SavedPeriodSummary } from '../../model/coach/periodSummaries';
import type { Locale } from '../../model/log/types';
import { addDays } from '../../model/time/dayKeys';
import type { DayKey } from '../../model/time/types';
import { listDay, rangeDigits, weekdayDay } from './periodDates';

const DASH = '—';

/** The line over the title: the period's name and its days, or "Period · 12/20 – 1/2". */
export function periodHead(note: PeriodNote | undefined, input: PeriodInput | null, t: Translator) {
  // Without an input there are no days to write, so the range is empty and the head keeps only its
  // label and separator.
  const range = input ? rangeDigits(input.from, input.to) : '';
  return note?.name ? `${note.name} · ${range}` : t('perHead', { range });
}

/**
 * Past is tested before complete because a past period's view is also marked complete; in the
 * other order it would get the title of a running period that has just finished.
 */
export function periodTitle(
  view: { readonly past: boolean; readonly complete: boolean; readonly dayIndex: number },
  total: number,
  t: Translator,
): string {
  if (view.past) return t('perPastTitle');
  if (view.complete) return t('cycleShortDone');
  return t('cycleShort', { cur: view.dayIndex, total });
}

/**
 * The key identifies a tile independently of its translated name. A tile without a line leaves the
 * property out rather than setting it to undefined.
 */
export type PeriodTile = {
  readonly key: string;
  readonly name: string;
  readonly value: string;
  readonly line?: string;
};

const litres = (ml: number, digits: number) => `${(ml / 1000).toFixed(digits)} L`;
/**
 * Writes one end of a target range; null, an open end, prints as a dash.
 */
const bound = (value: number | null) => (value === null ? DASH : String(value));

/** The stat tiles; a running period without averages yet shows today's figures so far. */
export function periodTiles(input: PeriodInput, t: Translator): readonly PeriodTile[] {
  const { stats, weight } = input;
  // The day still in progress, if the input has one; the "so far" figures below come from it.
  const partial = input.days.find((day) => day.partial === true);
  // Each tile falls back separately, so an average intake can stand beside today's protein. Intake
  // also needs partial.n above zero, otherwise a day with nothing to show would read as 0 kcal so
  // far.
  const kcalSoFar = stats.avgKcal === undefined && partial !== undefined && partial.n > 0;
  const proteinSoFar = stats.avg?.p === undefined && partial?.p !== undefined;
  // An average of 0 counts as no water, unlike intake, where only undefined does. With avgWater 0
  // and 750 ml today, the tile reads 0.75 L under the "so far" name.
  const noWater = stats.avgWater === undefined || stats.avgWater === 0;
  const waterSoFar = noWater && partial?.wml !== undefined;
  const [pMin, pMax] = input.targets.p;
  const tiles: PeriodTile[] = [
    {
      key: 'intake',
      name: kcalSoFar ? t('perIntakeSoFar') : t('perAvgIntake'),
      value:
        stats.avgKcal !== undefined
          ? fmtInt(stats.avgKcal)
          : kcalSoFar && partial
            ? fmtInt(partial.kcal)
            : DASH,
      line:
        stats.kcalBase !== undefined
          ? t('perKcalTarget', { n: fmtInt(stats.kcalBase) })
          : t('unitKcal'),
    },
    {
      key: 'protein',
      name: proteinSoFar ? t('perProteinSoFar') : t('perAvgProtein'),
      value:
        stats.avg?.p !== undefined
          ? `${roundWhole(stats.avg.p)} g`
          : proteinSoFar && partial?.p !== undefined
            ? `${roundWhole(partial.p)} g`
            : DASH,
      line: t('perTarget', { r: `${bound(pMin)}–${bound(pMax)} g` }),
    },
    {
      key: 'water',
      name: waterSoFar ? t('perWaterSoFar') : t('perAvgWater'),
      value: !noWater
        ? litres(stats.avgWater ?? 0, 2)
        : waterSoFar && partial?.wml !== undefined
          ? litres(partial.wml, 2)
          : DASH,
      ...(stats.waterTarget !== undefined && {
        line: t('perTarget', { r: litres(stats.waterTarget, 1) }),
      }),
    },
  ];
  // Both are undefined when there are no weight points, and they are the same point when there is
  // one.
  const first = weight.pts[0];
  const last = weight.pts[weight.pts.length - 1];
  // The value prefers the change, then the last weight, then a dash. The "first → last" line needs
  // at least two points, since one point would only repeat itself.
  tiles.push({
    key: 'weight',
    name: t('perWeight'),
    value:
      weight.change !== undefined
        ? screenSigned(weight.change, (kg) => `${round1(kg)} kg`)
        : last
          ? `${last.kg} kg`
          : DASH,
    ...(first && last && weight.pts.length >= 2 && { line: `${first.kg} → ${last.kg}` }),
  });
  // Zero sessions still get a tile; only an undefined count leaves it out.
  if (stats.strengthSessions !== undefined) {
    tiles.push({
      key: 'strength',
      name: t('wkTitle'),
      value: String(stats.strengthSessions),
      line: t('wkSessions'),
    });
  }
  return tiles;
}

/** The bubble over a selected bar: its number, date and, for a day begun, the gap. */
export function bubbleText(bar: PeriodBar, locale: Locale, t: Translator): string {
  const head = `${bar.n} · ${weekdayDay(bar.day, locale)}`;
  if (bar.isFuture) return head;
  // Rounded before the case is chosen, so a gap of 0.4 kcal reads as on target instead of 0 kcal
  // over.
  const gap = roundWhole(bar.gap);
  const balance =
    gap > 0
      ? t('balance_over', { n: `${fmtInt(gap)} kcal` })
      : gap < 0
        ? t('balance_under', { n: `${fmtInt(-gap)} kcal` })
        : t('balance_on');
  return `${head}  ${balance}`;
}

export type EnergyRow = { readonly key: string; readonly label: string; readonly value: string };

/** The energy card's figures, signed as the screen writes them. */
export function energyLines(energy: EnergyBalance, t: Translator) {
  // Also passed to screenSigned for the balance, so rows and balance share one number format.
  const kcal = (n: number) => `${fmtInt(n)} kcal`;
  const rows: EnergyRow[] = [
    { key: 'eaten', label: t('perEnergyEaten', { n: energy.days }), value: kcal(energy.eaten) },
    { key: 'base', label: t('perEnergyBase'), value: kcal(energy.maintenance) },
  ];
  if (energy.activity !== 0) {
    rows.push({
      key: 'activity',
      label: t('perEnergyActivity'),
      value: `+${kcal(energy.activity)}`,
    });
  }
  // Tests for undefined rather than zero, so an unchanged scale weight keeps its row while a
  // missing one has none.
  if (energy.scaleKg !== undefined) {
    rows.push({
      key: 'scale',
      label: t('perEnergyScale'),
      value: screenSigned(energy.scaleKg, (kg) => `${kg.toFixed(1)} kg`),
    });
  }
  return {
    balance: screenSigned(energy.balance, kcal),
    fat: t('perEnergyFat', { kg: screenSigned(energy.fatKg, (kg) => `${kg.toFixed(1)} kg`) }),
    rows,
  };
}

/** A past period's two list lines: its name or dates, then its dates and review. */
export function pastRowLines(
  row: {
    readonly start: DayKey;
    readonly summary: SavedPeriodSummary | null;
    readonly note: PeriodNote | undefined;
  },
  total: number,
  today: DayKey,
  locale: Locale,
  t: Translator,
): { readonly first: string; readonly second: string } {
  // The start counts as day one, hence total − 1: 14 days from 1 November end on the 14th. Each
  // end decides for itself whether it needs a year.
  const dates = `${listDay(row.start, today, locale)} – ${listDay(addDays(row.start, total - 1), today, locale)}`;
  const name = row.note?.name;
  const review = row.summary?.summary;
  // A null tally means the review has no goals to count, and the headline is used instead.
  const tally = review ? goalTally(review) : null;
  const about =
    review === undefined
      ? t('perPastNoSummary')
      : tally !== null
        ? t('perPastGoals', { on: tally.on, n: tally.n })
        : review.headline;
  // An unnamed period already has its dates on the first line, so the second holds only the review
  // text.
  return { first: name ?? dates, second: name ? `${dates} · ${about}` : about };
}

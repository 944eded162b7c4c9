import type { Translator } from '../../../i18n/types';
import type { LogEntry } from '../types';

export type RelogSummary = {
  readonly kcal: number;
  readonly line: string;
};

const MACROS = ['protein_g', 'carbs_g', 'fat_g'] as const;

function hasMacros(entry: LogEntry): boolean {
  return MACROS.every((key) => typeof entry.nutrients?.[key] === 'number');
}

/**
 * The relog sheet's total at a portion. Each entry's calories are rounded as the copy will
 * store them before they add up; protein, carbs and fat are shown only when every entry has
 * all three, each rounded once after adding.
 */
export function relogSummary(
  entries: readonly LogEntry[] | null,
  portion: number,
  t: Translator,
): RelogSummary | null {
  if (entries === null) return null;
  const kcal = entries.reduce((sum, entry) => sum + Math.round((entry.calories ?? 0) * portion), 0);
  const line = `${kcal} kcal`;
  if (entries.length === 0 || !entries.every(hasMacros)) return { kcal, line };
  const [p, c, f] = MACROS.map((key) =>
    Math.round(entries.reduce((sum, entry) => sum + (entry.nutrients?.[key] ?? 0) * portion, 0)),
  );
  return { kcal, line: `${line} · ${t('nutPcf', { p: p ?? 0, c: c ?? 0, f: f ?? 0 })}` };
}

// One printed line of the web bench: a value, the baseline measured in the same run, and the
// budget the ratio (or the value) is held to. Budgets are printed, never enforced.

export type Figure = {
  readonly label: string;
  readonly value: number;
  readonly baseline: number;
  readonly unit: 'ms' | 'kB' | 'MB';
  /** Words for the budget, e.g. "within 2x". */
  readonly budget: string;
  readonly isWithin: boolean;
};

/** A figure held to a ratio against its baseline. */
export function ratioFigure(
  label: string,
  value: number,
  baseline: number,
  unit: Figure['unit'],
  maxRatio: number,
): Figure {
  return {
    label,
    value,
    baseline,
    unit,
    budget: `within ${maxRatio}x`,
    isWithin: baseline > 0 && value / baseline <= maxRatio,
  };
}

/** A figure held under a fixed limit, printed against that limit. */
export function limitFigure(
  label: string,
  value: number,
  limit: number,
  unit: Figure['unit'],
): Figure {
  return {
    label,
    value,
    baseline: limit,
    unit,
    budget: `under ${limit.toFixed(1)} ${unit}`,
    isWithin: value < limit,
  };
}

/** A figure held to at most `slack` above its baseline. */
export function slackFigure(
  label: string,
  value: number,
  baseline: number,
  unit: Figure['unit'],
  slack: number,
  slackWords: string,
): Figure {
  return { label, value, baseline, unit, budget: slackWords, isWithin: value - baseline <= slack };
}

/** A figure that is only printed. */
export function printedFigure(
  label: string,
  value: number,
  baseline: number,
  unit: Figure['unit'],
): Figure {
  return { label, value, baseline, unit, budget: 'printed', isWithin: true };
}

function amount(value: number, unit: Figure['unit']): string {
  return `${value.toFixed(unit === 'ms' ? 1 : unit === 'kB' ? 0 : 1)} ${unit}`;
}

export function formatFigure(figure: Figure): string {
  const ratio = figure.baseline > 0 ? `${(figure.value / figure.baseline).toFixed(2)}x` : '-';
  const verdict = figure.budget === 'printed' ? '' : figure.isWithin ? '  ok' : '  OVER';
  return (
    `${figure.label.padEnd(60)} ${amount(figure.value, figure.unit).padStart(11)}` +
    ` vs ${amount(figure.baseline, figure.unit).padStart(11)}  ${ratio.padStart(6)}` +
    `  ${figure.budget}${verdict}`
  );
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

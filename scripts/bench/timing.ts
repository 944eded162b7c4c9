function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/**
 * Collects what earlier steps left behind, so a timed step does not pay for another's garbage.
 * The runner starts each bench with the collector exposed; without it this does nothing.
 */
export function settle(): void {
  const gc: unknown = Reflect.get(globalThis, 'gc');
  if (typeof gc === 'function') gc();
}

/** Median wall time in milliseconds of `runs` calls, after one warm-up call. */
export function timeMedian(run: () => unknown, runs = 7): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    settle();
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** The same for an asynchronous step. */
export async function timeMedianAsync(run: () => Promise<unknown>, runs = 7): Promise<number> {
  await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    settle();
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Wall time in milliseconds of one call, after the collector has run. */
export async function timeOnce(run: () => unknown): Promise<number> {
  settle();
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** A step's median time, its baseline's, and the median of the ratios of the runs. */
export type Paired = { readonly ms: number; readonly baselineMs: number; readonly ratio: number };

/** Medians of runs that each timed a step beside its baseline. */
export function pairedMedians(
  runs: readonly { readonly ms: number; readonly baselineMs: number }[],
): Paired {
  return {
    ms: median(runs.map((run) => run.ms)),
    baselineMs: median(runs.map((run) => run.baselineMs)),
    ratio: median(runs.map((run) => run.ms / run.baselineMs)),
  };
}

/**
 * Each run times the baseline and the step one right after the other, so a machine slowed for
 * a while slows both, and the figure is the median of the runs' own ratios.
 */
export async function timePaired(
  baseline: () => unknown,
  step: () => unknown,
  runs = 7,
): Promise<Paired> {
  // A few calls first, so the runs time optimised code rather than the compiler's first tries.
  for (let i = 0; i < 3; i++) {
    await baseline();
    await step();
  }
  const times: { ms: number; baselineMs: number }[] = [];
  for (let i = 0; i < runs; i++) {
    const baselineMs = await timeOnce(baseline);
    times.push({ baselineMs, ms: await timeOnce(step) });
  }
  return pairedMedians(times);
}

export function report(label: string, ms: number, baselineMs?: number): void {
  const ratio = baselineMs ? `  (${(ms / baselineMs).toFixed(2)}x baseline)` : '';
  console.log(`${label.padEnd(48)} ${ms.toFixed(2).padStart(9)} ms${ratio}`);
}

/** A paired figure: the step's median time and the median of its ratios. */
export function reportPaired(label: string, paired: Paired): void {
  console.log(
    `${label.padEnd(48)} ${paired.ms.toFixed(2).padStart(9)} ms  (${paired.ratio.toFixed(2)}x baseline)`,
  );
}

/**
 * A paired figure with its baseline's median time (each run's own, which a loaded machine moves
 * from run to run) and the ratio it is held to; budgets are printed, never enforced.
 */
export function reportBudget(label: string, paired: Paired, maxRatio: number): void {
  const verdict = paired.ratio <= maxRatio ? 'ok' : 'OVER';
  console.log(
    `${label.padEnd(48)} ${paired.ms.toFixed(2).padStart(9)} ms  (${paired.ratio.toFixed(2)}x baseline of ${paired.baselineMs.toFixed(2)} ms, within ${maxRatio}x: ${verdict})`,
  );
}

/**
 * How many times longer `large` takes than `small`. Each sample repeats a step as many times as
 * the small one needs to take 10 ms, so its time stays well above the clock's resolution. A ratio
 * holds on a loaded machine where a wall time does not.
 */
export function timeGrowth(small: () => unknown, large: () => unknown): number {
  let reps = 1;
  const repeated = (run: () => unknown) => () => {
    for (let i = 0; i < reps; i++) run();
  };
  for (;;) {
    const start = performance.now();
    repeated(small)();
    if (performance.now() - start >= 10 || reps >= 1 << 16) break;
    reps *= 2;
  }
  return timeMedian(repeated(large)) / Math.max(timeMedian(repeated(small)), 1);
}

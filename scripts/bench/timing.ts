/** Median wall time in milliseconds of `runs` calls, after one warm-up call. */
export function timeMedian(run: () => unknown, runs = 7): number {
  run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** The same for an asynchronous step. */
export async function timeMedianAsync(run: () => Promise<unknown>, runs = 7): Promise<number> {
  await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

export function report(label: string, ms: number, baselineMs?: number): void {
  const ratio = baselineMs ? `  (${(ms / baselineMs).toFixed(2)}x baseline)` : '';
  console.log(`${label.padEnd(48)} ${ms.toFixed(2).padStart(9)} ms${ratio}`);
}

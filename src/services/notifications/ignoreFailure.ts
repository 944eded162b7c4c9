/** Cancels and dismissals never fail their caller; the next pass settles what stayed. */
export async function ignoreFailure(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    // Dropped on purpose: see above.
  }
}

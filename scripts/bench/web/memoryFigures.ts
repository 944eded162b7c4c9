import { printedFigure, type Figure } from './figure';
import { openApp, settle, type WebSession } from './webSession';

/** Live JS heap after start-up and a full collection, in MB. */
async function heapAfterStart(session: WebSession, keys: Readonly<Record<string, string>>) {
  const app = await openApp(session, keys);
  try {
    await settle(app.page);
    await app.page.waitForTimeout(1000);
    await app.cdp.send('HeapProfiler.enable');
    await app.cdp.send('HeapProfiler.collectGarbage');
    await app.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await app.cdp.send('Runtime.getHeapUsage');
    return usedSize / 1e6;
  } finally {
    await app.context.close();
  }
}

/**
 * The heap with three years against the empty store, and what each stored collection keeps
 * alive on its own (its heap over the empty store's), largest first.
 */
export async function memoryFigures(
  session: WebSession,
  full: Readonly<Record<string, string>>,
): Promise<{ readonly figures: readonly Figure[]; readonly notes: readonly string[] }> {
  const emptyMb = await heapAfterStart(session, {});
  const fullMb = await heapAfterStart(session, full);
  const byKey: { key: string; mb: number; storedMb: number }[] = [];
  for (const [key, text] of Object.entries(full)) {
    const mb = (await heapAfterStart(session, { [key]: text })) - emptyMb;
    byKey.push({ key, mb, storedMb: text.length / 1e6 });
  }
  const largest = [...byKey].sort((a, b) => b.mb - a.mb);
  return {
    figures: [printedFigure('memory: JS heap after start-up', fullMb, emptyMb, 'MB')],
    notes: largest.map(
      ({ key, mb, storedMb }) =>
        `memory: retained by "${key}" alone`.padEnd(60) +
        ` ${mb.toFixed(1).padStart(8)} MB  (${storedMb.toFixed(1)} MB stored)`,
    ),
  };
}

/*
 * Times the app's start with an empty store and with the stored data passed in, and returns the
 * two medians as one ratio figure. Each sample opens a new browser context, so nothing stored
 * carries over from the run before.
 */
import { median, ratioFigure, type Figure } from './figure';
import { openApp, type WebSession } from './webSession';

const RUNS = 5;

async function startMs(session: WebSession, keys: Readonly<Record<string, string>>) {
  const app = await openApp(session, keys);
  await app.context.close();
  return app.startMs;
}

async function medianStart(session: WebSession, keys: Readonly<Record<string, string>>) {
  // This first start is a warm-up whose time is dropped, so each median costs six starts.
  await startMs(session, keys);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await startMs(session, keys));
  return median(times);
}

/** Navigation start to the first main layout, three years stored against only the flag. */
export async function startupFigures(
  session: WebSession,
  full: Readonly<Record<string, string>>,
): Promise<readonly Figure[]> {
  const emptyMs = await medianStart(session, {});
  const fullMs = await medianStart(session, full);
  return [
    ratioFigure(`start-up to first main layout (median of ${RUNS})`, fullMs, emptyMs, 'ms', 2),
  ];
}

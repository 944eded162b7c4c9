/*
 * Measures how long a press on the Log tab takes until the Log is drawn, once for the first visit
 * and as a median for later ones. The conditions are JavaScript source strings evaluated inside
 * the page, and the press clock must be installed before the app loads. The same walk runs on an
 * empty store and on the full one.
 */
import { limitFigure, median, slackFigure, type Figure } from './figure';
import { drawnSincePressExpression, PRESS_CLOCK_SCRIPT } from './pageScripts';
import { openApp, settle, type OpenedApp, type WebSession } from './webSession';

const LATER_VISITS = 5;
const FRAME_MS = 1000 / 60;
/** The Log's first visit at three years, whatever the empty store's takes. */
const FIRST_VISIT_MS = 130;

/** The tab's view shows (neither hidden from drawing nor inert) and holds its content. */
function shownCondition(tab: string, content: readonly string[]): string {
  // The ids are joined as alternatives, so one of them inside the view is enough; the Log counts
  // as drawn with its list or its empty state.
  const inner = content.map((id) => `[data-testid="${id}"]`).join(',');
  return `(() => {
  const view = document.querySelector('[data-testid="tab-view-${tab}"]');
  if (!view || view.inert) return false;
  const style = getComputedStyle(view);
  return style.display !== 'none' && style.contentVisibility !== 'hidden' && !!view.querySelector(${JSON.stringify(inner)});
})()`;
}

const LOG_DRAWN = shownCondition('records', ['log-view-switch', 'log-empty', 'log-screen']);
const TODAY_DRAWN = shownCondition('capture', ['composer-input']);

async function pressToDrawn(app: OpenedApp, tab: string, drawn: string): Promise<number> {
  await app.page.getByTestId(tab).click();
  const ms = await app.page.evaluate<number>(drawnSincePressExpression(drawn));
  // Settling after the reading keeps leftover work of this switch out of the next press.
  await settle(app.page);
  return ms;
}

async function visits(session: WebSession, keys: Readonly<Record<string, string>>) {
  const app = await openApp(session, keys, { initScripts: [PRESS_CLOCK_SCRIPT] });
  try {
    await settle(app.page);
    const first = await pressToDrawn(app, 'tab-records', LOG_DRAWN);
    const later: number[] = [];
    for (let i = 0; i < LATER_VISITS; i++) {
      // Going back to Today makes the next Log press a real switch; its own time is not kept.
      await pressToDrawn(app, 'tab-capture', TODAY_DRAWN);
      later.push(await pressToDrawn(app, 'tab-records', LOG_DRAWN));
    }
    return { first, later: median(later) };
  } finally {
    await app.context.close();
  }
}

/** Press on the Log tab to the Log list drawn, first visit and later ones. */
export async function tabFigures(
  session: WebSession,
  full: Readonly<Record<string, string>>,
): Promise<readonly Figure[]> {
  const empty = await visits(session, {});
  const three = await visits(session, full);
  return [
    limitFigure('tab switch: press to Log drawn, first visit', three.first, FIRST_VISIT_MS, 'ms'),
    slackFigure(
      `tab switch: press to Log drawn, later visits (median of ${LATER_VISITS})`,
      three.later,
      empty.later,
      'ms',
      FRAME_MS,
      'within one frame of baseline',
    ),
  ];
}

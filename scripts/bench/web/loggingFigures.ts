import { median, ratioFigure, type Figure } from './figure';
import { drawnSincePressExpression, PRESS_CLOCK_SCRIPT } from './pageScripts';
import { openApp, settle, settleQuiet, type WebSession } from './webSession';

const SENDS = 7;
const MEAL = 'two eggs and toast';
/** The text of Today's meal rows: a new meal adds a row or adds to its slot's row. */
const MEAL_ROWS = `Array.from(document.querySelectorAll('[data-testid="meal-row"]'), (row) => row.textContent).join('|')`;

/** Send pressed to the dashboard drawn with the new meal; the first send warms up. */
async function sendToDrawn(session: WebSession, keys: Readonly<Record<string, string>>) {
  const app = await openApp(session, keys, { build: 'test', initScripts: [PRESS_CLOCK_SCRIPT] });
  const { page } = app;
  try {
    const times: number[] = [];
    for (let i = 0; i <= SENDS; i++) {
      const before = await page.evaluate<string>(MEAL_ROWS);
      await page.getByTestId('composer-input').fill(MEAL);
      await settle(page);
      await page.getByTestId('composer-send').click();
      const ms = await page.evaluate<number>(
        drawnSincePressExpression(`${MEAL_ROWS} !== ${JSON.stringify(before)}`),
      );
      if (i > 0) times.push(ms);
      await settleQuiet(page, app.cdp);
    }
    return median(times);
  } finally {
    await app.context.close();
  }
}

export async function loggingFigures(
  session: WebSession,
  full: Readonly<Record<string, string>>,
): Promise<readonly Figure[]> {
  const emptyMs = await sendToDrawn(session, {});
  const fullMs = await sendToDrawn(session, full);
  return [
    ratioFigure(
      `logging: "${MEAL}" sent to the new meal drawn (median of ${SENDS})`,
      fullMs,
      emptyMs,
      'ms',
      1.3,
    ),
  ];
}

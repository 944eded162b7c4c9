import type { Page } from 'playwright-core';

/** Frames in a row the page must stay unchanged to count as still. */
const QUIET_FRAMES = 3;

/** Names each wait's page globals apart, so a wait left behind by a failed test cannot answer. */
let calls = 0;

/**
 * Waits until the page stands still: no sheet or fade runs as a CSS animation (a spinner that
 * never ends aside), and the document has not changed for a few frames in a row, which a
 * script-driven animation does on every frame it runs. Screenshots, accessibility checks and
 * the next gesture wait for it instead of guessing how long a slide takes.
 */
export async function waitForStill(page: Page): Promise<void> {
  calls += 1;
  const key = `__still${calls}`;
  // Plain code only: the page runs this function's text as it stands. The polling runs on the
  // browser's own frames, so a page clock that is stopped or fixed does not hold it up.
  await page.waitForFunction(
    ({ observerKey, quietKey, frames }) => {
      const isAnimating = document.getAnimations().some((animation) => {
        const end = animation.effect ? animation.effect.getComputedTiming().endTime : 0;
        return animation.playState === 'running' && Number.isFinite(Number(end));
      });
      const observer: unknown = Reflect.get(window, observerKey);
      if (!(observer instanceof MutationObserver)) {
        const watching = new MutationObserver(() => undefined);
        watching.observe(document, {
          attributes: true,
          characterData: true,
          childList: true,
          subtree: true,
        });
        Reflect.set(window, observerKey, watching);
        Reflect.set(window, quietKey, 0);
        return false;
      }
      const before: unknown = Reflect.get(window, quietKey);
      const changed = observer.takeRecords().length > 0 || isAnimating;
      const quiet = changed || typeof before !== 'number' ? 0 : before + 1;
      Reflect.set(window, quietKey, quiet);
      if (quiet < frames) return false;
      observer.disconnect();
      Reflect.deleteProperty(window, observerKey);
      Reflect.deleteProperty(window, quietKey);
      return true;
    },
    { observerKey: `${key}Observer`, quietKey: `${key}Quiet`, frames: QUIET_FRAMES },
    { polling: 'raf' },
  );
}

import type { Locator, Page } from 'playwright-core';

export const MODAL = '[aria-modal="true"]';
const MARK = 'data-walk-stop';
const TARGET = 'data-walk-target';

const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Presses Tab until the control has the focus; false when it never gets there. */
export async function tabTo(page: Page, control: Locator, most = 80): Promise<boolean> {
  await control.evaluate((element, attribute) => {
    for (const earlier of Array.from(document.querySelectorAll(`[${attribute}]`))) {
      earlier.removeAttribute(attribute);
    }
    element.setAttribute(attribute, '');
  }, TARGET);
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    // As a person tabs: each step's scrolling has settled before the next.
    await nextFrames(page);
    const isThere = await page.evaluate(
      (attribute) => document.activeElement?.hasAttribute(attribute) === true,
      TARGET,
    );
    if (isThere) return true;
  }
  return false;
}

/** Whether the focus is inside the topmost open sheet or dialog. */
export function isFocusInSheet(page: Page): Promise<boolean> {
  return page.evaluate((modal) => {
    const sheets = document.querySelectorAll(modal);
    const top = sheets[sheets.length - 1];
    return top !== undefined && top.contains(document.activeElement);
  }, MODAL);
}

/** Whether the focused element is the given control. */
export function hasFocus(control: Locator): Promise<boolean> {
  return control.evaluate((element) => element === document.activeElement);
}

/** The focused element by tag, test id and name, for a failure to say where the focus is. */
export function focusedControl(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return 'the page';
    const testId = element.getAttribute('data-testid');
    const name = (element.getAttribute('aria-label') ?? element.innerText).trim().slice(0, 40);
    return `${element.tagName.toLowerCase()}${testId ? `[${testId}]` : ''} "${name.replace(/\s+/g, ' ')}"`;
  });
}

export type TabStop = {
  readonly id: number;
  /** Tag, test id, role and name, to name the stop in a failure. */
  readonly label: string;
  readonly role: string | null;
  readonly name: string;
};

/** Numbers the focused element (once) and describes it. */
function describeFocused(page: Page): Promise<TabStop | null> {
  return page.evaluate(
    ({ mark }) => {
      const element = document.activeElement;
      if (!(element instanceof HTMLElement) || element === document.body) return null;
      if (!element.hasAttribute(mark)) {
        element.setAttribute(mark, String(document.querySelectorAll(`[${mark}]`).length + 1));
      }
      const tag = element.tagName.toLowerCase();
      const { overflowX, overflowY } = getComputedStyle(element);
      // The browser lets the keyboard scroll a list that scrolls: a stop of its own.
      const isScroller =
        (['auto', 'scroll'].includes(overflowX) && element.scrollWidth > element.clientWidth) ||
        (['auto', 'scroll'].includes(overflowY) && element.scrollHeight > element.clientHeight);
      const role =
        element.getAttribute('role') ??
        (tag === 'input' || tag === 'textarea' ? 'textbox' : isScroller ? 'scroller' : null);
      const name = (
        element.getAttribute('aria-label') ??
        element.getAttribute('placeholder') ??
        element.innerText
      ).trim();
      const testId = element.getAttribute('data-testid');
      return {
        id: Number(element.getAttribute(mark)),
        label: `${tag}${testId ? `[${testId}]` : ''} ${role ?? 'no role'} "${name.slice(0, 40)}"`,
        role,
        name,
      };
    },
    { mark: MARK },
  );
}

/** Pixels around the focused control, focused and then not, differ: its focus ring shows. */
async function ringShows(page: Page): Promise<boolean> {
  const box = await page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement)) return null;
    const rect = element.getBoundingClientRect();
    const pad = 4;
    const x = Math.max(0, rect.left - pad);
    const y = Math.max(0, rect.top - pad);
    const width = Math.min(window.innerWidth, rect.right + pad) - x;
    const height = Math.min(window.innerHeight, rect.bottom + pad) - y;
    return width > 0 && height > 0 ? { x, y, width, height } : null;
  });
  if (!box) return false;
  const focused = await page.screenshot({ clip: box, animations: 'disabled', caret: 'initial' });
  await page.evaluate((mark) => {
    const element = document.activeElement;
    if (element instanceof HTMLElement) {
      element.setAttribute(`${mark}-blurred`, '');
      element.blur();
    }
  }, MARK);
  const blurred = await page.screenshot({ clip: box, animations: 'disabled', caret: 'initial' });
  await page.evaluate((mark) => {
    const element = document.querySelector<HTMLElement>(`[${mark}-blurred]`);
    element?.removeAttribute(`${mark}-blurred`);
    element?.focus({ preventScroll: true });
  }, MARK);
  return !focused.equals(blurred);
}

/**
 * Tabs through the page until the focus comes back to the first stop, checking each stop:
 * it has a role a key activates and a name, and its focus ring shows. Returns the stops and
 * what was wrong with them.
 */
export async function walkTabStops(
  page: Page,
  most = 80,
): Promise<{ readonly stops: readonly TabStop[]; readonly faults: readonly string[] }> {
  const stops: TabStop[] = [];
  const faults: string[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await describeFocused(page);
    if (stop === null) continue;
    if (stops.some((seen) => seen.id === stop.id)) break;
    stops.push(stop);
    if (stop.role === null) faults.push(`${stop.label}: focusable without a role`);
    if (stop.name === '' && stop.role !== 'scroller') faults.push(`${stop.label}: no name`);
    if (!(await ringShows(page))) faults.push(`${stop.label}: no visible focus ring`);
  }
  return { stops, faults };
}

/** Controls in the scope (the open sheet, else the page) the Tab walk never reached. */
export function unreachedControls(page: Page, inSheet: boolean): Promise<readonly string[]> {
  return page.evaluate(
    ({ mark, modal, inSheet: sheetOnly }) => {
      const sheets = document.querySelectorAll(modal);
      const scope: ParentNode = sheetOnly ? (sheets[sheets.length - 1] ?? document) : document;
      const controls = Array.from(
        scope.querySelectorAll<HTMLElement>(
          'button, input, textarea, select, a[href], [role="button"], [role="tab"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [tabindex="0"]',
        ),
      );
      return controls
        .filter((element) => {
          if (element.hasAttribute(mark) || element.closest('[aria-hidden="true"]')) return false;
          // A hidden tab's view keeps its layout but is inert and not drawn: out of the walk.
          if (element.closest('[inert]') || !element.checkVisibility()) return false;
          if (!sheetOnly && element.closest(modal)) return false;
          if ((element as HTMLButtonElement).disabled || element.tabIndex < 0) return false;
          const style = getComputedStyle(element);
          const rect = element.getBoundingClientRect();
          return style.visibility !== 'hidden' && rect.width > 0 && rect.height > 0;
        })
        .map(
          (element) =>
            `${element.tagName.toLowerCase()}[${element.getAttribute('data-testid') ?? ''}] "${(element.getAttribute('aria-label') ?? element.innerText).trim().slice(0, 40)}"`,
        );
    },
    { mark: MARK, modal: MODAL, inSheet },
  );
}

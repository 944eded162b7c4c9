/*
 * Drives the import sheet through openings, replacements and errors, with callbacks recorded as
 * strings in one array. The strings carry the food's name, so a test can tell which food was saved
 * or logged as well as how often. Rerendering with another result plays the part of the parent
 * that opens, closes or replaces the link. The central rule under test is that one opening yields
 * at most one save or log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FoodShareResult, SharedFood } from '@/model/log/share/foodShareTypes';
import { ImportFoodSheet } from './ImportFoodSheet';
import { createTranslator } from '@/i18n/createTranslator';
import { createMemoryBrowserPage } from '@/platform/browserPage/memory';
import type { Clipboard } from '@/platform/clipboard/types';
import { createMemoryClipboard } from '@/platform/clipboard/memory';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';
import { lightColors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';

const t = createTranslator('en');
const styles = createStyles(lightColors);

const BAR: SharedFood = { name: 'Bar', basis: 'serving', kcal: 210 };
const OK: FoodShareResult = { ok: true, food: BAR };

/**
 * Rejects each write, to show that a refused copy is not announced.
 */
const failing: Clipboard = {
  isAvailable: true,
  setText: () => Promise.reject(new Error('denied')),
  getText: async () => '',
};

/**
 * Left-out links are not passed as props at all, so the sheet sees them as undefined. The
 * safe-area provider wraps the sheet in each render.
 */
function setup(
  more: {
    readonly tabLink?: string;
    readonly appLink?: string;
    readonly clipboard?: Clipboard;
  } = {},
) {
  const calls: string[] = [];
  const page = createMemoryBrowserPage({ browserTab: true });
  const clipboard = more.clipboard ?? createMemoryClipboard();
  const sheet = (result: FoodShareResult | null) => (
    <MemorySafeAreaProvider>
      <ImportFoodSheet
        result={result}
        logLabel="1 serving"
        {...(more.tabLink !== undefined && { tabLink: more.tabLink })}
        {...(more.appLink !== undefined && { appLink: more.appLink })}
        onCopied={() => calls.push('copied')}
        onSave={(food) => calls.push(`save:${food.name}`)}
        onLog={(food) => calls.push(`log:${food.name}`)}
        onClose={() => calls.push('close')}
        t={t}
        colors={lightColors}
        styles={styles}
        clipboard={clipboard}
        page={page}
      />
    </MemorySafeAreaProvider>
  );
  // The first render already has a good result, so a test about errors or closing has to rerender
  // first.
  const view = render(sheet(OK));
  return {
    calls,
    page,
    clipboard,
    // Keeps the calls array and the mounted sheet, so a lock set by an earlier press survives
    // unless the new result lifts it.
    rerender: (r: FoodShareResult | null) => view.rerender(sheet(r)),
  };
}

describe('ImportFoodSheet', () => {
  it('names the default amount on its log button', () => {
    setup();
    expect(screen.getByText('Log 1 serving')).toBeTruthy();
    expect(screen.getByText('Bar')).toBeTruthy();
  });

  it.each([
    ['save', 'food-import-save', 'save:Bar'],
    ['log', 'food-import-log', 'log:Bar'],
  ])('takes one %s per opening, however fast the taps come', (_name, id, call) => {
    const { calls, rerender } = setup();
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId(id));
    // In the log row this presses the other button, which shows that Save and Log share one lock
    // rather than having one each.
    fireEvent.press(screen.getByTestId('food-import-save'));
    expect(calls).toEqual([call]);
    // Closing in between is what makes the reopening count. OK is the same object as before, so
    // rerendering with it directly would leave the sheet's effect idle and the lock in place.
    rerender(null);
    rerender(OK);
    fireEvent.press(screen.getByTestId(id));
    expect(calls).toEqual([call, call]);
  });

  it('takes a press again for a new link that replaces the open one', () => {
    const { calls, rerender } = setup();
    fireEvent.press(screen.getByTestId('food-import-save'));
    // Here the sheet never closes; the new result object alone lifts the lock.
    rerender({ ok: true, food: { ...BAR, name: 'Soup' } });
    fireEvent.press(screen.getByTestId('food-import-save'));
    expect(calls).toEqual(['save:Bar', 'save:Soup']);
  });

  it.each([
    ['too_big', t('fsBadBig')],
    ['malformed', t('fsBad')],
  ] as const)('a %s link shows its fault and offers only Cancel', (error, text) => {
    const { calls, rerender } = setup();
    // Switching an open sheet from a good result to a failed one must also remove the Save and Log
    // buttons already shown.
    rerender({ ok: false, error });
    expect(screen.getByTestId('food-import-error').props.children).toBe(text);
    expect(screen.queryByTestId('food-import-save')).toBeNull();
    expect(screen.queryByTestId('food-import-log')).toBeNull();
    fireEvent.press(screen.getByTestId('food-import-cancel'));
    expect(calls).toEqual(['close']);
  });

  it.each([
    ['copies and announces it', createMemoryClipboard(), ['copied']],
    ['stays quiet when the clipboard refuses', failing, []],
  ])('the tab link %s', async (_name, clipboard, calls) => {
    const link = 'https://vesk.example/f#abc';
    const made = setup({ tabLink: link, clipboard });
    expect(screen.getByTestId('food-import-tab')).toBeTruthy();
    // The copy callback runs only after the clipboard promise settles, hence the async act before
    // the calls are compared.
    await act(async () => {
      fireEvent.press(screen.getByTestId('food-import-copy'));
    });
    // Both rows have the button and press it; only the clipboard's answer decides whether 'copied'
    // is recorded.
    expect(made.calls).toEqual(calls);
  });

  it('shows the tab hint and the app link only when given', () => {
    const { page } = setup({ appLink: 'pomra://f#abc' });
    // No tabLink was given, so the hint is absent while the app button, which depends on appLink
    // alone, still appears.
    expect(screen.queryByTestId('food-import-tab')).toBeNull();
    fireEvent.press(screen.getByTestId('food-import-app'));
    expect(page.visited()).toEqual(['pomra://f#abc']);
  });
});

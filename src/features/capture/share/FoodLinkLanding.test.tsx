/*
 * Renders the landing page with an in-memory clipboard and browser page, presses its buttons and
 * reads back what happened. The callbacks push a name into one array, so a test sees both which of
 * them ran and in what order. Copied text and visited addresses are read from the in-memory
 * objects instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FoodLinkLanding } from './FoodLinkLanding';
import type { FoodShareResult } from '@/model/log/share/foodShareTypes';
import { createTranslator } from '@/i18n/createTranslator';
import { createMemoryBrowserPage } from '@/platform/browserPage/memory';
import type { Clipboard } from '@/platform/clipboard/types';
import { createMemoryClipboard } from '@/platform/clipboard/memory';
import { lightColors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';

const t = createTranslator('en');
const styles = createStyles(lightColors);
const LINK = 'https://vesk.example/f#abc';
const OK: FoodShareResult = { ok: true, food: { name: 'Oats', basis: 'g', kcal: 380 } };

/**
 * An omitted appLink reaches the component as null, its way of being told that there is no app to
 * open. The clipboard can be replaced so that a test can supply one that refuses.
 */
function setup(
  result: FoodShareResult,
  more: { readonly appLink?: string; readonly clipboard?: Clipboard } = {},
) {
  const calls: string[] = [];
  const page = createMemoryBrowserPage({ browserTab: true });
  const clipboard = more.clipboard ?? createMemoryClipboard();
  render(
    <FoodLinkLanding
      result={result}
      link={LINK}
      appLink={more.appLink ?? null}
      onCopied={() => calls.push('copied')}
      onSetUp={() => calls.push('setUp')}
      t={t}
      colors={lightColors}
      styles={styles}
      clipboard={clipboard}
      page={page}
    />,
  );
  return { calls, page, clipboard };
}

/**
 * Looks the button up anew on each call, so the label can be compared before and after a press.
 */
const copyText = () => screen.getByTestId('food-landing-copy').findByType(Text).props.children;
describe('FoodLinkLanding', () => {
  it.each([
    ['works', createMemoryClipboard()],
    [
      'refuses',
      {
        isAvailable: true,
        setText: () => Promise.reject(new Error('no')),
        getText: async () => '',
      },
    ],
  ])('the copy button turns to "Link copied" when the clipboard %s', async (_name, clipboard) => {
    const { calls } = setup(OK, { clipboard });
    expect(copyText()).toBe(t('fsCopy'));
    // The async act waits for the clipboard promise and for the state change behind it. With a
    // plain press the label could be read before the copy had settled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('food-landing-copy'));
    });
    // Both rows expect the same outcome: the page absorbs a rejected write, so the label and the
    // callback follow a refused copy too.
    expect(copyText()).toBe(t('fsCopied'));
    expect(calls).toEqual(['copied']);
  });

  it('puts the link on the clipboard', async () => {
    const { clipboard } = setup(OK);
    await act(async () => {
      fireEvent.press(screen.getByTestId('food-landing-copy'));
    });
    expect(await clipboard.getText()).toBe(LINK);
  });

  it.each([
    [null, []],
    ['pomra://f#abc', ['pomra://f#abc']],
  ])('app link %p', (appLink, visited) => {
    const { page } = setup(OK, appLink === null ? {} : { appLink });
    if (appLink !== null) fireEvent.press(screen.getByTestId('food-landing-app'));
    else expect(screen.queryByTestId('food-landing-app')).toBeNull();
    // Without an app link there is no button and the visited list stays empty; with one, a single
    // press gives exactly one visit.
    expect(page.visited()).toEqual(visited);
  });

  it.each([
    ['too_big', t('fsBadBig')],
    ['version', t('fsBad')],
  ] as const)('a %s link shows its fault and still offers the set-up', (error, text) => {
    // The failed result takes away the copy button, but the set-up button sits outside that branch
    // and must still work.
    const { calls } = setup({ ok: false, error });
    expect(screen.getByTestId('food-landing-error').props.children).toBe(text);
    expect(screen.queryByTestId('food-landing-copy')).toBeNull();
    fireEvent.press(screen.getByTestId('food-landing-setup'));
    expect(calls).toEqual(['setUp']);
  });
});

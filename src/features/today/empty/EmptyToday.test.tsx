/*
 * Renders the empty Today screen with fixture data and checks its target line, offline banner,
 * handlers and heading size. Handlers write to a list of calls, so a test can check both which
 * ones ran and in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/i18n';
import { lightColors as colors } from '@/ui/colors';
import { makeTodayStyles } from '@/ui/makeTodayStyles';

import { TODAY } from '../today.fixture';
import { EmptyToday, type EmptyTodayProps } from './EmptyToday';

// The tests find things by text, role and test id, so the icons can render nothing.
jest.mock('@/ui/Icon', () => ({ Icon: () => null }));

const t = createTranslator('en');
const s = makeTodayStyles(colors);

/**
 * Returns the live list that the handlers append to, so presses made after rendering show up in
 * it. `props` comes last and overrides the defaults.
 */
function renderEmpty(props: Partial<EmptyTodayProps> = {}) {
  const calls: string[] = [];
  const base: EmptyTodayProps = {
    s,
    colors,
    t,
    data: TODAY,
    offline: true,
    onTurnOnAi: () => calls.push('turnOn'),
    onCamera: () => calls.push('camera'),
    onExample: (text) => calls.push(`example:${text}`),
    onRestore: () => calls.push('restore'),
    locale: 'en',
  };
  render(<EmptyToday {...base} {...props} />);
  return calls;
}

describe('EmptyToday', () => {
  // The second case sets only the target; its protein range comes from the `TODAY` fixture. The
  // line is matched as one string although its parts sit in nested `Text` elements.
  it.each([
    ['no target asks for a profile', null, 'Set Profile to see surplus/deficit'],
    ['a target shows it with the protein range', 1800, 'Target 1,800 kcal  ·  Protein ≥ 90 g'],
  ])('%s', (_title, target, line) => {
    renderEmpty({ data: { ...TODAY, target } });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each([
    [true, true],
    [false, false],
  ])('offline %s shows the banner: %s', (offline, shown) => {
    renderEmpty({ offline });
    // `queryByTestId` gives null for a missing banner, where `getByTestId` would throw.
    expect(screen.queryByTestId('offline-banner') !== null).toBe(shown);
  });

  it('the starters and links call their handlers, the examples without quotes', () => {
    const calls = renderEmpty();
    fireEvent.press(screen.getByText('Take a photo'));
    // The label carries curly quotes, but the handler must receive the bare text.
    fireEvent.press(screen.getByText('\u201Coatmeal and coffee\u201D'));
    fireEvent.press(screen.getByText('\u201Ctwo eggs and toast at eight\u201D'));
    fireEvent.press(screen.getByText('Turn on'));
    fireEvent.press(screen.getByTestId('empty-restore'));
    expect(calls).toEqual([
      'camera',
      'example:oatmeal and coffee',
      'example:two eggs and toast at eight',
      'turnOn',
      'restore',
    ]);
  });

  // Only `locale` changes while `t` stays English, so the heading can be found by its English name
  // in both cases.
  it.each([
    ['ja', 25],
    ['es', 36],
  ] as const)('the heading in %s is %s px', (locale, size) => {
    renderEmpty({ locale });
    expect(screen.getByRole('header', { name: t('emptyTitle') })).toHaveStyle({ fontSize: size });
  });
});

/*
 * Renders the whole chat home over the shared day fixture and checks what a user sees or presses.
 * `renderChat` overrides parts of the day and returns the list of recorded actions, so a case can
 * compare the calls made with their arguments. Texts come from the English translator, which ties
 * the literal strings here to that wording.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { createTranslator } from '@/i18n';
import type { CoachTurn } from '@/model/coach/coachHistory';
import { groupMeals } from '@/model/log/entries/meals';
import { lightColors as colors } from '@/ui/colors';
import { makeTodayStyles } from '@/ui/makeTodayStyles';

import { logEntry, recordingActions, TODAY } from '../today.fixture';
import type { TodayData } from '../todayData';
import { ChatHome } from './ChatHome';

// Icons draw nothing here, so the queries find texts and test ids alone.
jest.mock('@/ui/Icon', () => ({ Icon: () => null }));

const t = createTranslator('en');
const s = makeTodayStyles(colors);
const AT = '2026-12-30T17:00:00.000Z';

const ask = (id: string): CoachTurn => ({ id, role: 'user', at: AT, text: 'More protein?' });
/**
 * A failed turn carries an `error` and no text; that is the shape the Retry cases depend on.
 */
const failed = (id: string): CoachTurn => ({ id, role: 'coach', at: AT, error: 'TIMEOUT' });

/**
 * The returned array is the one the actions write to, so presses made after rendering show up in
 * it.
 */
function renderChat(data: Partial<TodayData> = {}) {
  const { a, calls } = recordingActions();
  render(
    <ChatHome
      s={s}
      colors={colors}
      t={t}
      data={{ ...TODAY, ...data }}
      a={a}
      mealLabel={(slot) => t(`meal_${slot}`)}
      nutrients={null}
      footer={null}
    />,
  );
  return calls;
}

describe('ChatHome', () => {
  // The two rows differ in the greeting alone. With an empty feed the greeting takes precedence,
  // and the hint appears when there is none; a null `text` skips the first check.
  it.each([
    ['a greeting and no items', { text: 'Good morning', sub: '' }, 'Good morning', false],
    ['neither', null, null, true],
  ])('with %s shows the right opening', (_, greeting, text, hint) => {
    renderChat({ meals: [], activities: [], doses: [], greeting });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(t('chatEmpty')) !== null).toBe(hint);
  });

  it('shows a drink of water as its pill and a one-entry meal without calories as "—"', () => {
    renderChat({
      meals: groupMeals([logEntry('plain', { name: 'Plain yoghurt', calories: undefined })]),
      waterToday: [{ id: 'w1', ml: 250, at: AT }],
    });
    // Searches inside the feed because the header can show a "—" of its own when the net is
    // unknown.
    const feed = within(screen.getByTestId('chat-feed'));
    expect(feed.getByText('Water +250 ml')).toBeTruthy();
    expect(feed.getByText('—')).toBeTruthy();
  });

  // Retry needs two things: the failed turn is the last one, and the coach is idle. In the third
  // row a newer question follows the failure, so the link is gone.
  it.each([
    ['the last turn failed, coach idle', [ask('q1'), failed('c1')], false, 1],
    ['the coach is working again', [ask('q1'), failed('c1')], true, 0],
    ['an older turn failed', [ask('q0'), failed('c0'), ask('q1')], false, 0],
  ])('offers Retry when %s', (_, coachTurns, coachBusy, count) => {
    const calls = renderChat({ coachTurns, coachBusy });
    const links = screen.queryAllByText('Retry');
    expect(links).toHaveLength(count);
    if (count) {
      fireEvent.press(links[0]!);
      expect(calls).toEqual([['retryCoach']]);
    }
  });

  // The empty `statusMsg` must fall back to the general working text. Matches come back in tree
  // order, so comparing the array proves which line stands above the other.
  it('puts the capture line above the thinking line, which takes the next card’s place', () => {
    renderChat({ busy: true, statusMsg: '', coachBusy: true });
    const working = screen.getByText('Working…');
    const thinking = screen.getByText('Thinking…');
    expect(screen.queryByTestId('next-step')).toBeNull();
    const texts = screen.getAllByText(/Working…|Thinking…/);
    expect(texts).toEqual([working, thinking]);
  });

  it('labels the next card with the time of now while the coach is idle', () => {
    renderChat({ nowLabel: '15:00' });
    expect(within(screen.getByTestId('next-step')).getByText('Next · 15:00')).toBeTruthy();
  });

  // 0 still counts as left, and -320 appears without its sign because the label already says
  // "over".
  it.each([
    [0, '0', 'kcal left today'],
    [-320, '320', 'kcal over target'],
  ])('shows a balance of %d as %s with %s', (kcalLeft, figure, label) => {
    renderChat({ kcalLeft });
    expect(screen.getByText(figure)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Covers both the amount in the chip's test id and the one passed to the action.
  it('adds 250 ml from the water chip', () => {
    const calls = renderChat();
    fireEvent.press(screen.getByTestId('water-chip-250'));
    expect(calls).toEqual([['addWater', 250]]);
  });

  // The two ids belong to alternative buttons in the header, chosen by `cycle.started`.
  it.each([
    [true, 'cycle-dots', 'openPeriod'],
    [false, 'cycle-start', 'startCycle'],
  ])('with a period started %s presses %s for %s', (started, id, action) => {
    const calls = renderChat({ cycle: { ...TODAY.cycle, started } });
    fireEvent.press(screen.getByTestId(id));
    expect(calls).toEqual([[action]]);
  });
});

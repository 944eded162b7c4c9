/*
 * Drives the hold pill with raw responder events and a memory recognizer, under fake timers. A
 * test presses, lets the start settle, feeds results or errors, moves the clock and releases, then
 * compares what was sent, which notices came and how often the recognizer was stopped or aborted.
 * Timing matters throughout: time passes through the faked clock, while the promise steps of a
 * start need a separate flush.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/i18n';
import { createMemoryHaptics } from '@/platform/haptics/memory';
import { createMemoryAppLifecycle } from '@/platform/lifecycle/memory';
import { createMemoryRecognizer, type MemoryRecognizerOptions } from '@/platform/speech/memory';
import { lightColors as colors } from '@/ui/colors';
import { makeTodayStyles } from '@/ui/makeTodayStyles';

import { createSpeechRecognition } from './createSpeechRecognition';
import type { HoldEnv } from './holdEnv';
import { HoldToSpeak } from './HoldToSpeak';
import type { SpeechRecognition } from './speechTypes';

const t = createTranslator('en');
const s = makeTodayStyles(colors);

/**
 * Renders the pill over memory doubles and returns them with the recorded callbacks. When a test
 * passes its own speech layer, the returned recognizer is not connected to it, so its counters say
 * nothing about that test.
 */
function setup(
  options: MemoryRecognizerOptions & { speech?: Pick<SpeechRecognition, 'startListening'> } = {},
) {
  const recognizer = createMemoryRecognizer(options);
  const lifecycle = createMemoryAppLifecycle();
  const haptics = createMemoryHaptics();
  const env: HoldEnv = {
    speech: options.speech ?? createSpeechRecognition(() => recognizer),
    lifecycle,
    haptics,
    // The pill dismisses the keyboard through this entry, and these tests have none to dismiss.
    dismissKeyboard: () => undefined,
    // A fixed window height, with the presses landing at 700 inside it.
    windowHeight: () => 844,
  };
  const sent: string[] = [];
  const notices: string[] = [];
  const active: boolean[] = [];
  render(
    <HoldToSpeak
      s={s}
      colors={colors}
      t={t}
      locale="en"
      hints={['oat milk']}
      onSend={(text) => sent.push(text)}
      onNotice={(text) => notices.push(text)}
      onActive={(on) => active.push(on)}
      env={env}
    />,
  );
  return { recognizer, lifecycle, haptics, sent, notices, active };
}

const pill = () => screen.getByTestId('hold-to-speak');
/**
 * pageY grows downwards, so a negative offset passed to move is a slide up.
 */
const touch = (pageY: number) => ({ nativeEvent: { pageX: 100, pageY } });
/**
 * Advancing fake timers does not settle promises. Several microtask turns are awaited because a
 * start passes through more than one promise before the recognizer runs.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Waits until the start has settled, so tests can feed results right after it. The tests about an
 * early release fire the grant themselves and skip this wait.
 */
async function press() {
  fireEvent(pill(), 'responderGrant', touch(700));
  await flush();
}
const move = (dy: number) => fireEvent(pill(), 'responderMove', touch(700 + dy));
/**
 * The release is reported at the starting point even after a slide, so whether cancel is armed has
 * to come from the last move and not from where the finger lifts.
 */
const release = () => fireEvent(pill(), 'responderRelease', touch(700));

beforeEach(() => {
  // Fakes the date along with the timers, so a hold's length follows the time a test advances,
  // whichever of the two it is measured by.
  jest.useFakeTimers({ now: new Date('2026-03-02T12:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('HoldToSpeak', () => {
  it('listens while held and shows the partial text in the panel', async () => {
    const { recognizer, active } = setup();
    await press();
    act(() => recognizer.result('two eggs'));
    expect(screen.getByText('Listening…')).toBeTruthy();
    expect(screen.getByText('two eggs')).toBeTruthy();
    expect(screen.getByText('Release to send, slide up to cancel')).toBeTruthy();
    expect(recognizer.starts[0]?.contextualStrings).toEqual(['oat milk']);
    expect(active).toEqual([true]);
  });

  // The shortest valid hold is 400 ms. At 399 the release gives the too-short notice and no stop
  // call; at 400 it stops the recognizer and shows that the text is being finished. Neither sends
  // anything yet, as no final text has arrived.
  it.each([
    [399, 'Hold to speak, then release', 0],
    [400, null, 1],
  ] as const)('a release %d ms after the press: notice %s', async (ms, notice, stops) => {
    const { recognizer, notices, sent } = setup();
    await press();
    wait(ms);
    release();
    expect(notices).toEqual(notice === null ? [] : [notice]);
    expect(recognizer.stops()).toBe(stops);
    expect(sent).toEqual([]);
    if (stops === 1) expect(screen.getByText('Got it…')).toBeTruthy();
  });

  // The final text is trimmed before it is sent, and the hold reports itself inactive once it is
  // over.
  it('sends the final text that follows a release', async () => {
    const { recognizer, sent, active } = setup();
    await press();
    act(() => recognizer.result('two eggs and toast'));
    wait(1200);
    release();
    act(() => recognizer.result(' two eggs and toast ', true));
    expect(sent).toEqual(['two eggs and toast']);
    expect(active).toEqual([true, false]);
  });

  // The limit is exclusive: 81 points up arms, 80 disarms again. With -120 arming it once more,
  // the threshold is crossed three times, which matches the three selection haptics. The two
  // seconds of holding show that the release is dropped for being armed and not for being short.
  it('arms cancel past 80 points up, disarms back, and a release while armed sends nothing', async () => {
    const { recognizer, sent, notices, haptics } = setup();
    await press();
    act(() => move(-81));
    expect(screen.getByText('Release to cancel')).toBeTruthy();
    act(() => move(-80));
    expect(screen.getByText('Release to send, slide up to cancel')).toBeTruthy();
    act(() => move(-120));
    wait(2000);
    release();
    expect(sent).toEqual([]);
    expect(notices).toEqual([]);
    expect(recognizer.aborts()).toBe(1);
    expect(haptics.calls.filter((c) => c.kind === 'selection')).toHaveLength(3);
  });

  // The time limit ends the hold without a release, and it wins over an armed cancel: the
  // recognizer is stopped rather than aborted, so its final text still goes out.
  it('sends after 60 s even when cancel is armed', async () => {
    const { recognizer, sent } = setup();
    await press();
    act(() => recognizer.result('porridge'));
    act(() => move(-100));
    wait(60000);
    expect(recognizer.stops()).toBe(1);
    act(() => recognizer.result('porridge', true));
    expect(sent).toEqual(['porridge']);
  });

  // The second press neither starts a new hold nor lets the pending one finish: the late final is
  // ignored and the recognizer has still been started just once.
  it('a press while "Got it…" shows cancels the send', async () => {
    const { recognizer, sent } = setup();
    await press();
    wait(800);
    release();
    fireEvent(pill(), 'responderGrant', touch(700));
    act(() => recognizer.result('soup', true));
    expect(sent).toEqual([]);
    expect(screen.queryByText('Got it…')).toBeNull();
    expect(recognizer.starts).toHaveLength(1);
  });

  it('leaving the app cancels silently', async () => {
    const { recognizer, lifecycle, sent, notices } = setup();
    await press();
    // Going to the background aborts instead of stopping, so no final text is waited for.
    act(() => lifecycle.set('background'));
    expect(recognizer.aborts()).toBe(1);
    expect(screen.queryByText('Listening…')).toBeNull();
    expect(sent).toEqual([]);
    expect(notices).toEqual([]);
  });

  // Here recognition ends by itself before the finger lifts. The words must be kept until the
  // release, and the 50 s wait afterwards shows that no timeout was left running to raise a
  // notice.
  it('a final that came while still holding is sent at release, without waiting', async () => {
    const { recognizer, sent, notices } = setup();
    await press();
    act(() => recognizer.result('black coffee', true));
    act(() => recognizer.end());
    wait(1500);
    release();
    expect(sent).toEqual(['black coffee']);
    wait(50000);
    expect(notices).toEqual([]);
  });

  // The wait for a final counts from the release and not from the press: 500 ms of holding come
  // first, then 49,999 ms pass quietly and one more brings the notice and the abort.
  it('gives up with the connection notice 50 s after a release with no final', async () => {
    const { recognizer, sent, notices } = setup();
    await press();
    wait(500);
    release();
    wait(49999);
    expect(notices).toEqual([]);
    wait(1);
    expect(notices).toEqual([t('voiceNetwork')]);
    expect(recognizer.aborts()).toBe(1);
    expect(sent).toEqual([]);
  });

  // No release follows, yet the notice appears and the pill is back to its idle label, so a failed
  // start must clean up by itself.
  it('a start that fails outright ends the hold at once', async () => {
    const { notices } = setup({ startThrows: true });
    await press();
    expect(notices).toEqual([t('voiceUnavailable')]);
    expect(screen.getByText('Hold to speak')).toBeTruthy();
  });

  it.each([
    ['permission', true, 'voicePermission'],
    ['unavailable', false, 'voiceUnavailable'],
  ] as const)('a %s failure shows its notice', async (_name, hasRecognizer, key) => {
    // The first case has a recognizer that is refused permission, the second has no recognizer at
    // all. Both fail in the start, before anything could be heard.
    const speech = createSpeechRecognition(() =>
      hasRecognizer ? createMemoryRecognizer({ permission: false }) : null,
    );
    const { notices } = setup({ speech });
    await press();
    expect(notices).toEqual([t(key)]);
  });

  // An error is followed by an end event, and the pair must give one notice, not two. A network
  // error during the hold uses the unavailable text, unlike the timeout after a release, which
  // uses the network text.
  it.each([
    ['no-speech', 'holdNothingHeard'],
    ['network', 'voiceUnavailable'],
  ] as const)('a %s error while holding aborts with its notice', async (error, key) => {
    const { recognizer, notices } = setup();
    await press();
    act(() => recognizer.error({ error, message: 'x' }));
    act(() => recognizer.end());
    expect(notices).toEqual([t(key)]);
    expect(screen.queryByText('Listening…')).toBeNull();
  });

  // The text is measured after trimming: ' a ' has three characters but counts as one, which is
  // too short to send.
  it('a one-character final asks to try again', async () => {
    const { recognizer, sent, notices } = setup();
    await press();
    wait(600);
    release();
    act(() => recognizer.result(' a ', true));
    expect(sent).toEqual([]);
    expect(notices).toEqual([t('holdNothingHeard')]);
  });

  // The grant is not flushed, so the release comes while the start is still pending. The stop has
  // to be remembered and applied once the recognizer is running, or it would go on listening.
  it('a release before the recognizer started still sends once the final arrives', async () => {
    const { recognizer, sent } = setup();
    fireEvent(pill(), 'responderGrant', touch(700));
    wait(500);
    release();
    await flush();
    expect(recognizer.stops()).toBe(1);
    act(() => recognizer.result('toast', true));
    expect(sent).toEqual(['toast']);
  });

  // The same race with a hold of 100 ms. The notice is due, and the recognizer that starts
  // afterwards must be aborted, since nobody holds the pill any more.
  it('aborts a handle that arrives after a too-short release', async () => {
    const { recognizer, notices } = setup();
    fireEvent(pill(), 'responderGrant', touch(700));
    wait(100);
    release();
    await flush();
    expect(recognizer.aborts()).toBe(1);
    expect(notices).toEqual([t('holdTooShort')]);
  });

  // A screen reader cannot hold, so one action starts and the next one finishes. No time is
  // advanced between them, which shows that the 400 ms minimum does not apply to this path.
  it('the accessibility action starts, and then stops and sends', async () => {
    const { recognizer, sent } = setup();
    fireEvent(pill(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await flush();
    expect(pill().props.accessibilityLabel).toBe('Stop and send');
    fireEvent(pill(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    act(() => recognizer.result('an apple', true));
    expect(sent).toEqual(['an apple']);
  });
});

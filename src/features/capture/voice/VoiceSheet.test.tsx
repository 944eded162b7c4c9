/*
 * Exercises the voice sheet from listening through understanding to review and logging, with a
 * memory recognizer and replaceable extraction, fallback and log functions. Setup renders the
 * sheet open and returns a way to hide or reopen the same instance, so tests can check what
 * outlives a close. Promises that a test settles by hand hold the sheet in a waiting phase.
 * Flushing between steps lets the chained promises and the renders they cause finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '@/i18n';
import type { MealSlot } from '@/model/log/types';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';
import { createMemoryRecognizer, type MemoryRecognizerOptions } from '@/platform/speech/memory';
import type { LogExtraction } from '@/services/ai/foodTypes';
import { lightColors as colors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';

import { createSpeechRecognition } from './createSpeechRecognition';
import { VoiceSheet, type VoiceSheetProps } from './VoiceSheet';

const t = createTranslator('en');
const styles = createStyles(colors);

/**
 * Two deliberately uneven items: the eggs have calories but no carbohydrate value, and the coffee
 * has neither calories nor nutrients and is marked as inferred. The review has to cope with each
 * of these gaps.
 */
const EGGS: LogExtraction = {
  items: [
    { name: 'Eggs', calories: 140, nutrients: { protein_g: 12, fat_g: 10 }, inferred: false },
    { name: 'Coffee', calories: null, nutrients: {}, inferred: true },
  ],
  slot: 'breakfast',
  day: 'today',
  time: '',
  confidence: 0.9,
};

type Deferred<T> = { promise: Promise<T>; resolve: (v: T) => void; reject: (e: Error) => void };
/**
 * A promise that the test settles itself. The Promise constructor runs its callback at once, so
 * both placeholder functions are already replaced when the object is returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (v: T) => void = () => undefined;
  let reject: (e: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Setup = Partial<Pick<VoiceSheetProps, 'extract' | 'onLog' | 'onLocalFallback'>> & {
  readonly transcript?: string | null;
  readonly recognizer?: MemoryRecognizerOptions;
};

/**
 * Defaults to a successful extraction, a log that records its arguments and a fallback that
 * reports success, so a test overrides just the step it is about.
 */
function setup(options: Setup = {}) {
  const recognizer = createMemoryRecognizer(options.recognizer);
  const speech = createSpeechRecognition(() => recognizer);
  const calls: string[] = [];
  const logged: [LogExtraction, string][] = [];
  // The default applies when the transcript is omitted, so show(false) keeps the one given to
  // setup. Passing null is different: it really removes the transcript.
  const props = (visible: boolean, transcript: string | null = options.transcript ?? null) => (
    <MemorySafeAreaProvider>
      <VoiceSheet
        visible={visible}
        transcript={transcript}
        locale="en"
        hints={[]}
        mealLabel={(slot: MealSlot) => t(`meal_${slot}`)}
        extract={options.extract ?? (() => Promise.resolve(EGGS))}
        onLog={
          options.onLog ??
          ((extraction, text) => {
            logged.push([extraction, text]);
            return Promise.resolve();
          })
        }
        onLocalFallback={
          options.onLocalFallback ??
          ((text) => {
            calls.push(`fallback:${text}`);
            return Promise.resolve(true);
          })
        }
        onClose={() => calls.push('close')}
        t={t}
        colors={colors}
        styles={styles}
        speech={speech}
      />
    </MemorySafeAreaProvider>
  );
  const view = render(props(true));
  return {
    recognizer,
    calls,
    logged,
    // Rerenders the mounted sheet instead of mounting a new one, so state kept inside it carries
    // over between closing and reopening.
    show: (visible: boolean, transcript?: string | null) =>
      view.rerender(props(visible, transcript)),
  };
}

/**
 * Eight microtask turns give room for a chain of promises, such as stop, extraction and review.
 * The loop would never reach the end of a promise that a test leaves pending.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });

describe('VoiceSheet', () => {
  it('opened with a transcript never listens and understands it at once', async () => {
    // Left unresolved, so the sheet stays in the understanding phase while its text and the
    // disabled Done button are checked.
    const pending = deferred<LogExtraction>();
    const { recognizer } = setup({ transcript: 'two eggs', extract: () => pending.promise });
    await flush();
    expect(recognizer.starts).toHaveLength(0);
    expect(screen.getByText('“two eggs”')).toBeTruthy();
    expect(screen.getByText('Understanding…')).toBeTruthy();
    expect(screen.getByTestId('voice-done').props.accessibilityState.disabled).toBe(true);
  });

  it('listens, shows the partial text, and Done stops and reviews the final', async () => {
    // With endOnStop the recognizer ends in response to the stop, so the test does not have to
    // send the end event itself. It pushes a partial result and no final one.
    const { recognizer } = setup({ recognizer: { endOnStop: true } });
    await flush();
    expect(screen.getByText('Listening')).toBeTruthy();
    act(() => recognizer.result('two eggs and a coffee'));
    expect(screen.getByText('“two eggs and a coffee”')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-done'));
    await flush();
    expect(recognizer.stops()).toBe(1);
    expect(screen.getByText('Eggs')).toBeTruthy();
    // The coffee's null calories appear as a dash, so an unknown value is not mistaken for zero.
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('140 kcal')).toBeTruthy();
    // The protein of 12 and fat of 10 come from the fixture. It has no carbohydrate value, and a
    // missing nutrient is shown as 0, unlike missing calories.
    expect(screen.getByText('P 12 · C 0 · F 10 g')).toBeTruthy();
    expect(screen.getByText('inferred from your habits')).toBeTruthy();
    expect(screen.getByText('Added Coffee — you usually have it. Remove it if not.')).toBeTruthy();
  });

  // The second entry in starts shows that Try again opens a new recognition and does not reuse the
  // one that ended.
  it('an end without words shows the no-speech line with Try again, which listens anew', async () => {
    const { recognizer } = setup();
    await flush();
    act(() => recognizer.end());
    await flush();
    expect(screen.getByText(t('voiceNoSpeech'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(recognizer.starts).toHaveLength(2);
    expect(screen.getByText('Listening')).toBeTruthy();
  });

  // The end event after an error must not replace its message with the no-speech line, nor send
  // the words already heard on to review. Another try is offered for a network failure but not for
  // a refused permission.
  it.each([
    ['not-allowed', t('voicePermission'), false],
    ['network', t('voiceNetwork'), true],
  ])('a %s error keeps its line, also after the end that follows', async (error, line, retry) => {
    const { recognizer } = setup();
    await flush();
    act(() => recognizer.result('soup'));
    act(() => recognizer.error({ error, message: 'x' }));
    act(() => recognizer.end());
    await flush();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(retry);
  });

  // A successful answer with an empty item list counts as no food found, so there is no empty
  // review to log.
  it('an extraction without items offers another try', async () => {
    setup({ transcript: 'hmm', extract: () => Promise.resolve({ ...EGGS, items: [] }) });
    await flush();
    expect(screen.getByText(t('voiceNoFood'))).toBeTruthy();
  });

  it('closed while understanding and reopened, never shows the late answer', async () => {
    const first = deferred<LogExtraction>();
    // The first answer belongs to the soup and is resolved late. The second never settles, so if
    // eggs showed up after the reopening they could only have come from the old request.
    const answers = [first.promise, new Promise<LogExtraction>(() => undefined)];
    const { show, calls } = setup({
      transcript: 'soup',
      extract: () => answers.shift() ?? first.promise,
    });
    await flush();
    // Cancel just reports the wish to close. The sheet goes away when the owner changes its
    // visibility, which the next line does.
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls).toEqual(['close']);
    show(false);
    show(true, 'tea');
    await flush();
    first.resolve(EGGS);
    await flush();
    expect(screen.queryByText('Eggs')).toBeNull();
    expect(screen.getByText('“tea”')).toBeTruthy();
  });

  // A fallback that resolves to true leaves the understanding line in place. The recorded calls
  // hold no close, so the sheet relies on its owner to close it once the local parsing has logged
  // the words.
  it('a failed extraction hands the words to the local parsing and waits for it', async () => {
    const { calls } = setup({ transcript: 'toast', extract: () => Promise.reject(new Error('x')) });
    await flush();
    expect(calls).toEqual(['fallback:toast']);
    expect(screen.getByText('Understanding…')).toBeTruthy();
  });

  // A fallback that resolves to false means nothing was logged. The sheet then has to leave the
  // understanding phase itself, or it would wait for good.
  it('a local parsing that found nothing ends in the error phase', async () => {
    setup({
      transcript: 'hmm',
      extract: () => Promise.reject(new Error('NO_ACCOUNT')),
      onLocalFallback: () => Promise.resolve(false),
    });
    await flush();
    expect(screen.getByText(t('voiceNoFood'))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  // The extraction's slot is 'other', and one press on the slot chip moves it to breakfast. What
  // gets logged is the edited copy, with the day and time as extracted and the original words
  // beside it.
  it('logs the extraction as the chips left it, to yesterday', async () => {
    const { logged } = setup({
      transcript: 'eggs',
      extract: () => Promise.resolve({ ...EGGS, day: 'yesterday', time: '08:00', slot: 'other' }),
    });
    await flush();
    expect(screen.getByText('Yesterday · 08:00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-slot'));
    expect(screen.getByText('Breakfast')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice-log'));
    await flush();
    expect(screen.getByText('Log to yesterday')).toBeTruthy();
    expect(logged.map(([e, text]) => [e.slot, e.day, e.time, text])).toEqual([
      ['breakfast', 'yesterday', '08:00', 'eggs'],
    ]);
    // Logging did not hide the sheet, as visibility belongs to the owner, so the day chip can
    // still be tried. It changes the day but keeps 08:00, and the button's text follows.
    fireEvent.press(screen.getByTestId('voice-day'));
    expect(screen.getByText('Today · 08:00')).toBeTruthy();
    expect(screen.getByText('Log')).toBeTruthy();
  });

  // The button is disabled while the save is pending, which keeps a second press from logging the
  // meal twice. After the rejection the items are still there, so the user can try again without
  // speaking anew.
  it('a failing log leaves the review with the button enabled again', async () => {
    const save = deferred<void>();
    setup({ transcript: 'eggs', onLog: () => save.promise });
    await flush();
    fireEvent.press(screen.getByTestId('voice-log'));
    expect(screen.getByTestId('voice-log').props.accessibilityState.disabled).toBe(true);
    save.reject(new Error('disk full'));
    await flush();
    expect(screen.getByTestId('voice-log').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByText('Eggs')).toBeTruthy();
  });

  // Hiding the sheet aborts the recognizer instead of stopping it. A final result may still arrive
  // after that, and it must not bring its words onto the screen.
  it('closing aborts the running recognition and ignores its late words', async () => {
    const { recognizer, show } = setup();
    await flush();
    show(false);
    expect(recognizer.aborts()).toBe(1);
    act(() => recognizer.result('late', true));
    await flush();
    expect(screen.queryByText('“late”')).toBeNull();
  });
});

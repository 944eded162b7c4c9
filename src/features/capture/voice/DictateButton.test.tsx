/*
 * Drives the dictation button with an in-memory recognizer in place of a real one. Field holds the
 * text as a parent screen would, and FieldText copies the current value into a module variable
 * that the tests read. The recognizer starts asynchronously, so a test flushes after a press
 * unless it is about the time before the start is complete.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { createTranslator } from '@/i18n';
import { createMemoryRecognizer, type MemoryRecognizer } from '@/platform/speech/memory';
import { lightColors as colors } from '@/ui/colors';

import { createSpeechRecognition } from './createSpeechRecognition';
import { DictateButton } from './DictateButton';
import { dictatedText } from '@/lib/dictatedText';
import type { SpeechRecognition } from './speechTypes';

const t = createTranslator('en');

function Field({
  initial,
  speech,
  max,
}: {
  initial: string;
  speech: SpeechRecognition;
  max?: number;
}) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <DictateButton
        value={value}
        onChange={setValue}
        locale="en"
        hints={[]}
        colors={colors}
        t={t}
        speech={speech}
        {...(max !== undefined && { maxLength: max })}
      />
      <FieldText value={value} />
    </>
  );
}
/**
 * Written on every render of FieldText; each setup renders anew and so overwrites the value left
 * by the test before.
 */
let shown = '';
function FieldText({ value }: { value: string }) {
  shown = value;
  return null;
}

/**
 * A null recognizer stands for a platform without speech recognition, for which the button renders
 * nothing.
 */
function setup(initial: string, recognizer: MemoryRecognizer | null, max?: number) {
  const speech = createSpeechRecognition(() => recognizer);
  render(<Field initial={initial} speech={speech} {...(max !== undefined && { max })} />);
}
/**
 * Lets the chained promises of a start or stop settle inside act, so that the state updates they
 * cause are applied before the next check.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
const press = () => fireEvent.press(screen.getByTestId('dictate-button'));

describe('dictatedText', () => {
  // In the last case 295 characters and the joining space make 296, which leaves room for four
  // more: "two" and its space.
  it.each([
    ['abc', 'def', undefined, 'abc def'],
    ['', 'def', undefined, 'def'],
    ['x'.repeat(295), 'two eggs', 300, `${'x'.repeat(295)} two `],
  ])('%j plus %j within %s', (base, heard, max, expected) => {
    expect(dictatedText(base, heard, max)).toBe(expected);
  });
});

describe('DictateButton', () => {
  it('writes what is heard after the trimmed text, and stops on a second press', async () => {
    const recognizer = createMemoryRecognizer({ endOnStop: true });
    setup('abc   ', recognizer);
    press();
    await flush();
    expect(screen.getByText('Stop')).toBeTruthy();
    act(() => recognizer.result('def'));
    expect(shown).toBe('abc def');
    press();
    await flush();
    expect(recognizer.stops()).toBe(1);
    expect(screen.getByText('Say it')).toBeTruthy();
    expect(shown).toBe('abc def');
  });

  it('a 295-character base never passes 300', async () => {
    const recognizer = createMemoryRecognizer();
    setup('y'.repeat(295), recognizer, 300);
    press();
    await flush();
    // The heard text is longer than the room left, so the result is cut to exactly the maximum.
    act(() => recognizer.result('scrambled eggs on toast'));
    expect(shown).toHaveLength(300);
  });

  it('an empty final keeps the last partial text', async () => {
    const recognizer = createMemoryRecognizer();
    setup('', recognizer);
    press();
    await flush();
    act(() => recognizer.result('oat milk'));
    // The final text must not be written when empty: each write starts again from the base, so the
    // partial's words would be lost.
    act(() => recognizer.end());
    expect(shown).toBe('oat milk');
    expect(screen.getByText('Say it')).toBeTruthy();
  });

  it('a press while the recognizer starts turns it off and aborts the late handle', async () => {
    const recognizer = createMemoryRecognizer();
    setup('', recognizer);
    press();
    // This second press comes before any flush, so there is no handle to stop yet. The button
    // turns off at once, and the handle is aborted when it arrives during the flush below.
    press();
    expect(screen.getByText('Say it')).toBeTruthy();
    await flush();
    expect(recognizer.aborts()).toBe(1);
  });

  it('an error ends listening without a message', async () => {
    const recognizer = createMemoryRecognizer();
    setup('tea', recognizer);
    press();
    await flush();
    act(() => recognizer.error({ error: 'network', message: 'offline' }));
    expect(screen.getByText('Say it')).toBeTruthy();
    expect(shown).toBe('tea');
  });

  it('is absent without speech recognition', () => {
    setup('tea', null);
    expect(screen.queryByTestId('dictate-button')).toBeNull();
  });
});

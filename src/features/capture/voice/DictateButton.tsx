/*
 * A toggle that runs a speech session and writes what it hears into a controlled text field. A
 * press fixes the field's trimmed text as the base; each partial or final result is joined to that
 * base, so it replaces the partial before it. A run counter marks the current run, and callbacks
 * of an older run change nothing. The session handle arrives asynchronously, so a second press
 * acts differently before and after it is there.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { Translator } from '@/i18n/types';
import type { ColorPalette } from '@/ui/colors';
import { Icon } from '@/ui/Icon';

import { dictatedText } from '@/lib/dictatedText';
import { useVoicePlatform } from './VoicePlatformContext';
import type { SpeechRecognition, SpeechSession } from './speechTypes';

export type DictateButtonProps = {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly locale: string;
  readonly hints: readonly string[];
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly maxLength?: number;
  /** The recognizer; tests give their own. */
  readonly speech?: SpeechRecognition;
};

const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** "Say it" under a text field: what is heard is written after the field's text. */
export const DictateButton = memo(function DictateButton(props: DictateButtonProps) {
  const { speech } = useVoicePlatform();
  const recognition = props.speech ?? speech;
  // Asked once on mount, so the answer holds for the button's whole lifetime.
  const [available] = useState(() => recognition.voiceAvailable());
  const [listening, setListening] = useState(false);
  // Session callbacks outlive the render that started them, so they read the newest onChange and
  // maxLength from here.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const runRef = useRef(0);
  const sessionRef = useRef<SpeechSession | null>(null);
  const baseRef = useRef('');

  useEffect(
    () => () => {
      // The run number goes up before the abort, so callbacks the abort may cause are already
      // stale, and a handle that arrives after unmounting is aborted too.
      runRef.current += 1;
      sessionRef.current?.abort();
      sessionRef.current = null;
    },
    [],
  );

  if (!available) return null;

  const write = (heard: string) =>
    latest.current.onChange(dictatedText(baseRef.current, heard, latest.current.maxLength));

  const start = () => {
    runRef.current += 1;
    const run = runRef.current;
    const mine = () => run === runRef.current;
    // Kept unchanged for the run: with base "abc", the partials "two" and "two eggs" give "abc
    // two" and then "abc two eggs".
    baseRef.current = latest.current.value.trim();
    setListening(true);
    const end = () => {
      sessionRef.current = null;
      setListening(false);
    };
    recognition
      .startListening({
        locale: latest.current.locale,
        hints: latest.current.hints,
        onPartial: (text) => {
          if (mine()) write(text);
        },
        onFinal: (text) => {
          if (!mine()) return;
          // An empty final would overwrite the last partial with the base alone.
          if (text !== '') write(text);
          end();
        },
        onError: () => {
          if (mine()) end();
        },
      })
      .then(
        (handle) => {
          // The run was cancelled or the button unmounted during the start; the session has to be
          // ended here, as no ref holds it.
          if (!mine()) {
            handle?.abort();
            return;
          }
          if (handle) sessionRef.current = handle;
          else end();
        },
        () => {
          if (mine()) end();
        },
      );
  };

  const onPress = () => {
    if (!listening) {
      start();
    } else if (sessionRef.current) {
      // The run stays current, so a final result can still be written; onFinal or onError then
      // resets the button.
      sessionRef.current.stop();
    } else {
      // Still starting: the handle is aborted when it comes.
      runRef.current += 1;
      setListening(false);
    }
  };

  const { colors, t } = props;
  const label = listening ? t('dictateStop') : t('dictate');
  const fg = listening ? colors.bg : colors.text;
  return (
    <Pressable
      testID="dictate-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: listening ? colors.text : colors.sf2 },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={listening ? 'stop' : 'mic'} size={18} color={fg} />
      <Text style={[styles.label, { color: fg }]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 999,
  },
  label: { fontSize: 14, fontWeight: '600' },
  pressed: { opacity: 0.6 },
});

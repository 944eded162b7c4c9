/*
 * Joins the separate hooks behind a composer's field into one record. The shared mode, the focus,
 * the text and a recent tap together decide `armed`, which tells hold-to-speak whether the field
 * listens for a hold. Hold-to-speak and paste both report through the same notice line. The caller
 * keeps the text and must wire `inputRef`, `onFocus` and `onBlur` to its input, or arming and
 * paste work from stale focus.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { ComposerModes } from '@/app/state/composerModes';
import type { Translator } from '@/i18n/types';
import type { ClipboardImageSize } from '@/platform/clipboard/types';
import type { ColorPalette } from '@/ui/colors';
import type { TodayStyles } from '@/ui/makeTodayStyles';

import { usePastePhoto, type PasteOptions, type PasteState } from '../paste/usePastePhoto';
import type { HoldEnv } from '../voice/holdEnv';
import { useHoldToSpeak, type HoldToSpeakHandle } from '../voice/useHoldToSpeak';
import { useComposerMode } from './useComposerMode';
import { useComposerNotice } from './useComposerNotice';
import { useFieldTap } from './useFieldTap';

export type ComposerFieldVoice = {
  readonly locale: string;
  readonly hints: readonly string[];
  readonly onSend: (text: string) => void;
  readonly onActive?: (on: boolean) => void;
};

export type ComposerFieldOptions = {
  readonly s: TodayStyles;
  readonly colors: ColorPalette;
  readonly t: Translator;
  readonly text: string;
  /**
   * Undefined turns off both the hold and voice mode, whatever the shared mode says.
   */
  readonly voice: ComposerFieldVoice | undefined;
  readonly modes: ComposerModes;
  readonly onPasteImage: (dataUri: string, size?: ClipboardImageSize) => void;
  /** No photo is taken from the clipboard (one is attached, or an answer is awaited). */
  readonly pasteDisabled?: boolean;
  /** A pasted photo that leaves the user typing on keeps the keyboard up. */
  readonly keepKeyboardOnPaste?: boolean;
  readonly holdEnv?: HoldEnv;
  readonly pasteEnv?: Pick<PasteOptions, 'images' | 'lifecycle'>;
};

export type ComposerField = {
  readonly mode: 'voice' | 'keyboard';
  readonly setMode: (mode: 'voice' | 'keyboard') => void;
  readonly voiceMode: boolean;
  readonly notice: string | null;
  readonly showNotice: (text: string) => void;
  /**
   * A tap on the armed field focuses the input through this ref; while it is null the tap does
   * nothing.
   */
  readonly inputRef: React.RefObject<TextInput | null>;
  readonly focused: boolean;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  /** Empty, unfocused and not asked to focus: a hold on the field dictates. */
  readonly armed: boolean;
  readonly hold: HoldToSpeakHandle;
  readonly paste: PasteState;
};

const noop = () => undefined;

/**
 * What a composer's text field shares with every other: the app's one input mode, the notice
 * line, hold-to-speak on the empty field, and the clipboard photo while it has the focus.
 */
export function useComposerField(options: ComposerFieldOptions): ComposerField {
  const { s, colors, t, text, voice, modes } = options;
  const inputRef = useRef<TextInput>(null);
  const [mode, setMode] = useComposerMode(modes);
  const [notice, showNotice] = useComposerNotice();
  const [focused, setFocused] = useState(false);
  // Kept stable because the effect in `useFieldTap` depends on it: a new function on each render
  // would focus again and restart the 600 ms timer.
  const focusField = useCallback(() => inputRef.current?.focus(), []);
  const [fieldTap, tapField, clearFieldTap] = useFieldTap(focusField);
  // The mode is shared by the composers, so it can be 'voice' where this one has no voice; the
  // keyboard field is shown then.
  const voiceMode = voice !== undefined && mode === 'voice';
  // The text is not trimmed: a single blank already disarms the field. `fieldTap` disarms it
  // between the tap and the arrival of focus.
  const armed = voice !== undefined && !voiceMode && text === '' && !focused && !fieldTap;
  // Hooks must run on every render, so without voice this gets a fallback locale and an empty
  // handler, with `armed` false.
  const hold = useHoldToSpeak({
    s,
    colors,
    t,
    locale: voice?.locale ?? 'en',
    ...(voice && { hints: voice.hints }),
    onSend: voice?.onSend ?? noop,
    onNotice: showNotice,
    ...(voice?.onActive && { onActive: voice.onActive }),
    field: { armed, onTap: tapField },
    ...(options.holdEnv && { env: options.holdEnv }),
  });
  const onPasteNone = useCallback(() => showNotice(t('pasteNone')), [showNotice, t]);
  const paste = usePastePhoto({
    focused,
    voiceMode,
    inputRef,
    dismissKeyboard: options.keepKeyboardOnPaste !== true,
    onImage: options.onPasteImage,
    onNone: onPasteNone,
    ...(options.pasteDisabled !== undefined && { disabled: options.pasteDisabled }),
    ...options.pasteEnv,
  });
  const onFocus = useCallback(() => setFocused(true), []);
  // Clearing the tap lets an empty field be armed again at once, without waiting for the rest of
  // the 600 ms.
  const onBlur = useCallback(() => {
    setFocused(false);
    clearFieldTap();
  }, [clearFieldTap]);
  return {
    mode,
    setMode,
    voiceMode,
    notice,
    showNotice,
    inputRef,
    focused,
    onFocus,
    onBlur,
    armed,
    hold,
    paste,
  };
}

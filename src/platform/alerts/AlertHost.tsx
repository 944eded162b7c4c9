import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { focusReturn } from '../focus';
import { alertBackChoice } from './alertBackChoice';
import { alertLook as defaultLook, type AlertLook, type AlertLookStore } from './alertLook';
import { alertQueue as defaultQueue, type AlertQueue, type AlertRequest } from './alertQueue';
import type { AlertButtonStyle } from './types';

type Props = { readonly queue?: AlertQueue; readonly look?: AlertLookStore };

/** Shows the oldest waiting alert or prompt of the queue; mounted once at the root. */
export function AlertHost({ queue = defaultQueue, look = defaultLook }: Props) {
  const requests = useSyncExternalStore(queue.subscribe, queue.requests, queue.requests);
  const palette = useSyncExternalStore(look.subscribe, look.current, look.current);
  const request = requests[0];
  useGiveFocusBack(request !== undefined);
  if (!request) return null;
  const onBack = () => {
    const choice = alertBackChoice(request);
    if (choice.kind === 'press') queue.press(request.id, choice.index, '');
    else queue.dismiss(request.id);
  };
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onBack}
      aria-label={request.title}
    >
      <AlertDialog key={request.id} queue={queue} request={request} look={palette} />
    </Modal>
  );
}

function AlertDialog({
  queue,
  request,
  look,
}: {
  queue: AlertQueue;
  request: AlertRequest;
  look: AlertLook | null;
}) {
  const [text, setText] = useState(request.input?.defaultValue ?? '');
  const submitIndex = request.buttons.length - 1;
  const drawn = lookStyles(look);
  return (
    <View style={[styles.overlay, drawn.overlay]}>
      <View style={[styles.card, drawn.card]} accessibilityRole="alert" testID="alert-dialog">
        <Text style={[styles.title, drawn.title]} testID="alert-title">
          {request.title}
        </Text>
        {request.message ? (
          <Text style={[styles.message, drawn.message]} testID="alert-message">
            {request.message}
          </Text>
        ) : null}
        {request.input ? (
          <TextInput
            style={[styles.input, drawn.input]}
            testID="alert-input"
            autoFocus
            value={text}
            onChangeText={setText}
            placeholder={request.input.placeholder}
            placeholderTextColor={look?.muted}
            secureTextEntry={request.input.isSecure}
            onSubmitEditing={() => queue.press(request.id, submitIndex, text)}
          />
        ) : null}
        <View style={request.buttons.length > 2 ? styles.buttonColumn : styles.buttonRow}>
          {request.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`alert-button-${index}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => queue.press(request.id, index, text)}
            >
              <Text style={[styles.buttonText, drawn.button, buttonTextStyle(button.style, drawn)]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
      {/* After the card and never focusable, so the focus the dialog takes, and keeps on Tab,
          stays on its buttons; drawn under the card. */}
      <View
        style={StyleSheet.absoluteFill}
        testID="alert-backdrop"
        onStartShouldSetResponder={() => true}
        onResponderRelease={() => queue.dismiss(request.id)}
      />
    </View>
  );
}

/** While alerts follow one another the focus stays in them; after the last it goes back. */
function useGiveFocusBack(isShown: boolean): void {
  const giveBack = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    if (isShown) giveBack.current = focusReturn.remember();
  }, [isShown]);
  useEffect(() => {
    if (isShown) return undefined;
    const back = giveBack.current;
    giveBack.current = null;
    // After the dialog's own clean-up, which returns the focus only when it knew where from.
    const timer = setTimeout(() => back?.(), 0);
    return () => clearTimeout(timer);
  }, [isShown]);
}

type DrawnLook = ReturnType<typeof lookStyles>;

function lookStyles(look: AlertLook | null) {
  if (look === null) return { ...NO_LOOK, cancel: undefined, destructive: undefined };
  return {
    overlay: { backgroundColor: look.overlay },
    card: { backgroundColor: look.card, borderColor: look.border, borderWidth: 1 },
    title: { color: look.text, fontFamily: look.fontStrong, fontWeight: 'normal' as const },
    message: { color: look.muted, fontFamily: look.font },
    input: {
      color: look.text,
      backgroundColor: look.inputBg,
      borderColor: look.border,
      fontFamily: look.font,
    },
    button: { color: look.accent, fontFamily: look.font },
    cancel: { fontFamily: look.fontStrong, fontWeight: 'normal' as const, color: look.text },
    destructive: { color: look.danger },
  };
}

const NO_LOOK = {
  overlay: undefined,
  card: undefined,
  title: undefined,
  message: undefined,
  input: undefined,
  button: undefined,
} as const;

function buttonTextStyle(style: AlertButtonStyle, drawn: DrawnLook) {
  switch (style) {
    case 'default':
      return undefined;
    case 'cancel':
      return [styles.cancelText, drawn.cancel];
    case 'destructive':
      return [styles.destructiveText, drawn.destructive];
  }
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    zIndex: 1,
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#111111' },
  message: { marginTop: 6, fontSize: 14, textAlign: 'center', color: '#333333' },
  input: {
    marginTop: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999999',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: '#111111',
  },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  buttonColumn: { marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#0a64d6' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#d11a2a' },
});

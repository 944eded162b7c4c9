import { useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { alertQueue as defaultQueue, type AlertQueue, type AlertRequest } from './alertQueue';
import type { AlertButtonStyle } from './types';

type Props = { readonly queue?: AlertQueue };

/** Shows the oldest waiting alert or prompt of the queue; mounted once at the root. */
export function AlertHost({ queue = defaultQueue }: Props) {
  const requests = useSyncExternalStore(queue.subscribe, queue.requests, queue.requests);
  const request = requests[0];
  if (!request) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => queue.dismiss(request.id)}
    >
      <AlertDialog key={request.id} queue={queue} request={request} />
    </Modal>
  );
}

function AlertDialog({ queue, request }: { queue: AlertQueue; request: AlertRequest }) {
  const [text, setText] = useState(request.input?.defaultValue ?? '');
  const submitIndex = request.buttons.length - 1;
  return (
    <View style={styles.overlay}>
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="alert-backdrop"
        accessible={false}
        onPress={() => queue.dismiss(request.id)}
      />
      <View style={styles.card} accessibilityRole="alert" testID="alert-dialog">
        <Text style={styles.title} testID="alert-title">
          {request.title}
        </Text>
        {request.message ? (
          <Text style={styles.message} testID="alert-message">
            {request.message}
          </Text>
        ) : null}
        {request.input ? (
          <TextInput
            style={styles.input}
            testID="alert-input"
            autoFocus
            value={text}
            onChangeText={setText}
            placeholder={request.input.placeholder}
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
              <Text style={[styles.buttonText, buttonTextStyle(button.style)]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

function buttonTextStyle(style: AlertButtonStyle) {
  switch (style) {
    case 'default':
      return undefined;
    case 'cancel':
      return styles.cancelText;
    case 'destructive':
      return styles.destructiveText;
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

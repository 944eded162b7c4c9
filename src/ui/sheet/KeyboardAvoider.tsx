import { useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { avoiderOffset } from './avoiderOffset';

export type KeyboardAvoiderProps = {
  readonly children?: ReactNode;
};

const AVOID_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : 'height';

/**
 * Keeps a screen's content above the keyboard. The avoiding container needs to know how far
 * below the window's top it sits, so the outer view measures its own top after each layout.
 */
export function KeyboardAvoider({ children }: KeyboardAvoiderProps) {
  const outer = useRef<View>(null);
  const [offset, setOffset] = useState(0);
  const onLayout = () => {
    outer.current?.measureInWindow((_x, y) => setOffset((stored) => avoiderOffset(stored, y)));
  };
  return (
    <View ref={outer} style={local.fill} onLayout={onLayout} collapsable={false}>
      <KeyboardAvoidingView
        behavior={AVOID_BEHAVIOR}
        keyboardVerticalOffset={offset}
        style={local.fill}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
});

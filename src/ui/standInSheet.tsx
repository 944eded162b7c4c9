import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '@/i18n/types';

type StandInBase = {
  readonly onClose: () => void;
  readonly t: Translator;
};

/**
 * A sheet whose screen is not built yet: while open it shows only its test id and a way back
 * through `onClose`, so the root host can be wired and driven end to end.
 */
export function standInSheet<P extends StandInBase>(
  testID: string,
  isOpen: (props: P) => boolean,
): ComponentType<P> {
  function StandIn(props: P) {
    if (!isOpen(props)) return null;
    return (
      <View testID={testID} style={local.sheet}>
        <Pressable accessibilityRole="button" onPress={props.onClose} style={local.close}>
          <Text>{props.t('back')}</Text>
        </Pressable>
      </View>
    );
  }
  StandIn.displayName = testID;
  return StandIn;
}

const local = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 24,
  },
  close: { padding: 12, alignSelf: 'flex-start' },
});

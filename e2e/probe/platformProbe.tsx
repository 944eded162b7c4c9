/*
 * Shows a button that raises a three-choice alert and prints the choice, and puts the browser's
 * stores and files on `window` for tests. The page must mount `AlertHost`, which draws the alert
 * that `alerts.alert` asks for.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AlertHost, alerts } from '../../src/platform/alerts';
import { fileSystem } from '../../src/platform/files';
import { keyValueStore } from '../../src/platform/kv';
import { secureStore } from '../../src/platform/secureStore';
import './probeApi';
import { runProbe } from './shared/probePage';

window.probe = { keyValueStore, secureStore, fileSystem };

function PlatformProbe() {
  // Stays 'none' until a choice is pressed; each later choice replaces the one before.
  const [result, setResult] = useState('none');
  const ask = () =>
    alerts.alert('Delete meal?', 'Its photo is removed too.', [
      { text: 'Cancel', style: 'cancel', onPress: () => setResult('cancel') },
      { text: 'Keep photo', onPress: () => setResult('keep') },
      { text: 'Delete', style: 'destructive', onPress: () => setResult('delete') },
    ]);
  return (
    <View>
      <Pressable testID="probe-ask" onPress={ask}>
        <Text>Ask</Text>
      </Pressable>
      <Text testID="probe-result">{result}</Text>
      <AlertHost />
    </View>
  );
}

runProbe('PlatformProbe', PlatformProbe);

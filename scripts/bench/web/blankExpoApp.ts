// A blank Expo app of the same SDK, made in a temporary folder on this project's installed
// packages, so its export needs no network.
import { mkdtempSync, realpathSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.js to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

const INDEX = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

/** The installed packages live outside the blank app's folder; Metro must watch them. */
const METRO_CONFIG = (
  modules: string,
) => `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(require('node:path').dirname(__filename));
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`;

/** Writes the blank app beside a link to `nodeModules`; returns its folder. */
export function makeBlankExpoApp(nodeModules: string, sdkVersion: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'vesk-blank-'));
  const modules = realpathSync(nodeModules);
  symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  const pkg = {
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: {
      expo: sdkVersion,
      'expo-status-bar': '*',
      react: '*',
      'react-dom': '*',
      'react-native': '*',
      'react-native-web': '*',
      '@expo/metro-runtime': '*',
    },
  };
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }, null, 2),
  );
  writeFileSync(path.join(dir, 'index.js'), INDEX);
  writeFileSync(path.join(dir, 'App.js'), APP);
  writeFileSync(path.join(dir, 'metro.config.js'), METRO_CONFIG(modules));
  return dir;
}

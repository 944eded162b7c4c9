/*
 * Mounts the sound sheet by itself on a browser page and lets tests drive it through
 * `window.soundSheetProbe`. A test opens the sheet through the store; the component reads the open
 * flag and the chosen sound back from that store, and picking or closing runs the settings
 * handlers. Store, services and handlers all sit on one platform object, so the events and stored
 * value a test reads come from the same place the handlers were given.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { createAppHandlers } from '../../src/app/createAppHandlers';
import { createAppServices } from '../../src/app/createAppServices';
import { createMemoryPlatform } from '../../src/app/createMemoryPlatform.testkit';
import { createAppStore } from '../../src/app/state/createAppStore';
import { SoundSheet } from '../../src/features/settings/settings/SoundSheet';
import { createTranslator } from '../../src/i18n/createTranslator';
import { systemClock } from '../../src/platform/clock';
import { colorScheme } from '../../src/platform/colorScheme';
import { NO_ACCOUNT } from '../../src/services/account/accountState';
import { INITIAL_SYNC_STATUS } from '../../src/services/sync/syncStatus';
import { STORED_KEYS } from '../../src/store/storedKeys';
import { createStyles } from '../../src/ui/createStyles';
import { SafeAreaProvider } from '../../src/ui/safeArea';
import { resolveColors } from '../../src/ui/resolveColors';
import { useSystemColorScheme } from '../../src/ui/useSystemColorScheme';
import './soundSheetProbeApi';
import { fillWindow, startProbe } from './shared/probePage';

// The app's bundler defines `global`, which the animation driver's stop calls; this bundle does not.
Object.assign(globalThis, { global: globalThis });
document.documentElement.lang = 'en';
fillWindow();

// The web build has no notifications, so the sheet never opens there: here the app's own
// handlers run over the memory platform, whose notifications and player exist.
const platform = { ...createMemoryPlatform(), clock: systemClock };
const services = createAppServices(platform, {});
const store = createAppStore({
  nowMs: systemClock.now(),
  account: NO_ACCOUNT,
  syncStatus: INITIAL_SYNC_STATUS,
});
// Nothing is loaded from storage on this page, so the loading flag is cleared by hand and the
// sound starts as `createAppStore` set it.
store.getState().setItems({ loading: false });
const handlers = createAppHandlers({ store, services, platform }).settingsPage;
const t = createTranslator('en');

window.soundSheetProbe = {
  open: () => store.getState().openSheet('medSound'),
  events: () => platform.sound.events(),
  // `held` is read before the await and `stored` comes after it, so a pick still being saved can
  // show two different values; ask again until they agree.
  async sound() {
    return {
      held: store.getState().medSound,
      stored: await platform.kv.get(STORED_KEYS.medSound),
    };
  },
};

function SoundSheetProbe() {
  const { colors } = resolveColors('system', useSystemColorScheme(colorScheme));
  // Each snapshot reads one field. React compares snapshots by identity, so building a new object
  // here would make it render over and over.
  const open = useSyncExternalStore(store.subscribe, () => store.getState().soundSheetOpen);
  const sound = useSyncExternalStore(store.subscribe, () => store.getState().medSound);
  return (
    <SafeAreaProvider>
      <View testID="probe-page" style={[local.fill, { backgroundColor: colors.bg }]}>
        <SoundSheet
          visible={open}
          sound={sound}
          onPick={handlers.pickMedSound}
          onClose={handlers.closeSoundSheet}
          t={t}
          colors={colors}
          styles={createStyles(colors)}
        />
      </View>
    </SafeAreaProvider>
  );
}

const local = StyleSheet.create({ fill: { flex: 1 } });

void startProbe('SoundSheetProbe', SoundSheetProbe);

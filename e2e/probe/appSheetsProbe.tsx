/*
 * Mounts the app's bottom sheets alone, over a store that browser tests drive directly. A test
 * sets a state field such as waterSheetOpen, the matching sheet becomes visible, and its close
 * callback clears that same field. The sheets act through handlers built from the same store,
 * services and platform, so their effects land where the test can look. Platform parts are in
 * memory, apart from the browser screen pieces and the system clock.
 */
import { StyleSheet, View } from 'react-native';

import { AppServicesProvider } from '../../src/app/AppServicesProvider';
import { createAppHandlers } from '../../src/app/createAppHandlers';
import { createAppServices } from '../../src/app/createAppServices';
import { createMemoryPlatform } from '../../src/app/createMemoryPlatform.testkit';
import { ActivityEditSheet } from '../../src/app/sheets/ActivityEditSheet';
import { ActivityLogSheet } from '../../src/app/sheets/ActivityLogSheet';
import { DoseSheet } from '../../src/app/sheets/DoseSheet';
import { MealTypeSheet } from '../../src/app/sheets/MealTypeSheet';
import { RecoveryPhraseSheet } from '../../src/app/sheets/RecoveryPhraseSheet';
import { RelogSheet } from '../../src/app/sheets/RelogSheet';
import { WaterSheet } from '../../src/app/sheets/WaterSheet';
import { shellPlatform } from '../../src/app/shellPlatform';
import { DEFAULT_START } from '../../src/app/state/appItems';
import { AppStoreProvider, useAppState, useSelectors } from '../../src/app/state/AppStoreContext';
import { createAppStore } from '../../src/app/state/createAppStore';
import { systemClock } from '../../src/platform/clock';
import { createMemoryClipboard } from '../../src/platform/clipboard/memory';
import './appSheetsProbeApi';
import { fillWindow, runProbe } from './shared/probePage';
import { browserScreenKinds } from './shared/browserPlatform';

fillWindow({ display: 'flex', flexDirection: 'column' });

// The sheets the app draws itself over a store the test opens them from.
const clipboard = createMemoryClipboard();
const memory = createMemoryPlatform();
const alerts: string[] = [];
/**
 * Later spreads win over earlier ones, so the browser's screen pieces replace the in-memory ones
 * of the same name. The alerts object is spread again inside because assigning it anew would
 * otherwise drop its other methods.
 */
const platform = {
  ...memory,
  ...browserScreenKinds,
  clock: systemClock,
  clipboard,
  alerts: {
    ...memory.alerts,
    alert: (title: string, message?: string) => {
      // Records the alert and does not pass it on, so nothing appears on screen. A title of
      // "Saved" with no message is kept as "Saved|".
      alerts.push(`${title}|${message ?? ''}`);
    },
  },
};
const services = createAppServices(platform, {});
const store = createAppStore({ ...DEFAULT_START, nowMs: systemClock.now() });
store.getState().setLoading(false);
/**
 * The handlers must share this store with the provider below; with a second store, a sheet's
 * actions would not show in the state that decides its visibility.
 */
const { sheets } = createAppHandlers({ store, services, platform });

const C = {
  ActivityEditSheet,
  ActivityLogSheet,
  DoseSheet,
  MealTypeSheet,
  RecoveryPhraseSheet,
  RelogSheet,
  WaterSheet,
};

/**
 * Visibility comes purely from state: boolean flags for some sheets, a non-null value for the
 * rest. The meal type sheet opens for either an entry or a meal, so closing it clears both fields
 * in one call; clearing one would leave it open if the other were set.
 */
function Sheets() {
  const sel = useSelectors();
  const t = useAppState(sel.translator);
  const s = useAppState((state) => state);
  // Taken for its setters only. Values for rendering come from the hooks, which re-render on
  // change.
  const set = store.getState();
  return (
    <>
      <C.ActivityLogSheet
        t={t}
        handlers={sheets}
        visible={s.actSheetOpen}
        onClose={() => set.setActSheetOpen(false)}
      />
      <C.WaterSheet
        t={t}
        handlers={sheets}
        visible={s.waterSheetOpen}
        onClose={() => set.setWaterSheetOpen(false)}
      />
      <C.RecoveryPhraseSheet
        t={t}
        handlers={sheets}
        visible={s.phraseToShow !== null}
        onClose={() => set.setPhraseToShow(null)}
      />
      <C.DoseSheet
        t={t}
        handlers={sheets}
        visible={s.doseSheet !== null}
        onClose={() => set.setDoseSheet(null)}
      />
      <C.RelogSheet
        t={t}
        handlers={sheets}
        visible={s.relog !== null}
        onClose={() => set.setRelog(null)}
      />
      <C.MealTypeSheet
        t={t}
        handlers={sheets}
        visible={s.slotEditEntry !== null || s.slotEditMeal !== null}
        onClose={() => set.setItems({ slotEditEntry: null, slotEditMeal: null })}
      />
      <C.ActivityEditSheet
        t={t}
        handlers={sheets}
        visible={s.actEdit !== null}
        onClose={() => set.setActEdit(null)}
      />
    </>
  );
}

function AppSheetsProbe() {
  const theme = useAppState((s) => s.theme);
  return (
    <View style={[local.fill, { backgroundColor: theme === 'dark' ? '#111110' : '#f6f4ef' }]}>
      <Sheets />
    </View>
  );
}

function Root() {
  return (
    <View style={local.fill}>
      <shellPlatform.SafeAreaProvider>
        <AppServicesProvider services={services}>
          <AppStoreProvider store={store}>
            <AppSheetsProbe />
          </AppStoreProvider>
        </AppServicesProvider>
      </shellPlatform.SafeAreaProvider>
    </View>
  );
}

// Alerts and clipboard are exposed as functions, so a test reads their content at the moment it
// asks.
window.appSheetsProbe = { store, alerts: () => alerts, clipboard: () => clipboard.getText() };
runProbe('appSheetsProbe', Root);

const local = StyleSheet.create({ fill: { flex: 1, height: '100%' } });

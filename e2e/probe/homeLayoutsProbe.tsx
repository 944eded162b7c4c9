/*
 * Draws the Today screen with both home layouts over the browser's real stores, using the app's
 * own services, store and handlers. The module builds these once, then `startProbe` loads fonts,
 * runs `load` to fill the store from storage, and only then mounts the page. The seed function on
 * `window` lets a test write keys that a reload picks up through the same path.
 */
import { StyleSheet, View } from 'react-native';

import { createAppHandlers } from '../../src/app/createAppHandlers';
import { createAppServices } from '../../src/app/createAppServices';
import { createLoadAll } from '../../src/app/loadAll';
import { DEFAULT_START } from '../../src/app/state/appItems';
import { useAppState } from '../../src/app/state/AppStoreContext';
import { createAppStore } from '../../src/app/state/createAppStore';
import { loadTable } from '../../src/i18n/tables';
import { ComposerBar } from '../../src/features/capture/composer/ComposerBar';
import { TodayScreen } from '../../src/features/today/TodayScreen';
import { browserPlatform, testBuildConfig } from './shared/browserPlatform';
import { fillWindow, startProbe } from './shared/probePage';
import { ProbeProviders } from './shared/ProbeProviders';
import { installSeedApi } from './shared/seedApi';
import { ChatHome } from '../../src/features/today/chat/ChatHome';
import { TimelineHome } from '../../src/features/today/timeline/TimelineHome';

// The layouts drawn straight, not through the later chunk.
const HOMES = { chat: ChatHome, timeline: TimelineHome };

fillWindow();

// The Today tab over everything the browser has stored, in the stored home layout.
const appPlatform = browserPlatform({ log: (line) => console.info(line) });
const services = createAppServices(appPlatform, testBuildConfig());
const store = createAppStore({ ...DEFAULT_START, nowMs: appPlatform.clock.now() });

const handlers = createAppHandlers({ store, services, platform: appPlatform });

/**
 * The account is loaded first because the main load asks for it through `getAccount`. The listener
 * joins last, so it passes on only the account changes that come after the first load.
 */
async function load(): Promise<void> {
  await services.account.loadAccount();
  await createLoadAll({
    store,
    local: services.store,
    getAccount: () => services.account.getAccount(),
    detectLocale: () => 'en',
    loadTable,
    log: (line) => console.info(line),
  })();
  services.account.onAccountChange((next) => store.getState().setAccount(next));
}

function HomeLayoutsProbe() {
  // True only when both lists are empty: no log entries but one activity gives false.
  const logEmpty = useAppState((s) => s.logEntries.length === 0 && s.activities.length === 0);
  return (
    <View style={local.fill} testID="probe-page">
      <TodayScreen
        bottomPad={0}
        logEmpty={logEmpty}
        handlers={handlers.today}
        Composer={ComposerBar}
        Homes={HOMES}
      />
    </View>
  );
}

function Page() {
  return (
    <ProbeProviders services={services} store={store}>
      <HomeLayoutsProbe />
    </ProbeProviders>
  );
}

// The page's own height: the providers above this view do not stretch.
const local = StyleSheet.create({ fill: { height: window.innerHeight } });

// Runs before the asynchronous start, so a test can seed keys without waiting for the page to be
// drawn.
installSeedApi();

void startProbe('HomeLayoutsProbe', Page, load);

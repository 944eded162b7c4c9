/*
 * Decides what the whole app window shows and hands each part its state and handlers. Each render
 * reads the store, works out colours, texts and keyboard state, and asks chooseGate for a gate.
 * The loading, landing and onboarding gates return early; otherwise the status bar, tab views,
 * sheets, toast and tab bar are stacked in MainLayout. Values passed to the sheets are memoised so
 * that a tab change leaves them alone. Hooks stand above the first gate return, since React needs
 * the same hooks in the same order on each render.
 */
import { Fragment, useEffect, useMemo, useState } from 'react';

import { ComposerBar } from '../../features/capture/composer/ComposerBar';
import { useVoiceOk } from '../../features/capture/voice/useVoiceOk';
import { TodayScreen } from '../../features/today/TodayScreen';
import type { BrowserPage } from '../../platform/browserPage/types';
import { createStyles } from '../../ui/createStyles';
import { Icon } from '../../ui/Icon';
import { makeTodayStyles } from '../../ui/makeTodayStyles';
import { resolveColors } from '../../ui/resolveColors';
import { useNativeKeyboardShown } from '../../ui/sheet/useNativeKeyboardShown';
import { useWebKeyboard } from '../../ui/sheet/useWebKeyboard';
import { useSystemColorScheme } from '../../ui/useSystemColorScheme';
import type { AppServices } from '../createAppServices';
import type { AppHandlers } from '../createAppHandlers';
import { chooseGate } from '../gates/chooseGate';
import { landingLinks } from '../gates/landingLinks';
import { LoadingGate } from '../gates/LoadingGate';
import { LocaleBusyLayer } from '../gates/LocaleBusyLayer';
import { OnboardingGate } from '../gates/OnboardingGate';
import type { HostHandlers } from '../sheets/host/hostHandlers';
import { RootSheetHost } from '../sheets/host/RootSheetHost';
import type { ShellPlatform } from '../shellPlatform';
import { reloadApp } from '../state/build/watchForUpdate';
import { buildFactsOf } from '../state/build/buildLabel';
import type { TabId } from '../state/appItems';
import { useAppState, useAppStore } from '../state/AppStoreContext';
import { bottomPad } from '../state/derived/bottomPad';
import { appTabs, TAB_ICONS } from '../tabs/appTabs';
import { attentionItems } from '../tabs/attentionItems';
import { TabBar } from '../tabs/TabBar';
import { useTargetsJump } from '../tabs/useTargetsJump';
import { alertLookOf } from './alertLookOf';
import { hostFeaturesOf } from './hostFeaturesOf';
import {
  AppSettingsPage,
  HealthTab,
  LogScreen,
  MeHealthCard,
  MeHealthPage,
  MeTab,
  preloadTabs,
  TODAY_HOMES,
} from './lazyTabs';
import { LaterGateScreen } from '../later/LaterGateScreen';
import { FirstRunScreen } from './FirstRunScreen';
import { MainLayout } from './MainLayout';
import { withMountedTab } from './mountedTabs';
import { TabViews } from './TabViews';
import { Toast, toastBottom } from './Toast';
import { UpdateBanner } from './UpdateBanner';

export type AppRootProps = {
  readonly services: AppServices;
  readonly shell: ShellPlatform;
  /**
   * Called when the first run is done. Onboarding closes only after this promise resolves, so it
   * must not resolve before the state the tabs need is in the store.
   */
  readonly loadAll: () => Promise<void>;
  /** Every area's handlers, as the app's shell built them. */
  readonly handlers: AppHandlers;
  /** The page the web build runs in; by default the platform's. */
  readonly page?: BrowserPage;
};

/** The end of the app's render: one of the start gates, or the tabs with every sheet. */
export function AppRoot({ services, shell, loadAll, handlers, page: givenPage }: AppRootProps) {
  const { statusBar, browserPage } = services.platform;
  // A page given as a prop wins over the platform's, which lets a caller decide whether the app
  // counts as running in a browser tab.
  const page = givenPage ?? browserPage;
  const store = useAppStore();
  const sel = store.selectors;
  // The lazy initialiser runs once, so features keeps one identity for the life of the component
  // and the memo of hostHandlers below can hold. The cost is that a later change of the handlers
  // prop does not reach it.
  const [features] = useState(() => hostFeaturesOf(handlers));
  const [buildFacts] = useState(() => buildFactsOf(shell.buildHost, services.config));
  // Tabs visited so far. It starts empty and grows further down, after the gates, so no tab counts
  // as visited while a gate is showing.
  const [mountedTabs, setMountedTabs] = useState<ReadonlySet<TabId>>(() => new Set());
  const loading = useAppState((s) => s.loading);
  const onboarding = useAppState((s) => s.onboarding);
  const importFood = useAppState((s) => s.importFood);
  const landingSetUp = useAppState((s) => s.landingSetUp);
  useEffect(() => {
    // Fetched while the store loads, so the first tap on a tab or sheet finds the code in; a
    // failed fetch is tried again on a visit.
    preloadTabs().catch(() => undefined);
  }, []);
  const updateReady = useAppState((s) => s.updateReady);
  const theme = useAppState((s) => s.theme);
  const locale = useAppState((s) => s.locale);
  const localePending = useAppState((s) => s.localePending);
  const activeTab = useAppState((s) => s.activeTab);
  const tabTopCounts = useAppState((s) => s.tabTopCounts);
  const toast = useAppState((s) => s.toast);
  const mePage = useAppState((s) => s.mePage);
  const jumpCount = useAppState((s) => s.targetsJumpCount);
  const composerActive = useAppState((s) => s.composerActive);
  const tabSpace = useAppState((s) => s.tabSpace);
  const composerHeight = useAppState((s) => s.composerHeight);
  // Empty means neither food entries nor activities: a day with one walk and no meals is not
  // empty.
  const logEmpty = useAppState((s) => s.logEntries.length === 0 && s.activities.length === 0);
  // Staleness is judged against the store's todayKey, not the clock, so this agrees with the rest
  // of the layout around midnight.
  const stale = useAppState((s) => sel.targetsStale(s, s.todayKey));
  const t = useAppState(sel.translator);
  const voiceOk = useVoiceOk();

  const { resolved, colors } = resolveColors(
    theme,
    useSystemColorScheme(services.platform.colorScheme),
  );
  const resolvedScheme = resolved === 'dark' ? 'dark' : 'light';
  // The memo of look below depends on the identity of this object and of todayStyles. Sheets are
  // spared a redraw only as long as equal colours give back the same objects.
  const styles = createStyles(colors);
  // The alert look lives in the shell, outside React, so it is set in an effect after the draw and
  // set again when the colours change.
  useEffect(() => shell.setAlertLook(alertLookOf(colors)), [shell, colors]);
  const todayStyles = makeTodayStyles(colors);
  const nativeKeyboard = useNativeKeyboardShown();
  const webKeyboard = useWebKeyboard();
  // webKeyboard is undefined when no keyboard is open. The test is against undefined and not for
  // truthiness, so a height of 0 would still count as open.
  const keyboardShown = nativeKeyboard || webKeyboard !== undefined;
  const attention = attentionItems(stale);
  const tabs = useMemo(() => appTabs(t, attention), [t, attention]);
  // Kept as one object so the sheets are not drawn again on a tab change.
  const look = useMemo(
    () => ({ t, colors, styles, todayStyles }),
    [t, colors, styles, todayStyles],
  );
  const browserTab = page.isBrowserTab();
  const devHostApp = shell.buildHost.isDevHostApp;
  // RootSheetHost gets this as a prop and is memoised, so a new object here means a redraw of the
  // sheets. Nothing that changes with the active tab may join the dependencies.
  const hostHandlers = useMemo<HostHandlers>(
    () => ({
      look,
      host: handlers.host,
      features,
      sheets: handlers.sheets,
      voiceOk,
      browserTab,
      devHostApp,
    }),
    [look, handlers, features, voiceOk, browserTab, devHostApp],
  );

  // Placed before the gate returns because it is a hook; it therefore runs on the loading and
  // onboarding screens too.
  useTargetsJump(store, handlers.tabs.jumpToTargets, { count: jumpCount, activeTab, mePage });

  const status = <statusBar.SystemStatusBar scheme={resolvedScheme} />;
  // Used by the onboarding screen and the main layout, which stay mounted beneath it, so what they
  // hold survives a language change.
  const localeBusy =
    localePending === null ? null : (
      <LocaleBusyLayer colors={colors} styles={styles} TopLayer={shell.TopLayer} />
    );
  const updateBanner = updateReady ? (
    <UpdateBanner onReload={() => reloadApp(shell.updates)} colors={colors} t={t} />
  ) : null;

  // A link leads to the landing only in a browser tab during onboarding and before set-up was
  // pressed. The same link on a phone gives onboarding, and after onboarding it goes to the import
  // sheet over the tabs.
  const gate = chooseGate({
    loading,
    onboarding,
    hasImport: importFood !== null,
    landingSetUp,
    browserTab,
  });

  if (gate === 'loading') return <LoadingGate colors={colors} styles={styles} />;

  // The second condition narrows importFood from null for the type checker; the gate's name alone
  // does not tell it that a link is present.
  if (gate === 'landing' && importFood) {
    const { link, appLink } = landingLinks(
      importFood,
      page.userAgent(),
      services.screens.platform.shareWebBase(),
    );
    return (
      <>
        {status}
        <LaterGateScreen
          pick={(m) => m.FoodLinkLanding}
          colors={colors}
          styles={styles}
          props={{
            result: importFood.result,
            link,
            appLink,
            onCopied: () => undefined,
            onSetUp: () => {
              // The state is read at the moment of the press, not taken from this render, so the
              // setters act on the current store.
              const state = store.getState();
              // This flag is what moves the gate on to onboarding, since a decoded link is still
              // in the store after the press.
              state.setLandingSetUp(true);
              // A link that did not decode has nothing to offer later and is dropped; a decoded
              // one waits for the import sheet that follows onboarding.
              if (!importFood.result.ok) state.setImportFood(null);
            },
            t,
            colors,
            styles,
          }}
        />
      </>
    );
  }

  if (gate === 'onboarding' && onboarding) {
    // When the first run is done, loadAll goes first and a single setItems then clears onboarding,
    // selects Today and sets the tip, so the tabs never show with half of that applied. If loading
    // or the update fails, the error is reported and onboarding stays up.
    const screen = (
      <FirstRunScreen
        styles={styles}
        mode={onboarding}
        t={t}
        colors={colors}
        settings={{ theme, locale }}
        onLocale={(next) => {
          // The settings are applied as a pair, so the current theme goes along unchanged with the
          // new locale.
          handlers.settings.applySettings({ theme, locale: next }).catch(handlers.report);
        }}
        onDone={({ coachmark }) =>
          loadAll()
            .then(() =>
              store.getState().setItems({
                onboarding: null,
                activeTab: 'capture',
                showCoachmark: coachmark,
              }),
            )
            .catch(handlers.report)
        }
        services={handlers.onboarding}
      />
    );
    return (
      <>
        <OnboardingGate statusBar={status} screen={screen} banner={updateBanner} />
        {localeBusy}
      </>
    );
  }

  // A tab's view is made on its first visit and kept from then on.
  const shownTabs = withMountedTab(mountedTabs, activeTab);
  // Setting state during render makes React draw again at once with the new set. This ends only
  // because withMountedTab returns the same set when the tab is already in it: the first visit to
  // records gives a new set, the repeat gives that set back.
  if (shownTabs !== mountedTabs) setMountedTabs(shownTabs);
  // Worked out once, so the tab views and the toast agree on the space to leave for the tab bar or
  // the keyboard.
  const pad = bottomPad({ tabSpace }, keyboardShown);
  const mePages = (
    <MeTab
      handlers={handlers.me}
      bottomPad={pad}
      buildFacts={buildFacts}
      healthCard={<MeHealthCard />}
      healthPage={<MeHealthPage meds={handlers.sheets.meds} bottomPad={pad} />}
      settingsPage={
        <AppSettingsPage bottomPad={pad} handlers={handlers.settingsPage} buildFacts={buildFacts} />
      }
    />
  );
  // TabViews calls this for the tabs it holds. There is no default case, so a new TabId needs its
  // own case here, or its view would come out undefined.
  const renderTab = (id: TabId) => {
    switch (id) {
      case 'capture':
        return (
          <TodayScreen
            bottomPad={pad}
            logEmpty={logEmpty}
            handlers={handlers.today}
            Composer={ComposerBar}
            Homes={TODAY_HOMES}
          />
        );
      case 'records':
        return <LogScreen bottomPad={pad} handlers={handlers.logTab} />;
      case 'indicators':
        return <HealthTab bottomPad={pad} readings={handlers.readings} />;
      case 'profile':
        return mePages;
    }
  };

  // Later slots draw over earlier ones; the tab bar's anchor must come last.
  const rootSlots = [
    <Fragment key="status">{status}</Fragment>,
    <Fragment key="update">{updateBanner}</Fragment>,
    <TabViews
      key="tabs"
      mounted={shownTabs}
      active={activeTab}
      counts={tabTopCounts}
      renderTab={renderTab}
    />,
    <RootSheetHost key="sheets" store={store} handlers={hostHandlers} />,
    toast ? (
      <Toast
        key="toast"
        toast={toast}
        onHide={handlers.feedback.hideToast}
        bottom={toastBottom(activeTab, pad, composerHeight)}
        colors={colors}
        styles={styles}
        TopLayer={shell.TopLayer}
      />
    ) : null,
    <Fragment key="localeBusy">{localeBusy}</Fragment>,
    <TabBar
      key="tabBar"
      tabs={tabs}
      active={activeTab}
      onPress={handlers.tabs.onTabPress}
      renderIcon={(id, selected) => (
        <Icon name={TAB_ICONS[id]} size={24} color={selected ? colors.text : colors.muted2} />
      )}
      hidden={keyboardShown}
      dimmed={composerActive}
      colors={colors}
      onSpace={store.getState().setTabSpace}
    />,
  ];

  // The slots are an array, so each element needs its stable key: a toast coming or going then
  // leaves the tab views and sheets mounted. keyboardHeight is the web keyboard's alone; a native
  // keyboard only affects pad and the tab bar.
  return (
    <MainLayout scheme={resolvedScheme} styles={styles} keyboardHeight={webKeyboard}>
      {rootSlots}
    </MainLayout>
  );
}

/*
 * Shows the photo gallery and its full-screen viewer over the browser's own storage and files.
 * Entries and indicators are read into the store first; a selector turns state into the photo
 * list, and filter changes and viewer opening go back through the store. Day calorie totals are
 * derived here from the entries. The file system is put on window so that tests can work with the
 * same files the page reads.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createAppServices, type AppPlatform } from '../../src/app/createAppServices';
import { createMemoryPlatform } from '../../src/app/createMemoryPlatform.testkit';
import { DEFAULT_START } from '../../src/app/state/appItems';
import { useAppState, useSelectors } from '../../src/app/state/AppStoreContext';
import { createAppStore } from '../../src/app/state/createAppStore';
import { PhotoGallery } from '../../src/features/today/photos/PhotoGallery';
import { PhotoViewer } from '../../src/features/today/photos/PhotoViewer';
import { readBuildConfig } from '../../src/lib/buildConfig';
import type { PhotoFilter, PhotoItem } from '../../src/model/log/photos/photoItem';
import { dayKeyFromIso } from '../../src/model/time/dayKeys';
import type { DayKey } from '../../src/model/time/types';
import { systemClock } from '../../src/platform/clock';
import { fileSystem } from '../../src/platform/files';
import { keyValueStore } from '../../src/platform/kv';
import { secureStore } from '../../src/platform/secureStore';
import { createStyles } from '../../src/ui/createStyles';
import { resolveColors } from '../../src/ui/resolveColors';
import { useSystemColorScheme } from '../../src/ui/useSystemColorScheme';
import './galleryProbeApi';
import { fillWindow, startProbe } from './shared/probePage';
import { ProbeProviders } from './shared/ProbeProviders';
import { browserScreenKinds, browserSheetKinds } from './shared/browserPlatform';

// The app's bundler defines `global`, which the animation driver's stop calls; this bundle does not.
Object.assign(globalThis, { global: globalThis });
document.documentElement.lang = 'en';
fillWindow();

// The Log's photos over the browser's own stores and files, as the app keeps them.
const appPlatform: AppPlatform = {
  ...createMemoryPlatform(),
  ...browserScreenKinds,
  share: browserSheetKinds.share,
  kv: keyValueStore,
  secureStore,
  files: fileSystem,
  clock: systemClock,
};
const services = createAppServices(appPlatform, readBuildConfig({}, {}));
const store = createAppStore({ ...DEFAULT_START, nowMs: appPlatform.clock.now() });
// Set before the load step is started below, so the file handle does not depend on the entries
// having been read.
window.galleryProbe = { files: fileSystem };

function GalleryProbe() {
  const sel = useSelectors();
  const { colors } = resolveColors('system', useSystemColorScheme());
  const styles = useMemo(() => createStyles(colors), [colors]);
  const items = useAppState(sel.galleryPhotos);
  const filter = useAppState((s) => s.photoFilter);
  const viewer = useAppState((s) => s.viewer);
  const entries = useAppState((s) => s.logEntries);
  const locale = useAppState((s) => s.locale);
  const t = useAppState(sel.translator);
  // Text for the test to read: the key of a photo opened from the viewer, or "today" when the
  // empty gallery's button is pressed. It is drawn only once it is non-empty.
  const [opened, setOpened] = useState('');
  // The page behind a short list takes the screen's colour, as the tab's own view would.
  useEffect(() => {
    document.body.style.backgroundColor = colors.bg;
  }, [colors.bg]);

  // Adds up calories by day in one pass, redone only when the entries change. Two entries on one
  // day with 300 and no calorie value give 0 + 300, then 300 + 0, so 300; a missing value counts
  // as zero.
  const kcalByDay = useMemo(() => {
    const byDay = new Map<DayKey, number>();
    for (const entry of entries) {
      const day = dayKeyFromIso(entry.createdAt);
      byDay.set(day, (byDay.get(day) ?? 0) + (entry.calories ?? 0));
    }
    return byDay;
  }, [entries]);
  // A day without entries has no key in the map and reads as 0.
  const dayKcal = useCallback((day: DayKey) => kcalByDay.get(day) ?? 0, [kcalByDay]);
  // The store is a module constant, so the empty dependency list is enough and this callback keeps
  // its identity between renders.
  const onFilter = useCallback(
    (next: PhotoFilter) => store.getState().setItems({ photoFilter: next }),
    [],
  );
  const onOpen = useCallback(
    (index: number) => store.getState().setItems({ viewer: { items, index } }),
    [items],
  );
  const onClose = useCallback(() => store.getState().setItems({ viewer: null }), []);
  // Records the key before clearing the viewer, so the opened photo can still be identified after
  // the viewer is gone.
  const onOpenItem = useCallback((item: PhotoItem) => {
    setOpened(item.key);
    store.getState().setItems({ viewer: null });
  }, []);

  return (
    <View testID="probe-page" style={[local.page, { backgroundColor: colors.bg }]}>
      <PhotoGallery
        items={items}
        filter={filter}
        onFilter={onFilter}
        header={
          <View style={styles.screenHeader}>
            <Text accessibilityRole="header" style={styles.screenHeadTitle}>
              {t('tab_records')}
            </Text>
            {opened !== '' && <Text testID="probe-opened">{opened}</Text>}
          </View>
        }
        onOpen={onOpen}
        dayKcal={dayKcal}
        onEmptyCta={() => setOpened('today')}
        locale={locale}
        colors={colors}
        styles={styles}
        t={t}
      />
      {viewer && (
        <PhotoViewer
          items={viewer.items}
          index={viewer.index}
          onClose={onClose}
          onOpen={onOpenItem}
          t={t}
          locale={locale}
        />
      )}
    </View>
  );
}

function Root() {
  return (
    <ProbeProviders services={services} store={store}>
      <GalleryProbe />
    </ProbeProviders>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, minHeight: '100%' },
});

/** What the page shows, read before it is drawn. */
async function loadPage(): Promise<void> {
  // The two reads do not depend on each other and run side by side. If either fails, the whole
  // step rejects and neither result reaches the store.
  const [logEntries, indicators] = await Promise.all([
    services.store.loadEntries(),
    services.store.loadIndicators(),
  ]);
  // Both lists go in through one call, so no state is set with entries but without their
  // indicators.
  store.getState().setItems({ logEntries, indicators });
}

void startProbe('GalleryProbe', Root, loadPage);

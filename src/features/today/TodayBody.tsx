/*
 * Lays out the Today tab: the empty state or one of three home layouts, with the composer and the
 * tip card floating over it. State comes in through store selectors, and the footer, nutrients
 * card and chips are built here as elements that the layout or composer places. The composer's
 * measured height is written to the store and comes back as bottomSpace, which spaces the body,
 * sizes the backdrop, lifts the tip card and guides focus handling. Taps leave through the `a`
 * actions, the callback props or direct store writes.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type FocusEvent, type LayoutChangeEvent } from 'react-native';

import { useAppState, useAppStore } from '@/app/state/AppStoreContext';
import type { ComposerModes } from '@/app/state/composerModes';
import { isSummaryStale } from '@/model/coach/isSummaryStale';
import { hasNutrients } from '@/model/log/nutrition/nutrients';
import type { LogEntry, MealSlot, NutrientKey } from '@/model/log/types';
import { useUiPlatform } from '@/ui/UiPlatformContext';
import { makeTodayStyles } from '@/ui/makeTodayStyles';
import { resolveColors } from '@/ui/resolveColors';
import { keepFocusAbove } from '@/ui/keepFocusAbove';
import { KeyboardAvoider } from '@/ui/sheet/KeyboardAvoider';
import { useSystemColorScheme } from '@/ui/useSystemColorScheme';

import { CoachmarkCard } from './CoachmarkCard';
import { DashHome } from './dash/DashHome';
import { createTodayView } from './data/selectTodayData';
import { EmptyToday } from './empty/EmptyToday';
import { NutrientsCard } from './nutrients/NutrientsCard';
import { composerLook, todayFill } from './todayBodyChoice';
import type { TodayActions } from './todayActions';
import type { TodayComposer } from './todayComposer';
import type { TodayHomes } from './todayHomes';
import { TodayFooter } from './TodayFooter';
import { QuickChips } from './widgets/QuickChips';

const COACHMARK_GAP = 10;
// The composer's side padding (composerWrap).
const COMPOSER_SIDE = 12;
/**
 * One shared empty list for a profile without target metadata, so the nutrients card gets the same
 * reference.
 */
const NO_KEYS: readonly NutrientKey[] = [];

export type TodayBodyProps = {
  /**
   * Distance of the composer from the bottom edge; the space kept free below the body is this plus
   * the composer's height.
   */
  readonly bottomPad: number;
  readonly logEmpty: boolean;
  readonly a: TodayActions;
  /**
   * Clock in epoch milliseconds, read during render to judge the summary's age and passed on to
   * the composer.
   */
  readonly now: () => number;
  /** The app's one composer mode store. */
  readonly composerModes: ComposerModes;
  /** The input bar over the foot. */
  readonly Composer: TodayComposer;
  /** The layouts other than the dashboard. */
  readonly Homes: TodayHomes;
  readonly onCreateAccount: () => void;
  /**
   * Gets just the entries that still lack nutrients, picked out by onEstimateMissing.
   */
  readonly runBackfill: (entries: readonly LogEntry[]) => void;
  /** Today's AI summary; the coach's area writes it. */
  readonly generateSummary?: (dayKey: string) => void;
  /** Where failures of work started from a tap go. */
  readonly report?: (error: unknown) => void;
};

/** The Today tab: the start screen or the home layout, the composer over its foot, the tip card. */
export const TodayBody = memo(function TodayBody({
  bottomPad,
  logEmpty,
  a,
  now,
  composerModes,
  Composer,
  Homes,
  onCreateAccount,
  runBackfill,
  generateSummary,
  report,
}: TodayBodyProps) {
  const store = useAppStore();
  const { animateNext } = useUiPlatform();
  const sel = store.selectors;
  const { selectTodayData } = store.own(createTodayView);
  // The same day as the rest of the shell reads, so the day selectors never alternate.
  const todayKey = useAppState((st) => st.todayKey);
  const theme = useAppState((st) => st.theme);
  const { colors } = resolveColors(theme, useSystemColorScheme());
  const s = makeTodayStyles(colors);
  const t = useAppState(sel.translator);
  const locale = useAppState((st) => st.locale);
  const data = useAppState((st) => selectTodayData(st, todayKey));
  const day = useAppState((st) => sel.todayEval(st, todayKey));
  const layout = useAppState((st) => st.homeLayout);
  // Every account status other than 'ready' counts as offline for the empty state.
  const offline = useAppState((st) => st.account.status !== 'ready');
  const prefill = useAppState((st) => st.composerPrefill);
  const composerHeight = useAppState((st) => st.composerHeight);
  const showCoachmark = useAppState((st) => st.showCoachmark);
  const estimating = useAppState((st) => st.estimating);
  const targetMeta = useAppState((st) => st.profile?.targetMeta);
  // Undefined until today has a saved summary; the footer then offers the button instead of the
  // card.
  const saved = useAppState((st) => st.daySummaries[todayKey]);
  const dataFp = useAppState((st) => sel.dayFingerprints(st)[todayKey] ?? '');
  const inputHash = useAppState((st) => sel.todayInputHash(st) ?? '');
  const summaryBusy = useAppState((st) => st.summaryBusyDays.includes(todayKey));
  // A day with no stored flag counts as closed.
  const summaryOpen = useAppState((st) => st.summaryOpen[todayKey] === true);

  // The slot becomes part of the translation key: 'lunch' looks up 'meal_lunch'.
  const mealLabel = useCallback((slot: MealSlot) => t(`meal_${slot}`), [t]);
  const aiKeys = useMemo(
    () => (targetMeta ? (Object.keys(targetMeta) as NutrientKey[]) : NO_KEYS),
    [targetMeta],
  );
  // The counter makes each tap a new prefill even when the text is the same: the first tap gives n
  // 1, a second tap on that example gives n 2.
  const onExample = useCallback(
    (text: string) =>
      store.getState().setComposerPrefill((prev) => ({ text, n: (prev?.n ?? 0) + 1 })),
    [store],
  );
  const onRestore = useCallback(() => store.getState().setOnboarding('restore'), [store]);
  // The busy flag is read at the moment of the tap, so a second tap while account work is running
  // is dropped.
  const onTurnOnAi = useCallback(() => {
    if (!store.getState().accountBusy) onCreateAccount();
  }, [store, onCreateAccount]);
  // Closes the loop between the floating composer and the body under it. Rounding and the
  // comparison with the stored height keep tiny layout shifts from causing another store write:
  // 63.6 and 64.2 both become 64.
  const onComposerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = Math.round(event.nativeEvent.layout.height);
      // A hidden tab's view measures zero; the height it had when shown still holds.
      if (height === 0) return;
      if (height !== store.getState().composerHeight) store.getState().setComposerHeight(height);
    },
    [store],
  );
  // The animation is requested before the write, so it is in place when the card changes size. A
  // day without a flag opens on the first toggle, since undefined is not true, and the other days
  // keep theirs.
  const onToggleSummary = useCallback(() => {
    animateNext();
    store.getState().setSummaryOpen((prev) => ({ ...prev, [todayKey]: prev[todayKey] !== true }));
  }, [store, todayKey, animateNext]);
  // Without a generateSummary prop a press does nothing.
  const onGenerate = useCallback(() => generateSummary?.(todayKey), [generateSummary, todayKey]);
  const entries = data.entries;
  const onEstimateMissing = useCallback(
    () => runBackfill(entries.filter((entry) => !hasNutrients(entry.nutrients))),
    [runBackfill, entries],
  );

  const fill = todayFill(logEmpty, layout);
  // Dashboard is the fallback for a fill that is neither chat nor timeline. It is also what
  // 'empty' resolves to here, but the render below then shows EmptyToday and leaves Home unused.
  const Home = fill === 'chat' ? Homes.chat : fill === 'timeline' ? Homes.timeline : DashHome;
  const look = composerLook(layout, logEmpty, data.trackerChips.length > 0);
  // Memoised as an element, so the composer gets the same chips while their inputs stand. The edge
  // matches the composer's own side padding.
  const chips = useMemo(
    () =>
      look.showChips ? (
        <QuickChips s={s} colors={colors} t={t} data={data} a={a} edge={COMPOSER_SIDE} />
      ) : null,
    [look.showChips, s, colors, t, data, a],
  );
  // Height covered at the foot. A composer of 64 over a bottomPad of 80 gives 144, and the tip
  // card then sits at 154.
  const bottomSpace = composerHeight + bottomPad;
  // Focus events bubble up from inputs inside the layouts, so one handler on the wrapping view
  // covers them; it passes on how much of the foot is covered.
  const onBodyFocus = useCallback(
    (event: FocusEvent) => keepFocusAbove(event, bottomSpace),
    [bottomSpace],
  );
  // Without a saved summary there is nothing to be outdated. The clock is read at render, so time
  // passing shows here only once something else causes a render.
  const outdated =
    saved !== undefined &&
    isSummaryStale(saved, { today: todayKey, nowMs: now(), dataFp, inputHash });
  // Built here rather than in the layouts, so whichever layout is chosen places the same summary
  // footer. The empty state does not use it.
  const footer = (
    <TodayFooter
      t={t}
      colors={colors}
      hasEntries={data.entries.length > 0}
      saved={saved}
      outdated={outdated}
      busy={summaryBusy}
      open={summaryOpen}
      onToggle={onToggleSummary}
      onGenerate={onGenerate}
    />
  );

  // Later siblings draw over earlier ones, so the order is body, backdrop, composer, tip card. The
  // backdrop takes no touches, and 'box-none' lets those that miss the composer's children through
  // to the body below.
  return (
    <KeyboardAvoider>
      <View style={[styles.fill, { backgroundColor: colors.bg }]}>
        <View style={styles.fill} onFocus={onBodyFocus}>
          {fill === 'empty' ? (
            <EmptyToday
              s={s}
              colors={colors}
              t={t}
              bottomSpace={bottomSpace}
              data={data}
              offline={offline}
              onTurnOnAi={onTurnOnAi}
              onCamera={a.camera}
              onExample={onExample}
              onRestore={onRestore}
              locale={locale}
            />
          ) : (
            <Home
              s={s}
              colors={colors}
              t={t}
              bottomSpace={bottomSpace}
              data={data}
              a={a}
              mealLabel={mealLabel}
              footer={footer}
              nutrients={
                <NutrientsCard
                  day={day}
                  t={t}
                  locale={locale}
                  colors={colors}
                  cardStyle={[s.card, styles.flush]}
                  estimating={estimating}
                  aiKeys={aiKeys}
                  onEstimateMissing={onEstimateMissing}
                />
              }
            />
          )}
        </View>
        {/* The composer floats over the body: without a surface of its own, card text shows
            between it and the tab bar and through the bar. */}
        <View
          style={[styles.backdrop, { height: bottomSpace, backgroundColor: colors.bg }]}
          pointerEvents="none"
        />
        <View
          style={[styles.composer, { bottom: bottomPad }]}
          pointerEvents="box-none"
          onLayout={onComposerLayout}
        >
          <Composer
            s={s}
            colors={colors}
            t={t}
            data={data}
            a={a}
            chips={chips}
            showStatus={look.showStatus}
            placeholder={look.chat ? t('composerPhChat') : t('composerPh')}
            prefill={prefill}
            modes={composerModes}
            now={now}
            {...(report && { report })}
          />
        </View>
        {showCoachmark ? (
          <CoachmarkCard
            t={t}
            colors={colors}
            bottom={bottomSpace + COACHMARK_GAP}
            onOk={() => store.getState().setShowCoachmark(false)}
          />
        ) : null}
      </View>
    </KeyboardAvoider>
  );
});

/**
 * The composer's bottom offset and the backdrop's height depend on props and measurement, so they
 * are set inline. `flush` comes after the card style in the nutrients card's array and so
 * overrides its bottom margin.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  composer: { position: 'absolute', left: 0, right: 0 },
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  flush: { marginBottom: 0 },
});

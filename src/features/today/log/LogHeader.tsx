/*
 * Draws the top of the Log from props alone: the label, title and view switch first, then the
 * period arrows when nav.shown is true, then a back button when showBack is true. It holds no
 * state, so a tap goes out through onView, onChoose or onBack, and the result comes back as new
 * props. The arrows take their targets from nav.older and nav.newer, and a null target turns its
 * arrow off. Being memoised, it skips a render while the parent passes the same handlers, nav,
 * colors and styles objects.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LogView } from '@/app/state/appItems';
import type { Translator } from '@/i18n/types';
import type { DayKey } from '@/model/time/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { Icon, type IconName } from '@/ui/Icon';
import { spaceKeyPress } from '@/ui/spaceKeyPress';

import type { PeriodNav } from './periodNav';

export type LogHeaderProps = {
  readonly label: string;
  readonly view: LogView;
  readonly onView: (view: LogView) => void;
  readonly nav: PeriodNav;
  /**
   * Gets the start day of the period to show, not a step forwards or back, so the receiver can act
   * on it without knowing which period is on screen.
   */
  readonly onChoose: (start: DayKey) => void;
  /**
   * Independent of nav.shown: the back button can be drawn without the arrows.
   */
  readonly showBack: boolean;
  readonly onBack: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/**
 * The order here is the order of the tabs on screen. A third view would need its own label as
 * well, since the text below falls to logViewPhotos for anything but 'list'.
 */
const VIEWS: readonly { readonly view: LogView; readonly icon: IconName }[] = [
  { view: 'list', icon: 'view-list' },
  { view: 'photos', icon: 'photo-library' },
];

/** The Log's title, its list or photos switch, and the way between 14-day periods. */
export const LogHeader = memo(function LogHeader({
  label,
  view,
  onView,
  nav,
  onChoose,
  showBack,
  onBack,
  t,
  colors,
  styles,
}: LogHeaderProps) {
  // A plain function returning an element, not a component: a component defined inside the render
  // would be a new type each time, and its button would remount. The 36 point circle with a
  // hitSlop of 8 on each side gives a touch area 52 points across.
  const arrow = (testID: string, icon: IconName, a11y: string, target: DayKey | null) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={a11y}
      aria-disabled={target === null}
      disabled={target === null}
      onPress={() => {
        // The disabled prop already stops the press; this check narrows the target from DayKey |
        // null to the DayKey that onChoose takes.
        if (target !== null) onChoose(target);
      }}
      hitSlop={8}
      style={({ pressed }) => [
        local.arrow,
        { backgroundColor: colors.card, borderColor: colors.border },
        target === null && local.off,
        pressed && styles.pressed,
      ]}
    >
      <Icon name={icon} size={22} color={colors.text} />
    </Pressable>
  );
  return (
    <View style={local.wrap}>
      <View>
        {/* The full width, and two lines at most: a long period name or a wide language must
            still show the end date. */}
        <Text style={styles.eyebrow} numberOfLines={2}>
          {label}
        </Text>
        <View style={styles.screenHeadRow}>
          <View style={local.titles}>
            <Text style={styles.screenHeadTitle} accessibilityRole="header">
              {t('tab_records')}
            </Text>
          </View>
          <View
            testID="log-view-switch"
            accessibilityRole="tablist"
            style={[local.switch, { backgroundColor: colors.card, borderColor: colors.border }]}
          >
            {VIEWS.map((item) => {
              // Selection follows the prop, not the tap, so the highlight moves once the parent
              // has passed the new view.
              const on = item.view === view;
              const text = item.view === 'list' ? t('logViewList') : t('logViewPhotos');
              // The press and the space key handlers each name onView, so a change to one belongs
              // in the other too. The selected tab stays pressable, which means onView can be
              // called with the view already showing.
              return (
                <Pressable
                  key={item.view}
                  accessibilityRole="tab"
                  aria-selected={on}
                  onPress={() => onView(item.view)}
                  {...spaceKeyPress(() => onView(item.view))}
                  style={({ pressed }) => [
                    local.tab,
                    on && { backgroundColor: colors.sf2 },
                    pressed && styles.pressed,
                  ]}
                >
                  <Icon name={item.icon} size={16} color={on ? colors.text : colors.muted} />
                  <Text style={[local.tabText, { color: on ? colors.text : colors.muted }]}>
                    {text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
      {nav.shown ? (
        <View testID="log-period-nav" style={local.nav}>
          {arrow('log-period-prev', 'chevron-left', t('logPeriodOlder'), nav.older)}
          <Text
            testID="log-period-label"
            style={[local.navLabel, { color: colors.text }]}
            numberOfLines={2}
          >
            {label}
          </Text>
          {arrow('log-period-next', 'chevron-right', t('logPeriodNewer'), nav.newer)}
        </View>
      ) : null}
      {showBack ? (
        <Pressable
          testID="log-period-back"
          accessibilityRole="button"
          onPress={onBack}
          style={({ pressed }) => [
            local.back,
            { backgroundColor: colors.chip },
            pressed && styles.pressed,
          ]}
        >
          <Icon name="undo" size={15} color={colors.chipText} />
          <Text style={[local.backText, { color: colors.chipText }]}>{t('logPeriodBack')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * These styles are built once, when the module loads, so palette colours are added inline in the
 * render, where they follow a theme change. In titles, minWidth 0 lets a long title shrink and
 * wrap rather than push the switch off the row.
 */
const local = StyleSheet.create({
  wrap: { paddingTop: 12, paddingBottom: 12, gap: 12 },
  titles: { flex: 1, minWidth: 0 },
  switch: { flexDirection: 'row', borderRadius: 12, borderWidth: 1, padding: 3, gap: 2 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    borderRadius: 10,
    paddingHorizontal: 10,
    minHeight: 32,
  },
  tabText: { fontSize: 13, fontWeight: '500' },
  nav: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  navLabel: { flex: 1, textAlign: 'center', fontSize: 14, fontWeight: '600' },
  arrow: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
  },
  off: { opacity: 0.3 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'center',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  backText: { fontSize: 13, fontWeight: '600' },
});

/*
 * Draws a floating bar of tabs with a pill behind the active one, and tells its parent how much
 * room the bar covers. A zero-height anchor is measured in the window to find the space beneath
 * it; that space sets the bar's bottom offset and, through an effect, the reported room. The bar's
 * own layout gives the width from which the pill is sized and placed. Hiding removes the bar but
 * keeps the anchor and both measurements, while dimming leaves the bar mounted, invisible and out
 * of reach of touch.
 */
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { ColorPalette } from '../../ui/colors';
import { GLASS, GlassScheme } from '../../ui/glass';
import { GlassSurface } from '../../ui/GlassSurface';
import { spaceKeyPress } from '../../ui/spaceKeyPress';
import { anchorSpace } from './anchorSpace';
import { TabPill } from './TabPill';
import {
  BOTTOM_WITH_INSET,
  BOTTOM_WITHOUT_INSET,
  PILL_INSET,
  SIDE_INSET,
  TAB_BAR_HEIGHT,
  tabBarSpace,
} from './tabBarMetrics';

export type TabSpec<Id extends string = string> = {
  readonly id: Id;
  readonly label: string;
  /**
   * Draws the badge by the icon; it is not announced by itself, so a11yLabel has to put it into
   * words.
   */
  readonly dot: boolean;
  readonly a11yLabel?: string;
};

export type TabBarProps<Id extends string = string> = {
  readonly tabs: readonly TabSpec<Id>[];
  readonly active: Id;
  readonly onPress: (id: Id) => void;
  readonly renderIcon: (id: Id, selected: boolean) => ReactNode;
  /**
   * Unmounts the bar and pauses measuring. The last reported room stays as it was, because the
   * stored space does not change.
   */
  readonly hidden: boolean;
  readonly dimmed: boolean;
  readonly colors: ColorPalette;
  /**
   * Called at mount and again when the space or this callback changes. Pass a stable function, or
   * each render with a new one reports again.
   */
  readonly onSpace: (space: number) => void;
};

/**
 * Used just when GLASS is off; the keys match the values of the GlassScheme context.
 */
const SHADOWS = {
  light: '0 8px 28px rgba(28,27,24,0.14)',
  dark: '0 8px 28px rgba(0,0,0,0.5)',
} as const;

/** The floating tab bar; its zero-height anchor must be the root view's last child. */
export function TabBar<Id extends string>({
  tabs,
  active,
  onPress,
  renderIcon,
  hidden,
  dimmed,
  colors,
  onSpace,
}: TabBarProps<Id>) {
  // The anchor is kept as a real native view by collapsable={false}; a flattened view could not be
  // measured.
  const anchor = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const [space, setSpace] = useState(0);
  const [width, setWidth] = useState(0);
  const scheme = useContext(GlassScheme);

  // The identity of this callback changes with hidden and windowHeight, which is what makes the
  // effect below measure again after the bar reappears or the window is resized. The anchor's
  // onLayout calls it too, for moves inside an unchanged window.
  const measure = useCallback(() => {
    if (hidden) return;
    anchor.current?.measureInWindow((_x, y) => {
      // The result arrives later through a callback, so the updater form compares it with the
      // space stored at that moment. For a window of 844 and y of 810 the space becomes 34, and
      // the bar's bottom is 22 - 34 = -12: 12 points below the anchor, 22 above the window's edge.
      setSpace((stored) => anchorSpace(stored, windowHeight, y));
    });
  }, [hidden, windowHeight]);

  useEffect(measure, [measure]);
  useEffect(() => {
    onSpace(tabBarSpace(space));
  }, [space, onSpace]);

  // Measured on the bar and not taken from the window, since side insets and the maximum width of
  // 520 both narrow it. Until it is above 0 no pill is drawn.
  const onBarLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const tabWidth = tabs.length > 0 ? (width - 2 * PILL_INSET) / tabs.length : 0;
  // An active id that is not among the tabs gives -1, raised to 0 here: the pill then rests under
  // the first tab although no tab is marked selected. With a width of 358 and four tabs, index 2
  // puts the pill at 2 * 87.5 = 175, counted from its own left inset.
  const index = Math.max(
    0,
    tabs.findIndex((tab) => tab.id === active),
  );

  return (
    <View
      ref={anchor}
      collapsable={false}
      pointerEvents="box-none"
      style={local.anchor}
      onLayout={measure}
    >
      {!hidden && (
        <View
          pointerEvents={dimmed ? 'none' : 'box-none'}
          accessibilityElementsHidden={dimmed}
          importantForAccessibility={dimmed ? 'no-hide-descendants' : 'auto'}
          aria-hidden={dimmed}
          style={[
            local.positioner,
            { bottom: space > 0 ? BOTTOM_WITH_INSET - space : BOTTOM_WITHOUT_INSET },
            { opacity: dimmed ? 0 : 1 },
          ]}
        >
          <View
            accessibilityRole="tablist"
            testID="tab-bar"
            onLayout={onBarLayout}
            style={[local.bar, !GLASS && { boxShadow: SHADOWS[scheme] }]}
          >
            <GlassSurface interactive colors={colors} style={local.fill} testID="tab-bar-bg" />
            {width > 0 && <TabPill x={index * tabWidth} width={tabWidth} color={colors.tabPill} />}
            <View style={local.row}>
              {tabs.map((tab) => {
                const selected = tab.id === active;
                return (
                  <Pressable
                    key={tab.id}
                    accessibilityRole="tab"
                    aria-selected={selected}
                    accessibilityLabel={tab.a11yLabel}
                    testID={`tab-${tab.id}`}
                    onPress={() => onPress(tab.id)}
                    {...spaceKeyPress(() => onPress(tab.id))}
                    style={local.tab}
                  >
                    <View>
                      {renderIcon(tab.id, selected)}
                      {tab.dot && (
                        <View
                          testID={`tab-dot-${tab.id}`}
                          style={[
                            local.dot,
                            { borderColor: colors.bg, backgroundColor: colors.badge },
                          ]}
                        />
                      )}
                    </View>
                    <Text
                      numberOfLines={1}
                      style={[
                        local.label,
                        selected
                          ? { fontWeight: '600', color: colors.text }
                          : { fontWeight: '500', color: colors.muted2 },
                      ]}
                    >
                      {tab.label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The row's horizontal padding equals the pill's inset, so equal flex tabs line up with the
 * computed tabWidth. Change one and the pill drifts off its tab.
 */
const local = StyleSheet.create({
  anchor: { height: 0, zIndex: 10 },
  positioner: {
    position: 'absolute',
    left: SIDE_INSET,
    right: SIDE_INSET,
    height: TAB_BAR_HEIGHT,
    alignItems: 'center',
  },
  bar: { width: '100%', maxWidth: 520, height: TAB_BAR_HEIGHT, borderRadius: 31 },
  fill: { ...StyleSheet.absoluteFill, borderRadius: 31 },
  row: { flex: 1, flexDirection: 'row', paddingHorizontal: PILL_INSET },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  dot: {
    position: 'absolute',
    top: -1,
    right: -4,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1.5,
  },
  label: { fontSize: 11 },
});

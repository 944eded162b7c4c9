import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { SafeAreaProvider } from '../../src/ui/safeArea';
import { createStyles } from '../../src/ui/createStyles';
import { resolveColors } from '../../src/ui/resolveColors';
import { ActionSheet } from '../../src/ui/sheet/ActionSheet';
import { SwipeSheet } from '../../src/ui/sheet/SwipeSheet';
import { useSwipeBack } from '../../src/ui/gestures/useSwipeBack';
import { useSystemColorScheme } from '../../src/ui/useSystemColorScheme';
import { fillWindow, startProbe } from './shared/probePage';

// The app's bundler defines `global`, which the animation driver's stop calls; this bundle does not.
Object.assign(globalThis, { global: globalThis });

// Gives the document a language that matches the page's English texts.
document.documentElement.lang = 'en';
// The page fills the window so its background shows behind the sheets in screenshots.
fillWindow();
// A flex column lets the page's `flex: 1` take up the height of the root. Without a root element
// the styles go to a throwaway object and nothing fails.
Object.assign(document.getElementById('root')?.style ?? {}, {
  display: 'flex',
  flexDirection: 'column',
});

/**
 * One value covers all the overlays, so opening one means the others are not visible.
 */
type Open = 'none' | 'sheet' | 'compact' | 'actions';

/**
 * Knows only the one key the sheets here are given, so the page needs no translation tables.
 */
const t = (key: 'cancel') => (key === 'cancel' ? 'Cancel' : key);

function SheetProbe() {
  const { colors } = resolveColors('system', useSystemColorScheme());
  const styles = createStyles(colors);
  const [open, setOpen] = useState<Open>('none');
  // Counts calls of `onClose`, not sheets opened, so a gesture that closed the same sheet twice
  // would show as 2 instead of 1.
  const [closes, setCloses] = useState(0);
  // Name of the last action pressed, 'none' before the first. It is not reset when the sheet
  // closes, so it can be read afterwards.
  const [last, setLast] = useState('none');
  const [stacked, setStacked] = useState<'main' | 'settings'>('main');
  // The handler is passed only while settings is showing; on the main screen the hook gets
  // undefined, as there is nothing to go back to.
  const swipe = useSwipeBack(stacked === 'settings' ? () => setStacked('main') : undefined);
  const onClose = () => {
    // The updater form counts from the latest value, so two calls before a redraw still add 2.
    setCloses((count) => count + 1);
    setOpen('none');
  };
  // Builds a button whose test id comes from the overlay it opens: 'compact' gives
  // `probe-open-compact`.
  const opener = (what: Open, label: string) => (
    <Pressable
      testID={`probe-open-${what}`}
      accessibilityRole="button"
      onPress={() => setOpen(what)}
      style={[local.button, { backgroundColor: colors.primary }]}
    >
      <Text style={{ color: colors.primaryText }}>{label}</Text>
    </Pressable>
  );
  return (
    <SafeAreaProvider>
      <Animated.View
        style={[swipe.animatedStyle, local.page, { backgroundColor: colors.bg }]}
        {...swipe.panHandlers}
      >
        {opener('sheet', 'Open sheet')}
        {opener('compact', 'Open compact')}
        {opener('actions', 'Open actions')}
        <Text testID="probe-closes" style={{ color: colors.text }}>
          {closes}
        </Text>
        <Text testID="probe-last" style={{ color: colors.text }}>
          {last}
        </Text>
        <Pressable
          testID="probe-open-settings"
          accessibilityRole="button"
          onPress={() => setStacked('settings')}
          style={[local.button, { backgroundColor: colors.primary }]}
        >
          <Text style={{ color: colors.primaryText }}>Open settings</Text>
        </Pressable>
        <Text testID="probe-page" style={{ color: colors.text }}>
          {stacked}
        </Text>
        <SwipeSheet
          visible={open === 'sheet'}
          onClose={onClose}
          colors={colors}
          styles={styles}
          closeLabel={t('cancel')}
          label="Lunch"
        >
          <Text style={styles.cardTitle}>Lunch</Text>
          <Text style={styles.hint}>Grilled salmon, rice and greens · 640 kcal</Text>
          <TextInput
            accessibilityLabel="Note"
            placeholder="Note"
            placeholderTextColor={colors.muted}
            style={[local.input, { borderColor: colors.borderInput, color: colors.text }]}
          />
          {Array.from({ length: 12 }, (_, i) => (
            <Text key={i} style={[local.line, { color: colors.text }]}>
              Ingredient {i + 1}
            </Text>
          ))}
        </SwipeSheet>
        <SwipeSheet
          visible={open === 'compact'}
          onClose={onClose}
          colors={colors}
          styles={styles}
          variant="compact"
          closeLabel={t('cancel')}
          label="Meal type"
        >
          <Text style={styles.cardTitle}>Meal type</Text>
          <Text style={styles.hint}>Breakfast, lunch, dinner or snack</Text>
        </SwipeSheet>
        <ActionSheet
          visible={open === 'actions'}
          title="Grilled salmon"
          message="Logged at 12:40"
          actions={[
            { text: 'Edit', onPress: () => setLast('edit') },
            { text: 'Log again', onPress: () => setLast('relog') },
            {
              text: 'Delete',
              destructive: true,
              testID: 'entry-delete',
              // Like the other actions, this only records its name. The overlay is hidden when
              // `onClose` sets `open` back to 'none'.
              onPress: () => setLast('delete'),
            },
          ]}
          onClose={onClose}
          colors={colors}
          styles={styles}
          t={t}
        />
      </Animated.View>
    </SafeAreaProvider>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 12, minHeight: '100%' },
  button: { padding: 12, borderRadius: 12 },
  input: { borderWidth: 1, borderRadius: 12, padding: 10, marginVertical: 12 },
  line: { paddingVertical: 10 },
});

// No load step is passed, so the page waits for the fonts alone.
void startProbe('SheetProbe', SheetProbe);

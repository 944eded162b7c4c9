/*
 * Shows the basic pieces of the interface on one page: palette, fonts, text sizes, shared styles,
 * the mark, glass and icons. The font decision is made once, before anything is mounted, and the
 * page then derives its colours and both style maps from the system scheme while rendering. The
 * state line at the top repeats the two inputs, scheme and fonts, so a test can confirm which
 * variant it is looking at before comparing anything else.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colorScheme } from '../../src/platform/colorScheme';
import type { ColorPalette } from '../../src/ui/colors';
import { createStyles } from '../../src/ui/createStyles';
import { displaySize } from '../../src/ui/displaySize';
import { fonts, type FontRole } from '../../src/ui/fonts';
import { areFontsReady, setFontsReady } from '../../src/ui/fontsReady';
import { GlassGroup } from '../../src/ui/GlassGroup';
import { GlassSurface } from '../../src/ui/GlassSurface';
import { Icon } from '../../src/ui/Icon';
import { makeTodayStyles } from '../../src/ui/makeTodayStyles';
import { resolveColors } from '../../src/ui/resolveColors';
import { useSystemColorScheme } from '../../src/ui/useSystemColorScheme';
import { VeskMark } from '../../src/ui/VeskMark';
import { VeskThinking } from '../../src/ui/VeskThinking';
import { fillWindow, loadFonts, runProbe } from './shared/probePage';

// The page fills the window so the palette's background shows behind everything.
fillWindow();

/**
 * Taken from the `fonts` map itself, so a role added there appears here without a change. The cast
 * is needed because `Object.keys` is typed as returning plain strings.
 */
const ROLES = Object.keys(fonts) as FontRole[];

/**
 * A titled group. The heading has a role but no explicit level, so tests should look it up by role
 * and name.
 */
function Section({
  title,
  colors,
  children,
}: {
  title: string;
  colors: ColorPalette;
  children: ReactNode;
}) {
  return (
    <View style={local.section}>
      <Text role="heading" style={[local.sectionTitle, { color: colors.muted }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Draws one chip for each key of the current palette, so a new colour shows up by itself. Each
 * value is used directly as a background, which means the palette can hold nothing but colours.
 * The border matters for colours equal or close to the page background, whose chip would otherwise
 * vanish. Names are cut to one line so that a long one cannot make its row taller.
 */
function Swatches({ colors }: { colors: ColorPalette }) {
  return (
    <View style={local.swatches} testID="probe-swatches">
      {(Object.keys(colors) as (keyof ColorPalette)[]).map((name) => (
        <View key={name} style={local.swatch}>
          <View
            style={[local.chip, { backgroundColor: colors[name], borderColor: colors.border }]}
          />
          <Text style={[local.swatchName, { color: colors.text }]} numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes no props: the scheme comes from the system and the font state from `areFontsReady()`. That
 * second call is a plain read during render, not a subscription, so a later change of the flag
 * would not redraw the page by itself.
 */
function UiProbe() {
  const scheme = useSystemColorScheme(colorScheme);
  // `resolved` is the scheme actually in use after "system" is worked out. It goes into the state
  // line: a dark scheme without loaded fonts reads "dark · system font".
  const { resolved, colors } = resolveColors('system', scheme);
  // Two style maps are built from the same palette, and the samples below mix them: `styles` for
  // the general cards, chips and buttons, `today` for the serif, mono and coach texts. Both must
  // come from the same `colors`, or one page would show two schemes.
  const styles = createStyles(colors);
  const today = makeTodayStyles(colors);
  // The meal figures and the 66% bar are fixed sample text, not calculated from each other. The
  // "Today" sample is drawn for `en` and `ja` at the same base size of 44, so any difference
  // between the two columns comes from `displaySize`. The mark appears whole, then as ring and
  // spark alone, then in its thinking form, all at size 64 for comparison.
  return (
    <ScrollView
      style={{ backgroundColor: colors.bg }}
      contentContainerStyle={local.page}
      testID="probe-page"
    >
      <View style={styles.row}>
        <VeskMark size={40} color={colors.text} ai={colors.aiAccent} label="Vesk" />
        <View style={styles.flex1}>
          <Text style={styles.eyebrow}>UI foundation</Text>
          <Text style={styles.title} role="heading">
            Probe
          </Text>
        </View>
        <Text testID="probe-state" style={styles.subtitle}>
          {`${resolved} · ${areFontsReady() ? 'fonts' : 'system font'}`}
        </Text>
      </View>

      <Section title="Palette" colors={colors}>
        <Swatches colors={colors} />
      </Section>

      <Section title="Font roles" colors={colors}>
        {ROLES.map((role) => (
          <Text key={role} style={{ fontFamily: fonts[role], fontSize: 16, color: colors.text }}>
            {`${role}: Oatmeal with 240 kcal`}
          </Text>
        ))}
      </Section>

      <Section title="Display size" colors={colors}>
        <View style={styles.row}>
          {(['en', 'ja'] as const).map((locale) => (
            <View key={locale} style={styles.flex1} testID={`probe-display-${locale}`}>
              <Text style={[today.serif, displaySize(44, locale)]}>Today</Text>
              <Text style={today.mono}>{locale}</Text>
            </View>
          ))}
        </View>
      </Section>

      <Section title="Styles" colors={colors}>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Breakfast</Text>
          <Text style={styles.hint}>Two eggs, toast and a coffee with milk.</Text>
          <View style={[styles.statRow, local.gapTop]}>
            <View style={styles.stat}>
              <Text style={styles.statLabel}>Eaten</Text>
              <Text style={styles.statValue}>1,240</Text>
            </View>
            <View style={styles.statDivider} />
            <View style={styles.stat}>
              <Text style={styles.statLabel}>Left</Text>
              <Text style={styles.statValue}>610</Text>
            </View>
          </View>
          <View style={[styles.progressTrack, local.gapTop]}>
            <View style={[styles.progressFill, { width: '66%' }]} />
          </View>
        </View>
        <View style={today.aiCard}>
          <Text style={today.eyebrowAi}>Coach</Text>
          <Text style={today.aiLine1}>Protein is on track today.</Text>
          <Text style={today.aiLine2}>A yoghurt this afternoon would close the gap.</Text>
        </View>
        <View style={[styles.hChipRow, local.gapTop]}>
          <View style={styles.bigChip}>
            <Text style={styles.bigChipText}>Lunch</Text>
          </View>
          <View style={[styles.slotChip, styles.slotChipOn]}>
            <Text style={[styles.slotChipText, styles.slotChipTextOn]}>Now</Text>
          </View>
          <View style={styles.slotChip}>
            <Text style={styles.slotChipText}>Earlier</Text>
          </View>
        </View>
        <View style={[styles.primaryBtn, local.gapTop]}>
          <Text style={styles.primaryBtnText}>Save meal</Text>
        </View>
        <View style={[styles.secondaryBtn, local.gapTop]}>
          <Text style={styles.secondaryBtnText}>Not now</Text>
        </View>
      </Section>

      <Section title="Mark" colors={colors}>
        <View style={styles.row} testID="probe-mark">
          <VeskMark size={64} color={colors.text} ai={colors.aiAccent} />
          <VeskMark size={64} color={colors.text} ai={colors.aiAccent} part="ring" />
          <VeskMark size={64} color={colors.text} ai={colors.aiAccent} part="spark" />
          <View testID="probe-thinking" style={local.thinking}>
            <VeskThinking size={64} color={colors.text} ai={colors.aiAccent} />
          </View>
        </View>
      </Section>

      <Section title="Glass and icon" colors={colors}>
        <GlassGroup spacing={8} style={styles.row}>
          <GlassSurface colors={colors} style={local.glass} testID="probe-glass">
            <Icon name="water-drop" size={24} color={colors.water} />
          </GlassSurface>
          <GlassSurface
            colors={colors}
            tint={colors.primary}
            style={local.glass}
            testID="probe-glass-tint"
          >
            <Icon name="arrow-upward" color={colors.primaryText} />
          </GlassSurface>
          <Text style={styles.hint}>Glass, then tinted</Text>
        </GlassGroup>
      </Section>
    </ScrollView>
  );
}

/**
 * Three swatches of 33.3% take 99.9% of a row, so they fit three across. Only `rowGap` is set,
 * because a gap between columns would push the third one onto the next line; the space between
 * them comes from `paddingRight` inside each swatch. The glass samples are circles, as the radius
 * of 23 is half of 46.
 */
const local = StyleSheet.create({
  page: { padding: 20, paddingBottom: 48, gap: 8 },
  section: { marginTop: 16, gap: 8 },
  sectionTitle: { fontSize: 12, fontWeight: '600', textTransform: 'uppercase', letterSpacing: 0.6 },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 6 },
  swatch: { width: '33.3%', flexDirection: 'row', alignItems: 'center', gap: 6, paddingRight: 4 },
  chip: { width: 18, height: 18, borderRadius: 5, borderWidth: StyleSheet.hairlineWidth },
  swatchName: { fontSize: 11, flexShrink: 1 },
  gapTop: { marginTop: 10 },
  thinking: { width: 64, height: 64 },
  glass: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// Fonts first, as the app's root does: the style maps are built after the decision.
// "?fonts=off" stands for a load that failed or came too late.
const loaded =
  new URLSearchParams(window.location.search).get('fonts') === 'off'
    ? Promise.resolve(false)
    : loadFonts();
// `ready` is false with `?fonts=off`, and the page is still mounted, now showing "system font" in
// its state line. The match is exact: no parameter, or another value such as `?fonts=on`, goes
// through `loadFonts`. Mounting first and setting the flag afterwards would leave the first render
// with the wrong fonts.
void loaded.then((ready) => {
  setFontsReady(ready);
  runProbe('UiProbe', UiProbe);
});

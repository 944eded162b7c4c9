/*
 * Shows one food sharing screen at a time, chosen by the part of the address after the hash, with
 * a fixed sample food. The callbacks given to the screens write a short word into one line of
 * text, which is how a browser test learns what happened. Links are built from the page's own
 * origin and the encoded sample.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createTranslator } from '../../src/i18n/createTranslator';
import { encodeFoodShare } from '../../src/model/log/share/encodeFoodShare';
import { FoodLinkLanding } from '../../src/features/capture/share/FoodLinkLanding';
import type { FoodShareResult, SharedFood } from '../../src/model/log/share/foodShareTypes';
import { ImportFoodSheet } from '../../src/features/capture/share/ImportFoodSheet';
import { QrScanSheet } from '../../src/features/capture/share/QrScanSheet';
import { ShareFoodSheet } from '../../src/features/capture/share/ShareFoodSheet';
import { colorScheme } from '../../src/platform/colorScheme';
import { SafeAreaProvider } from '../../src/ui/safeArea';
import { createStyles } from '../../src/ui/createStyles';
import { resolveColors } from '../../src/ui/resolveColors';
import { useSystemColorScheme } from '../../src/ui/useSystemColorScheme';
import { fillWindow, startProbe } from './shared/probePage';

fillWindow();

/** The food every screen of the page shows. */
const PROBE_FOOD: SharedFood = {
  name: 'Overnight oats',
  brand: 'Mill & Co',
  basis: 'serving',
  kcal: 320,
  servingSize: 250,
  servingUnit: 'g',
  servingLabel: '1 jar',
  nutrients: { protein_g: 14, carbs_g: 48, fat_g: 8, fiber_g: 6, sodium_mg: 90 },
  purineLevel: 'low',
};

const t = createTranslator('en');
const OK: FoodShareResult = { ok: true, food: PROBE_FOOD };
/**
 * Read once as the page loads: "#import" gives "import". Changing the hash later without a reload
 * keeps the old screen, and an empty or unknown name draws only the result line.
 */
const screenName = window.location.hash.slice(1);

function Probe() {
  const scheme = useSystemColorScheme(colorScheme);
  const { colors } = resolveColors('system', scheme);
  const styles = createStyles(colors);
  // Holds the latest event only, each one replacing the one before. The empty start value also
  // matters to the scan screen, which stays visible just while this is empty.
  const [last, setLast] = useState('');
  const common = { t, colors, styles };
  // Returns a handler instead of setting the text at once; setting state directly while rendering
  // would trigger another render each time.
  const note = (text: string) => () => setLast(text);
  // Both landing names share one branch: "landing" passes the good result and "landing-bad" a
  // malformed one, while the link stays valid in both. On the scan screen, a found payload such as
  // "abc" turns the text into "found abc", which hides the sheet.
  return (
    <View testID="probe-page" style={[local.fill, { backgroundColor: colors.bg }]}>
      <Text testID="probe-last" style={{ color: colors.text }}>
        {last}
      </Text>
      {screenName === 'share' && (
        <ShareFoodSheet
          {...common}
          food={PROBE_FOOD}
          onCopied={note('copied')}
          onClose={note('closed')}
        />
      )}
      {screenName === 'import' && (
        <ImportFoodSheet
          {...common}
          result={OK}
          logLabel="1 jar"
          tabLink={`${window.location.origin}/f#${encodeFoodShare(PROBE_FOOD).qr}`}
          onCopied={note('copied')}
          onSave={(food) => setLast(`save ${food.name}`)}
          onLog={(food) => setLast(`log ${food.name}`)}
          onClose={note('closed')}
        />
      )}
      {(screenName === 'landing' || screenName === 'landing-bad') && (
        <FoodLinkLanding
          {...common}
          result={screenName === 'landing' ? OK : { ok: false, error: 'malformed' }}
          link={`${window.location.origin}/f#${encodeFoodShare(PROBE_FOOD).qr}`}
          appLink={null}
          onCopied={note('copied')}
          onSetUp={note('setUp')}
        />
      )}
      {screenName === 'scan' && (
        <QrScanSheet
          {...common}
          visible={last === ''}
          onFound={(payload) => setLast(`found ${payload}`)}
          onClose={note('closed')}
        />
      )}
    </View>
  );
}

function Page() {
  return (
    <SafeAreaProvider>
      <Probe />
    </SafeAreaProvider>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
});

// No load step is passed, because the sample food is a constant and nothing has to be read first.
void startProbe('FoodShareProbe', Page);

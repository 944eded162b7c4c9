/*
 * Shows a decoded food link as a page with two ways on: take the link into an app that is already
 * set up, or start the set-up here. A good result gives the food card, a copy button and, if there
 * is an app link, a button that navigates to it. A failed result replaces all of that with one
 * error text, while the set-up button remains. The only state held is whether the copy button has
 * been used.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FoodPreview } from './FoodPreview';
import type { FoodShareResult } from '@/model/log/share/foodShareTypes';
import { importErrorKey } from './importErrorKey';
import type { Translator } from '@/i18n/types';
import type { BrowserPage } from '@/platform/browserPage/types';
import type { Clipboard } from '@/platform/clipboard/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { useScreenPlatform } from '@/ui/ScreenPlatformContext';

export type FoodLinkLandingProps = {
  readonly result: FoodShareResult;
  readonly link: string;
  /**
   * Null leaves the open-in-app button out; the import sheet marks the same case by omitting its
   * prop.
   */
  readonly appLink: string | null;
  readonly onCopied: () => void;
  readonly onSetUp: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
  /** The clipboard and the browser page; by default the app's own. */
  readonly clipboard?: Clipboard;
  readonly page?: BrowserPage;
};

/** The page a food link opens in a browser tab before the app is set up. */
export function FoodLinkLanding({
  result,
  link,
  appLink,
  onCopied,
  onSetUp,
  t,
  colors,
  styles,
  clipboard: givenClipboard,
  page: givenPage,
}: FoodLinkLandingProps) {
  // The hook runs even when both props are given, since React needs the same hooks on each render.
  // A given clipboard or page then replaces the platform's one, each independently of the other.
  const platform = useScreenPlatform();
  const clipboard = givenClipboard ?? platform.clipboard;
  const page = givenPage ?? platform.browserPage;
  // Only ever set to true, so the button keeps its "copied" label for as long as the page stays
  // mounted.
  const [copied, setCopied] = useState(false);
  // The render branches on food, which does not narrow result for TypeScript. That is why the
  // error branch tests result.ok once more before it reads result.error.
  const food = result.ok ? result.food : null;
  const copy = async () => {
    // The catch turns a rejected write into a normal finish, so the label change and onCopied run
    // in either case. The import sheet differs here: it announces only a write that succeeded.
    await clipboard.setText(link).catch(() => undefined);
    setCopied(true);
    onCopied();
  };

  return (
    <ScrollView
      testID="food-landing"
      style={[local.fill, { backgroundColor: colors.bg }]}
      contentContainerStyle={local.page}
    >
      <View style={local.content}>
        <Text style={[styles.title, local.title]} accessibilityRole="header">
          {t('fsImportTitle')}
        </Text>
        {food !== null ? (
          <>
            <FoodPreview food={food} t={t} colors={colors} styles={styles} />
            <Text style={styles.cardTitle}>{t('fsLandHave')}</Text>
            <Text style={styles.hint}>{t('fsLandSteps')}</Text>
            <Pressable
              testID="food-landing-copy"
              accessibilityRole="button"
              onPress={() => void copy()}
              style={styles.primaryBtn}
            >
              <Text style={styles.primaryBtnText}>{t(copied ? 'fsCopied' : 'fsCopy')}</Text>
            </Pressable>
            {appLink !== null && (
              <Pressable
                testID="food-landing-app"
                accessibilityRole="link"
                onPress={() => page.navigate(appLink)}
              >
                <Text style={[styles.linkText, local.center]}>{t('fsOpenInApp')}</Text>
              </Pressable>
            )}
          </>
        ) : (
          <View style={styles.card}>
            <Text testID="food-landing-error" style={styles.warn}>
              {t(result.ok ? 'fsBad' : importErrorKey(result.error))}
            </Text>
          </View>
        )}
        <View style={[local.rule, { backgroundColor: colors.border }]} />
        <Text style={styles.hint}>{t('fsLandNew')}</Text>
        <Pressable
          testID="food-landing-setup"
          accessibilityRole="button"
          onPress={onSetUp}
          style={styles.secondaryBtn}
        >
          <Text style={styles.secondaryBtnText}>{t('fsLandSetUp')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The column fills the width between the 20-point side paddings until it reaches 520, and is
 * centred beyond that. A 360-wide screen gives a column of 320; a 1000-wide window gives 520.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 32 },
  content: { width: '100%', maxWidth: 520, marginTop: 48, gap: 14 },
  title: { fontSize: 24, lineHeight: 30 },
  center: { textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});

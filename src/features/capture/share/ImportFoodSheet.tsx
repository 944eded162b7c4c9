/*
 * Shows a received food link in a swipe sheet and lets the user save the food, log it or cancel.
 * The parent controls it through result: null hides it, a good result shows the card with its
 * choices, and a failed one shows an error with only Cancel. The sheet stores nothing itself; it
 * hands the food to the parent's callbacks. A lock shared by Save and Log lets one press through
 * for each result and is lifted when result changes.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { FoodPreview } from './FoodPreview';
import type { FoodShareResult, SharedFood } from '@/model/log/share/foodShareTypes';
import { importErrorKey } from './importErrorKey';
import type { Translator } from '@/i18n/types';
import type { BrowserPage } from '@/platform/browserPage/types';
import type { Clipboard } from '@/platform/clipboard/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';
import { SwipeSheet } from '@/ui/sheet/SwipeSheet';
import { useScreenPlatform } from '@/ui/ScreenPlatformContext';

export type ImportFoodSheetProps = {
  /**
   * The object's identity matters, not only its content: passing a new object lifts the press
   * lock, so a parent should keep the same one while a link stays open.
   */
  readonly result: FoodShareResult | null;
  /**
   * Goes into the log button's text: "1 serving" reads "Log 1 serving".
   */
  readonly logLabel: string;
  readonly appLink?: string;
  /**
   * When undefined, both the tab hint and the copy button are left out.
   */
  readonly tabLink?: string;
  readonly onCopied: () => void;
  readonly onSave: (food: SharedFood) => void;
  readonly onLog: (food: SharedFood) => void;
  readonly onClose: () => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
  /** The clipboard and the browser page; by default the app's own. */
  readonly clipboard?: Clipboard;
  readonly page?: BrowserPage;
};

/** A received food link: save the food or log it. */
export function ImportFoodSheet(props: ImportFoodSheetProps) {
  // The props are also kept whole because ImportChoices receives them all, together with the food
  // and the lock.
  const { result, onClose, t, colors, styles } = props;
  // Saving writes a thumbnail first; a second tap meanwhile must not store the food again.
  const pressed = useRef(false);
  // Runs after the first render and whenever result is a different reference, so closing,
  // reopening and replacing the link each lift the lock. A rerender with the same object leaves it
  // set.
  useEffect(() => {
    pressed.current = false;
  }, [result]);
  // Wraps an action into a press handler. Each render builds new handlers, but they all read the
  // same ref, so a rerender between two taps does not let the second one through.
  const once = (run: () => void) => () => {
    if (pressed.current) return;
    // Set before the action runs and held in a ref, so the next tap sees it at once. A state value
    // would change only with the next render, and a quick second tap could still read the old one.
    pressed.current = true;
    run();
  };

  // SwipeSheet stays mounted and is told to hide, while its content is dropped for a null result;
  // result.ok is therefore read only when there is a result.
  return (
    <SwipeSheet
      visible={result !== null}
      onClose={onClose}
      colors={colors}
      styles={styles}
      label={t('fsImportTitle')}
      closeLabel={t('cancel')}
    >
      {result !== null && (
        <ScrollView
          testID="food-import-sheet"
          style={local.scroll}
          contentContainerStyle={local.stack}
        >
          <Text style={styles.title} accessibilityRole="header">
            {t('fsImportTitle')}
          </Text>
          {result.ok ? (
            <ImportChoices {...props} food={result.food} once={once} />
          ) : (
            <Text testID="food-import-error" style={styles.warn}>
              {t(importErrorKey(result.error))}
            </Text>
          )}
          <Pressable
            testID="food-import-cancel"
            accessibilityRole="button"
            onPress={onClose}
            style={styles.secondaryBtn}
          >
            <Text style={styles.secondaryBtnText}>{t('cancel')}</Text>
          </Pressable>
        </ScrollView>
      )}
    </SwipeSheet>
  );
}

type ChoicesProps = ImportFoodSheetProps & {
  /**
   * Taken from a result already checked as good, so the choices need no error case of their own.
   */
  readonly food: SharedFood;
  /**
   * The parent owns the lock, which is how one press on either Save or Log blocks both.
   */
  readonly once: (run: () => void) => () => void;
};

function ImportChoices({
  food,
  once,
  logLabel,
  appLink,
  tabLink,
  onCopied,
  onSave,
  onLog,
  t,
  colors,
  styles,
  clipboard: givenClipboard,
  page: givenPage,
}: ChoicesProps) {
  const platform = useScreenPlatform();
  const clipboard = givenClipboard ?? platform.clipboard;
  const page = givenPage ?? platform.browserPage;
  // Copying goes around the lock: it can be repeated, and it leaves Save and Log available
  // afterwards.
  const copyTabLink = (link: string) => {
    // A refused copy would leave nothing to paste, so it is not announced.
    clipboard.setText(link).then(onCopied, () => undefined);
  };
  // Save and Log are wrapped in once; the copy and app buttons are not, and each appears only when
  // its link is given.
  return (
    <>
      <FoodPreview food={food} t={t} colors={colors} styles={styles} />
      <Text style={styles.hint}>{t('fsImportHint')}</Text>
      <Pressable
        testID="food-import-save"
        accessibilityRole="button"
        onPress={once(() => onSave(food))}
        style={styles.primaryBtn}
      >
        <Text style={styles.primaryBtnText}>{t('mfSave')}</Text>
      </Pressable>
      <Pressable
        testID="food-import-log"
        accessibilityRole="button"
        onPress={once(() => onLog(food))}
        style={styles.secondaryBtn}
      >
        <Text style={styles.secondaryBtnText}>{t('fsLog', { what: logLabel })}</Text>
      </Pressable>
      {tabLink !== undefined && (
        <>
          <Text testID="food-import-tab" style={styles.hint}>
            {t('fsTabHint')}
          </Text>
          <Pressable
            testID="food-import-copy"
            accessibilityRole="link"
            onPress={() => copyTabLink(tabLink)}
          >
            <Text style={styles.linkText}>{t('fsCopy')}</Text>
          </Pressable>
        </>
      )}
      {appLink !== undefined && (
        <Pressable
          testID="food-import-app"
          accessibilityRole="link"
          onPress={() => page.navigate(appLink)}
        >
          <Text style={styles.linkText}>{t('fsOpenInApp')}</Text>
        </Pressable>
      )}
    </>
  );
}

const local = StyleSheet.create({
  // The sheet is as tall as its content, up to the card's own limit.
  scroll: { flexGrow: 0 },
  stack: { gap: 12, paddingBottom: 8 },
});

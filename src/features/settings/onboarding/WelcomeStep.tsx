/*
 * Opens the flow with a greeting, a language choice and two ways on: starting new or bringing data
 * back. The component holds no state. A pressed language goes out through `onLocale`, and the
 * chips, title size and texts follow once the caller passes in the new locale and translator.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LOCALE_NATIVE_NAMES, LOCALES } from '../../../i18n';
import type { Locale } from '../../../model/log/types';
import { displaySize } from '../../../ui/displaySize';
import { Icon } from '../../../ui/Icon';
import { VeskMark } from '../../../ui/VeskMark';
import { ChoiceRow } from './ChoiceRow';
import type { OnboardLook } from './onboardLook';

export type WelcomeStepProps = {
  readonly look: OnboardLook;
  /**
   * Marks the chosen chip and also goes to `displaySize`, so the title's size can depend on the
   * language.
   */
  readonly locale: Locale;
  readonly onLocale: (locale: Locale) => void;
  readonly onNew: () => void;
  readonly onHaveData: () => void;
};

/**
 * The two choice rows only report the press; where each leads is decided by the caller, which
 * sends them to the body step and the data step.
 */
export function WelcomeStep({ look, locale, onLocale, onNew, onHaveData }: WelcomeStepProps) {
  const { t, colors, ts } = look;
  return (
    <View style={local.page}>
      <View style={local.top}>
        <VeskMark size={56} color={colors.text} ai={colors.aiAccent} label={t('appName')} />
        <Text accessibilityRole="header" style={[ts.serif, displaySize(44, locale)]}>
          {t('obWelcomeTitle')}
        </Text>
        <Text style={ts.bodyMuted}>{t('obWelcomeSub')}</Text>
      </View>
      <View style={local.langs}>
        <Icon name="language" size={20} color={colors.muted} />
        {LOCALES.map((each) => {
          // Comes from the prop and not from the press, so a chip lights up only after the caller
          // has taken over the new locale.
          const isChosen = each === locale;
          // The label is the language's own name and does not go through `t`, so readers can find
          // theirs whichever language is on. The current chip stays pressable and reports the same
          // locale again.
          return (
            <Pressable
              key={each}
              testID={`ob-lang-${each}`}
              accessibilityRole="radio"
              aria-checked={isChosen}
              onPress={() => onLocale(each)}
              style={[
                ts.chipSm,
                isChosen && { backgroundColor: colors.chipOn, borderColor: colors.chipOn },
              ]}
            >
              <Text style={[ts.chipTextSm, isChosen && { color: colors.chipOnText }]}>
                {LOCALE_NATIVE_NAMES[each]}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={local.ways}>
        <ChoiceRow
          look={look}
          testID="ob-new"
          title={t('obNew')}
          sub={t('obNewSub')}
          onPress={onNew}
        />
        <ChoiceRow
          look={look}
          testID="ob-data"
          title={t('obHaveData')}
          sub={t('obHaveDataSub')}
          onPress={onHaveData}
        />
      </View>
    </View>
  );
}

/**
 * `flexWrap` moves chips to a new line when the languages do not fit beside the icon.
 */
const local = StyleSheet.create({
  page: { gap: 28, paddingTop: 24 },
  top: { gap: 16 },
  langs: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  ways: { gap: 12 },
});

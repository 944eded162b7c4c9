/*
 * Sums up what a restore brought back and leads on to the app. The caller prepares `view` with
 * translation keys and raw values; this component translates, formats and lists them. When the
 * view asks for the AI note, a second button offers the account restore as well.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Locale } from '../../../model/log/types';
import type { RestoredView } from '../../../model/onboarding/restoreViews';
import { displaySize } from '../../../ui/displaySize';
import { Icon } from '../../../ui/Icon';
import { NoteLine } from './NoteLine';
import type { OnboardLook } from './onboardLook';
import { PrimaryButton } from './PrimaryButton';
import { QuietButton } from './QuietButton';

export type RestoredStepProps = {
  readonly look: OnboardLook;
  /**
   * Used for the title's size alone. The row values are formatted as `en-US` in each language, so
   * 1234 reads 1,234.
   */
  readonly locale: Locale;
  readonly view: RestoredView;
  readonly isBusy: boolean;
  readonly onAccount: () => void;
  readonly onOpenToday: () => void;
};

export function RestoredStep({
  look,
  locale,
  view,
  isBusy,
  onAccount,
  onOpenToday,
}: RestoredStepProps) {
  const { t, colors, ts } = look;
  // The account row joins the same list so that the last index is right either way: with three
  // data rows it is 3 with an account key and 2 without, and that row gets `listRowLast`. Labels
  // serve as React keys, so no two rows may share one.
  const rows = [
    ...view.rows.map((row) => ({
      label: t(row.labelKey),
      value: row.value.toLocaleString('en-US'),
    })),
    ...(view.accountKey === null ? [] : [{ label: t('obRowAccount'), value: t(view.accountKey) }]),
  ];
  // The main button gets no rule of its own, so it is off only while busy; the account button is
  // off at the same time.
  return (
    <View style={local.page}>
      <Icon name="check-circle" size={48} color={colors.success} />
      <Text accessibilityRole="header" style={[ts.serif, displaySize(38, locale)]}>
        {t('obRestoredTitle')}
      </Text>
      <View testID="ob-restored-rows" style={ts.cardList}>
        {rows.map((row, index) => (
          <View
            key={row.label}
            style={[ts.listRow, index === rows.length - 1 && ts.listRowLast, ts.rowBetween]}
          >
            <Text style={ts.body}>{row.label}</Text>
            <Text style={ts.num}>{row.value}</Text>
          </View>
        ))}
      </View>
      {view.showsAiOffNote ? (
        <>
          <NoteLine look={look} icon="key" iconColor={colors.aiAccent} text={t('obAiOffNote')} />
          <QuietButton
            look={look}
            testID="ob-restored-account"
            label={t('obFromAccount')}
            isDisabled={isBusy}
            onPress={onAccount}
          />
        </>
      ) : null}
      <PrimaryButton
        look={look}
        testID="ob-open-today"
        label={t('obOpenToday')}
        isBusy={isBusy}
        onPress={onOpenToday}
      />
    </View>
  );
}

const local = StyleSheet.create({
  page: { gap: 16, paddingTop: 24 },
});

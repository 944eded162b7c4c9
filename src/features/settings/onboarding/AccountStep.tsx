/*
 * Draws the third of three numbered onboarding steps: a heading, an offline note, any error, and
 * the choice between creating an account and leaving it for now. It keeps no state and reports
 * both choices to its owner.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorLine } from './ErrorLine';
import { Head } from './Head';
import { NoteLine } from './NoteLine';
import type { OnboardLook } from './onboardLook';
import { PrimaryButton } from './PrimaryButton';
import { QuietButton } from './QuietButton';

export type AccountStepProps = {
  readonly look: OnboardLook;
  /**
   * Null draws no error line, since ErrorLine then returns nothing.
   */
  readonly error: string | null;
  /**
   * Also disables the "not now" button, so the step can't be declined while the request runs.
   */
  readonly isBusy: boolean;
  readonly onCreate: () => void;
  readonly onNotNow: () => void;
};

export function AccountStep({ look, error, isBusy, onCreate, onNotNow }: AccountStepProps) {
  const { t } = look;
  return (
    <View style={local.page}>
      <Head
        look={look}
        eyebrow={t('obStep', { n: 3, total: 3 })}
        title={t('obAiTitle')}
        sub={t('obAiSub')}
      />
      <NoteLine look={look} icon="cloud-off" text={t('obAiOfflineNote')} />
      <ErrorLine look={look} error={error} />
      <PrimaryButton
        look={look}
        testID="ob-account-create"
        label={t('emptyTurnOn')}
        isBusy={isBusy}
        onPress={onCreate}
      />
      <QuietButton
        look={look}
        testID="ob-not-now"
        label={t('obNotNow')}
        isDisabled={isBusy}
        onPress={onNotNow}
      />
    </View>
  );
}

const local = StyleSheet.create({
  page: { gap: 18 },
});

/*
 * Draws the onboarding page for bringing existing data back, from a file, an account or a passkey.
 * The view decides which choices appear, in what order, and whether starting fresh is offered;
 * this component matches each choice to its callback. Errors and the busy state come from the
 * owner.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { DataStepView } from '../../../model/onboarding/restoreViews';
import { ChoiceRow } from './ChoiceRow';
import { ErrorLine } from './ErrorLine';
import { Head } from './Head';
import { NoteLine } from './NoteLine';
import type { OnboardLook } from './onboardLook';
import { QuietButton } from './QuietButton';

export type DataStepProps = {
  readonly look: OnboardLook;
  readonly view: DataStepView;
  readonly error: string | null;
  /**
   * Shows the spinner and disables the "start fresh" button.
   */
  readonly isBusy: boolean;
  readonly onFile: () => void;
  readonly onAccount: () => void;
  readonly onPasskey: () => void;
  readonly onStartFresh: () => void;
};

export function DataStep({
  look,
  view,
  error,
  isBusy,
  onFile,
  onAccount,
  onPasskey,
  onStartFresh,
}: DataStepProps) {
  const { t, colors } = look;
  // The choice ids serve as lookup keys here and as testIDs below. A new id in the view needs an
  // entry in this map, or its row would have no handler.
  const pressOf = {
    'ob-from-file': onFile,
    'ob-from-account': onAccount,
    'ob-from-passkey': onPasskey,
  } as const;
  return (
    <View style={local.page}>
      <Head look={look} title={t('obBackTitle')} sub={t('obBackSub')} />
      <View style={local.choices}>
        {view.choices.map((choice) => (
          <ChoiceRow
            key={choice.id}
            look={look}
            testID={choice.id}
            icon={choice.icon}
            title={t(choice.titleKey)}
            sub={t(choice.subKey)}
            onPress={pressOf[choice.id]}
          />
        ))}
      </View>
      <NoteLine look={look} icon="info-outline" text={t('obSyncNote')} />
      <ErrorLine look={look} error={error} />
      {isBusy ? <ActivityIndicator color={colors.muted} /> : null}
      {view.showsStartFresh ? (
        <QuietButton
          look={look}
          testID="ob-start-fresh"
          label={t('obStartFresh')}
          isDisabled={isBusy}
          onPress={onStartFresh}
        />
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  page: { gap: 18 },
  choices: { gap: 10 },
});

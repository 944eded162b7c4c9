/*
 * Draws the onboarding page that follows a sign-in to an existing account: a success mark, texts
 * chosen by the view, any error, and the ways to go on. The view's primary value decides whether
 * cloud restore leads, with the file as the quieter second choice, or the file stands alone as the
 * main button. Starting empty is offered in both cases. The component keeps no state, so presses
 * go out through callbacks and changes come back as props.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Locale } from '../../../model/log/types';
import type { AccountBackView } from '../../../model/onboarding/restoreViews';
import { displaySize } from '../../../ui/displaySize';
import { Icon } from '../../../ui/Icon';
import { ErrorLine } from './ErrorLine';
import type { OnboardLook } from './onboardLook';
import { PrimaryButton } from './PrimaryButton';
import { QuietButton } from './QuietButton';

export type AccountBackStepProps = {
  readonly look: OnboardLook;
  readonly locale: Locale;
  /**
   * Carries text keys and parameters, not finished text; the translation happens here.
   */
  readonly view: AccountBackView;
  readonly error: string | null;
  /**
   * Passed to the main button as its busy state, and disables the quiet buttons so that no second
   * way can be started meanwhile.
   */
  readonly isBusy: boolean;
  /**
   * Reachable only when view.primary is 'cloud'.
   */
  readonly onCloud: () => void;
  readonly onFile: () => void;
  readonly onStartEmpty: () => void;
};

/**
 * The file button has the same testID in both branches, once quiet and once primary. Only one
 * branch is drawn, so the id stays unique on the page.
 */
export function AccountBackStep({
  look,
  locale,
  view,
  error,
  isBusy,
  onCloud,
  onFile,
  onStartEmpty,
}: AccountBackStepProps) {
  const { t, colors, ts } = look;
  return (
    <View style={local.page}>
      <Icon name="check-circle" size={48} color={colors.success} />
      <Text accessibilityRole="header" style={[ts.serif, displaySize(38, locale)]}>
        {t(view.titleKey)}
      </Text>
      <Text style={ts.bodyMuted}>{t(view.subKey, view.subParams)}</Text>
      <ErrorLine look={look} error={error} />
      <View style={local.buttons}>
        {view.primary === 'cloud' ? (
          <>
            <PrimaryButton
              look={look}
              testID="ob-from-cloud"
              label={t('obRestoreCloud')}
              isBusy={isBusy}
              onPress={onCloud}
            />
            <QuietButton
              look={look}
              testID="ob-to-file"
              label={t('obRestoreLog')}
              isDisabled={isBusy}
              onPress={onFile}
            />
          </>
        ) : (
          <PrimaryButton
            look={look}
            testID="ob-to-file"
            label={t('obRestoreLog')}
            isBusy={isBusy}
            onPress={onFile}
          />
        )}
        <QuietButton
          look={look}
          testID="ob-start-empty"
          label={t('obStartEmpty')}
          isDisabled={isBusy}
          onPress={onStartEmpty}
        />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  page: { gap: 16, paddingTop: 24 },
  buttons: { gap: 8, marginTop: 12 },
});

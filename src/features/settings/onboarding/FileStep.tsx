/*
 * Draws the page for restoring from a backup file: choose a file, look at what it holds, then
 * restore. The owner does the reading and restoring and passes back a preview, progress text and
 * errors. fileStepView turns the presence of a preview and the busy flag into the label of the
 * choose row and the permission to restore, so those rules stay out of the layout.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BackupPreview } from '../../../model/onboarding/backupPreview';
import { fileStepView } from '../../../model/onboarding/restoreViews';
import { Icon } from '../../../ui/Icon';
import { ErrorLine } from './ErrorLine';
import { Head } from './Head';
import type { OnboardLook } from './onboardLook';
import { PrimaryButton } from './PrimaryButton';

export type FileStepProps = {
  readonly look: OnboardLook;
  /**
   * Null hides the preview card, and with it the warning about replacing data.
   */
  readonly preview: BackupPreview | null;
  /**
   * Finished text from the owner, shown as it is; null leaves the line out.
   */
  readonly progressText: string | null;
  readonly error: string | null;
  readonly isBusy: boolean;
  readonly onChoose: () => void;
  /**
   * The button is disabled unless the view's canRestore is true.
   */
  readonly onRestore: () => void;
};

/**
 * The locale is fixed, so 1234 reads "1,234" in every app language. Only meals and photos go
 * through this; the smaller counts below are passed as plain numbers.
 */
const grouped = (n: number) => n.toLocaleString('en-US');

export function FileStep({
  look,
  preview,
  progressText,
  error,
  isBusy,
  onChoose,
  onRestore,
}: FileStepProps) {
  const { t, colors, ts } = look;
  // Receives only whether a preview exists, not its contents, so an empty backup counts the same
  // as a full one here.
  const view = fileStepView(preview !== null, isBusy);
  return (
    <View style={local.page}>
      <Head look={look} title={t('obFromFile')} sub={t('obFileSub')} />
      <Pressable
        testID="ob-choose-file"
        accessibilityRole="button"
        aria-disabled={isBusy}
        disabled={isBusy}
        onPress={onChoose}
        style={[
          local.choose,
          { backgroundColor: colors.card, borderColor: colors.border },
          isBusy && local.off,
        ]}
      >
        <Icon name="folder-open" size={22} color={colors.text} />
        <Text style={[ts.strong, local.grow]}>{t(view.chooseKey)}</Text>
        <Icon name="chevron-right" size={22} color={colors.muted} />
      </Pressable>
      {preview === null ? null : (
        <View testID="ob-preview" style={[ts.card, local.card]}>
          <Text style={ts.eyebrow}>{t('obPreview')}</Text>
          <Text style={[ts.serif, local.summary]}>
            {t('obPreviewSummary', {
              meals: grouped(preview.meals),
              photos: grouped(preview.photos),
            })}
            {preview.lastEntry === '' ? '' : t('obPreviewLast', { date: preview.lastEntry })}
          </Text>
          <View style={local.counts}>
            <Text style={ts.bodyMuted}>{t('obPrevWeigh', { n: preview.weighIns })}</Text>
            <Text style={ts.bodyMuted}>{t('obPrevLabs', { n: preview.labs })}</Text>
            <Text style={ts.bodyMuted}>{t('obPrevMeds', { n: preview.meds })}</Text>
            <Text style={ts.bodyMuted}>{t('obPrevMemory', { n: preview.memory })}</Text>
          </View>
          <View style={local.warn}>
            <Icon name="warning-amber" size={18} color={colors.warn} />
            <Text style={[ts.body, ts.warn, local.grow]}>{t('obReplaceWarn')}</Text>
          </View>
        </View>
      )}
      <ErrorLine look={look} error={error} />
      {progressText === null ? null : (
        <Text testID="ob-progress" style={ts.bodyMuted}>
          {progressText}
        </Text>
      )}
      <PrimaryButton
        look={look}
        testID="ob-restore-file"
        label={t('dataRestore')}
        isBusy={isBusy}
        isDisabled={!view.canRestore}
        onPress={onRestore}
      />
    </View>
  );
}

/**
 * The grow style does two jobs: it pushes the chevron to the far end of the choose row, and it
 * holds the warning to the width left beside its icon so that long text wraps. The off style only
 * dims the choose row; the press itself is blocked by disabled.
 */
const local = StyleSheet.create({
  page: { gap: 18 },
  choose: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 60,
    paddingHorizontal: 16,
    borderRadius: 18,
    borderWidth: 1,
  },
  off: { opacity: 0.45 },
  grow: { flex: 1 },
  card: { gap: 10 },
  summary: { fontSize: 22, lineHeight: 28 },
  counts: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4 },
  warn: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
});

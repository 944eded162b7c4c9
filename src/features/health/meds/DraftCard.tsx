/*
 * Shows one draft as a card whose fields depend on the draft's operation: creating an item,
 * stopping one, changing a dose, or recording a medical event. The card keeps no copy of the
 * draft. An edit travels as a partial draft through patch to onPatch together with the draft's
 * key, and the new text appears once the parent passes the updated draft back. The header, with
 * its title, item text and confidence, comes from draftCardHeader.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '../../../i18n/types';
import type { TypicalMealTimes } from '../../../model/coach/typicalMealTimes';
import { draftCardHeader } from '../../../model/health/meds/draftCardHeader';
import type { HealthDraft } from '../../../model/health/meds/healthDraft';
import {
  HEALTH_ITEM_KINDS,
  MEDICAL_EVENT_TYPES,
  type HealthItem,
} from '../../../model/records/healthTypes';
import type { ColorPalette } from '../../../ui/colors';
import type { MainStyles } from '../../../ui/createStyles';
import { eventTypeLabel } from '../eventTypeLabel';
import { kindLabel } from '../kindLabel';
import { Chips } from './Chips';
import { LField } from './LField';
import { ReminderDraftRow } from './ReminderDraftRow';

export type DraftCardProps = {
  readonly draft: HealthDraft;
  readonly isManual: boolean;
  /**
   * How many drafts the sheet holds; the remove button appears only from two upwards, so the last
   * card cannot be removed from here.
   */
  readonly draftCount: number;
  /** The draft's existing item, when it still exists. */
  readonly item: HealthItem | undefined;
  readonly meals: TypicalMealTimes;
  /**
   * Gets the draft's key and only the fields that changed, which the parent has to merge into the
   * draft.
   */
  readonly onPatch: (key: string, fields: Partial<HealthDraft>) => void;
  readonly onRemove: (key: string) => void;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** One proposed change, editable field by field before anything is saved. */
export const DraftCard = memo(function DraftCard({
  draft,
  isManual,
  draftCount,
  item,
  meals,
  onPatch,
  onRemove,
  t,
  colors,
  styles,
}: DraftCardProps) {
  const { key } = draft;
  // Binds the draft's key, so the fields below need not know it. The function stays the same
  // between renders until the key or onPatch changes.
  const patch = useCallback((fields: Partial<HealthDraft>) => onPatch(key, fields), [onPatch, key]);
  const head = draftCardHeader(t, draft, item, isManual);
  const hint = t('healthDateHint');
  // Spread into the fields and the reminder row to save repeating the two props.
  const look = { styles, colors };
  // Makes the change handler for one text field: field('dose') returns a function that, given "100
  // mg", calls patch({ dose: "100 mg" }). The listed names are the plain text fields; dates and
  // chip choices are patched inline.
  const field =
    (name: 'name' | 'dose' | 'frequency' | 'timing' | 'reason' | 'notes' | 'title') =>
    (text: string) =>
      patch({ [name]: text });

  // Called as a plain function, not rendered as a component. It is created anew on each render, so
  // as a component React would see a new type each time and remount the inputs, losing focus while
  // typing.
  const fields = () => {
    // The operation also narrows the draft's type, so each branch can reach only the fields its
    // kind of draft has.
    switch (draft.op) {
      // A new item has the longest form: kind, name and dose, schedule, reminders, start and end
      // dates, and a reason. The name takes twice the flex share given by its own prop.
      case 'create_item':
        return (
          <>
            <Chips
              values={HEALTH_ITEM_KINDS}
              value={draft.kind}
              label={(kind) => kindLabel(t, kind)}
              onPick={(kind) => patch({ kind })}
              styles={styles}
            />
            <View style={local.row}>
              <LField
                {...look}
                label={t('healthName')}
                value={draft.name}
                onChange={field('name')}
                flex={2}
              />
              <LField
                {...look}
                label={t('healthDose')}
                value={draft.dose}
                onChange={field('dose')}
                placeholder="100 mg"
              />
            </View>
            <View style={local.row}>
              <LField
                {...look}
                label={t('healthFrequency')}
                value={draft.frequency}
                onChange={field('frequency')}
                placeholder={t('healthFreqPlaceholder')}
                isRoomy
              />
              <LField
                {...look}
                label={t('healthTiming')}
                value={draft.timing}
                onChange={field('timing')}
                placeholder={t('healthTimingPlaceholder')}
                isRoomy
              />
            </View>
            <ReminderDraftRow d={draft} patch={patch} meals={meals} t={t} {...look} />
            <View style={local.row}>
              <LField
                {...look}
                label={t('healthStart')}
                value={draft.startDate}
                onChange={(startDate) => patch({ startDate })}
                placeholder={hint}
                isRoomy
              />
            </View>
            <View style={local.row}>
              <LField
                {...look}
                label={t('healthReason')}
                value={draft.reason}
                onChange={field('reason')}
              />
              <LField
                {...look}
                label={t('healthEnd')}
                value={draft.endDate}
                onChange={(endDate) => patch({ endDate })}
                placeholder={hint}
                isRoomy
              />
            </View>
          </>
        );
      // Stopping needs no more than the end date and notes, as the item itself is named in the
      // header when its text is known.
      case 'stop_item':
        return (
          <View style={local.row}>
            <LField
              {...look}
              label={t('healthEnd')}
              value={draft.endDate}
              onChange={(endDate) => patch({ endDate })}
              placeholder={hint}
              isRoomy
            />
            <LField
              {...look}
              label={t('healthNotes')}
              value={draft.notes}
              onChange={field('notes')}
            />
          </View>
        );
      // The existing item's frequency and timing serve as placeholders, so a user sees the current
      // schedule behind an empty field. They are hints only and are not written to the draft. When
      // the item is gone, or has no such value, the general placeholder is used.
      case 'change_dose':
        return (
          <>
            <View style={local.row}>
              <LField
                {...look}
                label={t('healthNewDose')}
                value={draft.dose}
                onChange={field('dose')}
                placeholder="200 mg"
              />
              <LField
                {...look}
                label={t('healthDate')}
                value={draft.date}
                onChange={(date) => patch({ date })}
                placeholder={hint}
                isRoomy
              />
            </View>
            <View style={local.row}>
              <LField
                {...look}
                label={t('healthFrequency')}
                value={draft.frequency}
                onChange={field('frequency')}
                placeholder={item?.frequency ?? t('healthFreqPlaceholder')}
                isRoomy
              />
              <LField
                {...look}
                label={t('healthTiming')}
                value={draft.timing}
                onChange={field('timing')}
                placeholder={item?.timing ?? t('healthTimingPlaceholder')}
                isRoomy
              />
            </View>
            <ReminderDraftRow d={draft} patch={patch} meals={meals} t={t} {...look} />
          </>
        );
      // What remains is the medical event form. An operation added later would also land here
      // unless it gets a case of its own.
      default:
        return (
          <>
            <Chips
              values={MEDICAL_EVENT_TYPES}
              value={draft.eventType}
              label={(type) => eventTypeLabel(t, type)}
              onPick={(eventType) => patch({ eventType })}
              styles={styles}
            />
            <View style={local.row}>
              <LField
                {...look}
                label={t('healthTitleField')}
                value={draft.title}
                onChange={field('title')}
                flex={2}
              />
            </View>
            <View style={local.row}>
              <LField
                {...look}
                label={t('healthDate')}
                value={draft.date}
                onChange={(date) => patch({ date })}
                placeholder={hint}
                isRoomy
              />
              <LField
                {...look}
                label={t('healthEnd')}
                value={draft.endDate}
                onChange={(endDate) => patch({ endDate })}
                placeholder={hint}
                isRoomy
              />
            </View>
            <LField
              {...look}
              label={t('healthNotes')}
              value={draft.notes}
              onChange={field('notes')}
              multiline
            />
          </>
        );
    }
  };

  // Low confidence is marked by a thicker border in the warning colour and by colouring the
  // confidence text, which then also carries the test id. Item text and confidence text are drawn
  // only when not empty. The remove button's spoken label includes the title, since a bare cross
  // would not tell several cards apart.
  return (
    <View
      testID="health-draft-card"
      style={[styles.card, local.card, head.isLow && { borderColor: colors.warn, borderWidth: 2 }]}
    >
      <View style={local.head}>
        <Text style={[styles.cardTitle, local.flex]}>
          {head.title}
          {head.itemText ? (
            <Text style={{ color: colors.muted }}>{` · ${head.itemText}`}</Text>
          ) : null}
        </Text>
        {draftCount > 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('delete')} ${head.title}`}
            hitSlop={8}
            onPress={() => onRemove(key)}
          >
            <Text style={[local.remove, { color: colors.muted }]}>✕</Text>
          </Pressable>
        ) : null}
      </View>
      {head.confidenceText ? (
        <Text
          testID={head.isLow ? 'health-draft-low' : undefined}
          style={[styles.fine, head.isLow && { color: colors.warn }]}
        >
          {head.confidenceText}
        </Text>
      ) : null}
      {fields()}
    </View>
  );
});

/**
 * The flex on the title takes the free width and pushes the remove button to the right edge. Rows
 * wrap, so fields that do not fit side by side move to the next line.
 */
const local = StyleSheet.create({
  card: { gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  remove: { fontSize: 16, fontWeight: '700', paddingHorizontal: 4 },
});

/*
 * Lets the user correct one health item or medical event and turns each action into an update of
 * the stored history. Opening copies the record into a draft, the fields patch that draft, and
 * saving checks it against the rendered data before handing over a function that repeats the edit
 * on the data it is given. Pausing, stopping and deleting skip the draft and send their own update
 * functions. All of them go through one runner, which closes the sheet after a successful change
 * and keeps it open with an alert after a failed one.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Translator } from '../../../i18n/types';
import { errorMessage } from '../../../lib/errorMessage';
import type { TypicalMealTimes } from '../../../model/coach/typicalMealTimes';
import { deleteHealthItem, deleteMedicalEvent } from '../../../model/health/healthData';
import { adherence, weekStart } from '../../../model/health/meds/adherence';
import { correctionHistory } from '../../../model/health/meds/correctionHistory';
import { doseLogLines } from '../../../model/health/meds/doseLogLines';
import { itemFormOf, type ItemForm } from '../../../model/health/meds/itemEditForm';
import {
  shouldWarnOnDelete,
  stopToday,
  togglePause,
} from '../../../model/health/meds/itemPauseToggle';
import {
  saveEventEdit,
  eventFormOf,
  type EventForm,
} from '../../../model/health/meds/saveEventEdit';
import { saveItemEdit } from '../../../model/health/meds/saveItemEdit';
import type { MedSnapshot } from '../../../model/log/memory/memorySnapshots';
import { currentPause, isStoppedOn } from '../../../model/records/itemPauses';
import {
  HEALTH_ITEM_KINDS,
  MEDICAL_EVENT_TYPES,
  type HealthData,
  type HealthItem,
  type MedicalEvent,
} from '../../../model/records/healthTypes';
import type { DayKey } from '../../../model/time/types';
import type { Alerts } from '../../../platform/alerts/types';
import type { ColorPalette } from '../../../ui/colors';
import type { MainStyles } from '../../../ui/createStyles';
import { SwipeSheet } from '../../../ui/sheet/SwipeSheet';
import { eventTypeLabel } from '../eventTypeLabel';
import { kindLabel } from '../kindLabel';
import { SourceBadge } from '../SourceBadge';
import { Chips } from './Chips';
import { eventUpdate, itemUpdate, type HealthUpdate } from './healthUpdate';
import { LField } from './LField';
import { ReminderBox, type ReminderBoxAlarms } from './ReminderBox';

/**
 * Takes either an item or an event. With both, the item wins; with neither, the sheet stays hidden
 * even if visible is true.
 */
export type EditSheetProps = {
  readonly visible: boolean;
  readonly item?: HealthItem;
  readonly event?: MedicalEvent;
  readonly health: HealthData;
  /**
   * Must begin with a four-digit year, because the sheet cuts the year out of it for the
   * correction lines.
   */
  readonly today: DayKey;
  readonly mealAnchors: TypicalMealTimes;
  /** Saves a change of the history; the sheet stays open when it rejects. */
  readonly onChange: (update: HealthUpdate) => Promise<void>;
  /**
   * Called after a successful item save that yielded a lesson, and before onClose. A failed save
   * teaches nothing.
   */
  readonly onLearnMed?: (before: MedSnapshot, after: MedSnapshot) => void;
  readonly onClose: () => void;
  readonly alarms: ReminderBoxAlarms;
  readonly alert: Alerts['alert'];
  /**
   * Read at the moment of an action for its timestamp, and while rendering for the weekly
   * adherence.
   */
  readonly now: () => number;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** Corrects one saved item or event: its fields, reminder, pause, stop and deletion. */
export const EditSheet = memo(function EditSheet(props: EditSheetProps) {
  const { visible, item, event, health, today, onChange, onClose, alert, now, t } = props;
  const { colors, styles } = props;
  const record = item ?? event;
  // Id of the record whose draft is loaded, or null while the sheet is closed. Comparing ids
  // instead of objects is what lets a refreshed copy of the same record arrive without a refill.
  const [loadedId, setLoadedId] = useState<string | null>(null);
  // At most one of the two drafts is set at a time. They hold the form's values as typed, which
  // are checked only on saving.
  const [editForm, setEditForm] = useState<ItemForm | null>(null);
  const [eventForm, setEventForm] = useState<EventForm | null>(null);
  const [isBusy, setBusy] = useState(false);

  // Filled once per opening, so typing survives the store changing underneath.
  const recordId = record?.id ?? null;
  // Setting state during render makes React render again at once, and loadedId then equals
  // recordId, so this cannot loop. Opening m1 goes from null to 'm1' and fills the form; a new m1
  // object from the store changes nothing; a different id while the sheet is open loads that
  // record instead.
  if (visible && recordId !== null && recordId !== loadedId) {
    setLoadedId(recordId);
    setEditForm(item ? itemFormOf(item) : null);
    setEventForm(!item && event ? eventFormOf(event) : null);
  }
  // Forgetting the id on closing makes the next opening fill the draft afresh, even for the same
  // record. Without it, abandoned typing would come back.
  if (!visible && loadedId !== null) setLoadedId(null);

  // Covers the span from the start of this week to today. The clock is read only when the memo
  // runs, so the figures follow changes of its inputs. Events have no adherence and give null.
  const week = useMemo(
    () => (item ? adherence(health, item.id, weekStart(today), today, now()) : null),
    [health, item, today, now],
  );
  const doseLog = useMemo(() => (item ? doseLogLines(t, health, item.id) : []), [t, health, item]);
  // For '2026-03-02' this gives 2026.
  const year = Number(today.slice(0, 4));
  const history = useMemo(
    () => (record ? correctionHistory(t, record, year) : []),
    [t, record, year],
  );

  const nowIso = () => new Date(now()).toISOString();
  // Carries out one change at a time: a call made while isBusy is set is dropped without a
  // message. The order matters, since onChange must resolve before after and onClose run;
  // otherwise the sheet would close over typing that was never stored.
  const run = async (update: HealthUpdate, after?: () => void): Promise<void> => {
    if (isBusy) return;
    setBusy(true);
    try {
      await onChange(update);
    } catch (error) {
      alert(t('alertErrorTitle'), errorMessage(error));
      // Leaves before after and onClose, so the draft stays on screen. The finally block still
      // runs first and clears isBusy, which lets the user try again.
      return;
    } finally {
      setBusy(false);
    }
    after?.();
    onClose();
  };
  // The allowed keys are the errors the two save functions can return, so a refused edit is
  // explained by translating its error directly.
  const missing = (key: 'healthNeedName' | 'healthBadDate' | 'medNoTimes') =>
    alert(t('alertMissingFields'), t(key));

  // Runs the edit twice on purpose. The first pass works on the rendered health and serves to
  // report errors and find the lesson; its health result is not stored. The second pass runs
  // inside the update function, on the data that onChange supplies.
  const save = () => {
    if (item && editForm) {
      const result = saveItemEdit(health, item, editForm, nowIso());
      // A refused draft stops here: onChange is not called and the sheet stays open. A reminder
      // switched on with blank times ends this way, with medNoTimes.
      if ('error' in result) {
        missing(result.error);
        return;
      }
      const { lesson } = result;
      const form = editForm;
      // Taken once outside the update function, so applying the update later or again still gives
      // the same timestamp.
      const at = nowIso();
      // Works on current and stored, not on health and item from the render. If a dose was marked
      // taken after this render, current contains it, and the saved result has both that dose and
      // the edited fields.
      const update = itemUpdate(item.id, (current, stored) => {
        const again = saveItemEdit(current, stored, form, at);
        // The draft passed the first check but may not fit the stored record any more. The update
        // function has to return health data, so it hands back current unchanged.
        return 'error' in again ? current : again.health;
      });
      // The lesson comes from the first pass, so it compares the item as rendered with the draft.
      // It is reported only once the save has succeeded.
      void run(update, () => {
        if (lesson) props.onLearnMed?.(lesson.before, lesson.after);
      });
    } else if (event && eventForm) {
      // Same two passes as for an item, except that events produce no lesson.
      const result = saveEventEdit(health, event, eventForm, nowIso());
      if ('error' in result) {
        missing(result.error);
        return;
      }
      const form = eventForm;
      const at = nowIso();
      void run(
        eventUpdate(event.id, (current, stored) => {
          const again = saveEventEdit(current, stored, form, at);
          return 'error' in again ? current : again.health;
        }),
      );
    }
  };
  // Nothing changes until the destructive button is pressed; the cancel button has no handler and
  // merely dismisses the question.
  const remove = () => {
    // Only an item can carry the extra warning. An event, or an item that shouldWarnOnDelete
    // passes over, gets an empty message.
    const warns = item !== undefined && shouldWarnOnDelete(item, today);
    alert(t('healthDeleteConfirm'), warns ? t('healthDeleteHint') : '', [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        // Deletes by id from the current data, so other changes made while the question was open
        // are kept.
        onPress: () => {
          if (item) void run((current) => deleteHealthItem(current, item.id));
          else if (event) void run((current) => deleteMedicalEvent(current, event.id));
        },
      },
    ]);
  };

  const look = { styles, colors };
  // Merges into the latest draft instead of the one from this render, so two patches in a row both
  // survive. A null draft stays null, because a partial patch cannot make a whole form.
  const patchItem = (fields: Partial<ItemForm>) =>
    setEditForm((form) => (form ? { ...form, ...fields } : form));
  const patchEvent = (fields: Partial<EventForm>) =>
    setEventForm((form) => (form ? { ...form, ...fields } : form));
  const hint = t('healthDateHint');
  const title = item ? t('healthEditItem') : t('healthEditEvent');

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on every render, so React would remount its inputs and the focus would be lost
  // after each keystroke. The form parameter is the draft already known not to be null.
  const itemFields = (form: ItemForm) => (
    <>
      <Chips
        values={HEALTH_ITEM_KINDS}
        value={form.kind}
        label={(kind) => kindLabel(t, kind)}
        onPick={(kind) => patchItem({ kind })}
        styles={styles}
      />
      <View style={local.row}>
        <LField
          {...look}
          label={t('healthName')}
          value={form.name}
          onChange={(name) => patchItem({ name })}
          flex={2}
        />
        <LField
          {...look}
          label={t('healthDose')}
          value={form.dose}
          onChange={(dose) => patchItem({ dose })}
        />
      </View>
      <View style={local.row}>
        <LField
          {...look}
          label={t('healthFrequency')}
          value={form.frequency}
          onChange={(frequency) => patchItem({ frequency })}
          placeholder={t('healthFreqPlaceholder')}
          isRoomy
        />
        <LField
          {...look}
          label={t('healthTiming')}
          value={form.timing}
          onChange={(timing) => patchItem({ timing })}
          placeholder={t('healthTimingPlaceholder')}
          isRoomy
        />
      </View>
      <ReminderBox
        form={form}
        patch={patchItem}
        meals={props.mealAnchors}
        week={week ?? { taken: 0, due: 0, skipped: 0 }}
        doseLog={doseLog}
        alarms={props.alarms}
        t={t}
        {...look}
      />
      <LField
        {...look}
        label={t('healthReason')}
        value={form.reason}
        onChange={(reason) => patchItem({ reason })}
      />
      <View style={local.row}>
        <LField
          {...look}
          label={t('healthStart')}
          value={form.startDate}
          onChange={(startDate) => patchItem({ startDate })}
          placeholder={hint}
          isRoomy
        />
        <LField
          {...look}
          label={t('healthEnd')}
          value={form.endDate}
          onChange={(endDate) => patchItem({ endDate })}
          placeholder={hint}
          isRoomy
        />
      </View>
      <LField
        {...look}
        label={t('healthNotes')}
        value={form.notes}
        onChange={(notes) => patchItem({ notes })}
        multiline
      />
    </>
  );
  // Built like itemFields and called the same way, but without a reminder, since events have none.
  // The title handler names its argument text because title already holds the sheet's heading.
  const eventFields = (form: EventForm) => (
    <>
      <Chips
        values={MEDICAL_EVENT_TYPES}
        value={form.type}
        label={(type) => eventTypeLabel(t, type)}
        onPick={(type) => patchEvent({ type })}
        styles={styles}
      />
      <View style={local.row}>
        <LField
          {...look}
          label={t('healthTitleField')}
          value={form.title}
          onChange={(text) => patchEvent({ title: text })}
          flex={2}
        />
      </View>
      <View style={local.row}>
        <LField
          {...look}
          label={t('healthDate')}
          value={form.date}
          onChange={(date) => patchEvent({ date })}
          placeholder={hint}
          isRoomy
        />
        <LField
          {...look}
          label={t('healthEnd')}
          value={form.endDate}
          onChange={(endDate) => patchEvent({ endDate })}
          placeholder={hint}
          isRoomy
        />
      </View>
      <LField
        {...look}
        label={t('healthNotes')}
        value={form.notes}
        onChange={(notes) => patchEvent({ notes })}
        multiline
      />
    </>
  );

  // Decides only the label of the button. The toggle itself is handed the stored item and today,
  // not this flag, so it works from the data at the time of the change.
  const isPausedToday = item !== undefined && currentPause(item, today) !== null;
  return (
    <SwipeSheet
      visible={visible && record !== undefined}
      onClose={onClose}
      colors={colors}
      styles={styles}
      closeLabel={t('cancel')}
      label={title}
    >
      {record ? (
        <View testID="health-edit-sheet" style={local.body}>
          <View style={local.head}>
            <Text style={[styles.cardTitle, local.flex]} accessibilityRole="header">
              {title}
            </Text>
            <SourceBadge
              source={record.source}
              confidence={record.confidence}
              t={t}
              colors={colors}
            />
          </View>
          {record.sourceText ? (
            <Text style={[styles.hint, local.italic]}>
              {t('healthFrom', { text: record.sourceText })}
            </Text>
          ) : null}
          {item && editForm ? itemFields(editForm) : null}
          {!item && eventForm ? eventFields(eventForm) : null}
          <Pressable
            testID="health-edit-save"
            accessibilityRole="button"
            onPress={save}
            style={styles.primaryBtn}
          >
            <Text style={styles.primaryBtnText}>{t('healthSave')}</Text>
          </Pressable>
          <View style={local.actions}>
            {item ? (
              <Pressable
                testID="health-pause"
                accessibilityRole="button"
                onPress={() => {
                  // The press time is fixed before the update runs. Pausing changes the stored
                  // item and ignores the draft, so values typed but not saved are not part of it.
                  const at = nowIso();
                  void run(
                    itemUpdate(item.id, (current, stored) =>
                      togglePause(current, stored, today, at),
                    ),
                  );
                }}
                style={[styles.secondaryBtn, local.flex]}
              >
                <Text style={styles.secondaryBtnText}>
                  {isPausedToday ? t('healthResume') : t('healthPause')}
                </Text>
              </Pressable>
            ) : null}
            {item && !isStoppedOn(item, today) ? (
              <Pressable
                testID="health-stop-today"
                accessibilityRole="button"
                onPress={() => {
                  // Reachable only while the item is not stopped on today: with an end date of
                  // 2026-02-10 and today 2026-03-02 the button is not rendered. Like the pause, it
                  // leaves the draft out.
                  const at = nowIso();
                  void run(
                    itemUpdate(item.id, (current, stored) => stopToday(current, stored, today, at)),
                  );
                }}
                style={[styles.secondaryBtn, local.flex]}
              >
                <Text style={styles.secondaryBtnText}>{`■ ${t('healthStopToday')}`}</Text>
              </Pressable>
            ) : null}
            <Pressable
              testID="health-delete"
              accessibilityRole="button"
              onPress={remove}
              style={[styles.secondaryBtn, local.flex]}
            >
              <Text style={[styles.secondaryBtnText, { color: colors.danger }]}>{t('delete')}</Text>
            </Pressable>
          </View>
          {history.length > 0 ? (
            <View style={local.history}>
              <Text style={styles.fieldLabel}>{t('healthHistory')}</Text>
              {history.map((line, index) => (
                <Text key={`${index}-${line}`} style={styles.fine}>
                  {line}
                </Text>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </SwipeSheet>
  );
});

/**
 * Rows wrap so that fields and buttons move to a new line on narrow screens; flex shares a line
 * evenly among the action buttons.
 */
const local = StyleSheet.create({
  body: { gap: 10, paddingHorizontal: 4 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  italic: { fontStyle: 'italic' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  history: { gap: 2, marginTop: 6 },
});

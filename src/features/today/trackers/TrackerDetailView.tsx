/*
 * Shows one tracker and turns each tap into an update function that the parent applies to its own
 * lists. The view holds just the note being typed and the id of the tick under edit; the tracker,
 * the ticks and the clock come in as props, and the counts, the undo offer and the day list are
 * derived from them. Changes to a tick go through onTicks and changes to the tracker through
 * onTrackers, while logging a new tick goes through onLogNow. Deleting the tracker uses both
 * updates and then leaves the view.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TicksUpdate, TrackersUpdate } from '@/app/state/actions/createTrackerActions';
import type { Translator } from '@/i18n/types';
import type { Alerts } from '@/platform/alerts/types';
import {
  removeTick,
  removeTrackerTicks,
  tickCounts,
  TRACKER_NOTE_MAX,
  updateTick,
  type Tick,
} from '@/model/health/trackers/ticks';
import {
  removeTracker,
  updateTracker,
  type Tracker,
  type TrackerPatch,
} from '@/model/health/trackers/trackers';
import type { Locale } from '@/model/log/types';
import type { ColorPalette } from '@/ui/colors';
import type { MainStyles } from '@/ui/createStyles';

import { TickEditRow } from './TickEditRow';
import { TrackerSettings } from './TrackerSettings';
import { SwitchRow } from '@/ui/SwitchRow';
import {
  countsLine,
  editedAt,
  hhmmOf,
  shownTickDays,
  tickDayLabel,
  undoableTick,
} from './trackerSheetModel';

export type TrackerDetailViewProps = {
  readonly tracker: Tracker;
  readonly ticks: readonly Tick[];
  /**
   * The undo offer, the counts and the day labels are all measured against this one moment instead
   * of the current time, so they agree with each other and do not shift between redraws while it
   * stays the same.
   */
  readonly clockMs: number;
  readonly locale: Locale;
  readonly onBack: () => void;
  readonly onLogNow: (note?: string) => void;
  /**
   * Takes a function from list to list, not a finished list. The parent can then run it on its
   * newest data, and entries this view was not given survive the edit. onTicks works the same way.
   */
  readonly onTrackers: (update: TrackersUpdate) => void;
  readonly onTicks: (update: TicksUpdate) => void;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly t: Translator;
  readonly colors: ColorPalette;
  readonly styles: MainStyles;
};

/** One tracker: log now and undo, its ticks by day with edits, its settings and delete. */
export function TrackerDetailView({
  tracker,
  ticks,
  clockMs,
  locale,
  onBack,
  onLogNow,
  onTrackers,
  onTicks,
  alerts,
  t,
  colors,
  styles,
}: TrackerDetailViewProps) {
  const [note, setNote] = useState('');
  // One id means at most one tick is open for editing, and opening another closes the first with
  // its unsaved text. If the tick disappears, no row matches the id and no editor is drawn.
  const [editingId, setEditingId] = useState<string | null>(null);
  // Typing a note redraws the view; the day list is worked out again only when the ticks change.
  const undoable = useMemo(
    () => undoableTick(ticks, tracker.id, clockMs),
    [ticks, tracker.id, clockMs],
  );
  // The clock is no dependency here, since the grouping does not take it; "today" comes in later,
  // when tickDayLabel names each day.
  const days = useMemo(() => shownTickDays(ticks, tracker.id), [ticks, tracker.id]);
  // The Date is built inside the callback and the dependency is the plain number. A Date made
  // during render would be a new object every time and defeat the memo.
  const counts = useMemo(
    () => tickCounts(ticks, tracker.id, new Date(clockMs)),
    [ticks, tracker.id, clockMs],
  );
  // The shared way to change the tracker: the name and emoji fields and both switches pass just
  // the properties they change, such as { coach: true }.
  const patch = (change: TrackerPatch) =>
    onTrackers((list) => updateTracker(list, tracker.id, change));

  const logNow = () => {
    // Trimming comes before the cut, so leading spaces do not use up the allowed length: "  after
    // lunch " is logged as "after lunch".
    const trimmed = note.trim().slice(0, TRACKER_NOTE_MAX);
    // A blank note is passed on as undefined, which keeps "no note" apart from an empty text.
    onLogNow(trimmed === '' ? undefined : trimmed);
    // Clears the field at once, so a second tap logs a tick without repeating the note.
    setNote('');
  };
  const saveEdit = (tick: Tick, timeText: string, noteText: string) => {
    // A time that editedAt cannot read falls back to the tick's old one, so a typing mistake costs
    // only the time change; the note is still saved. The old time is also passed in, because the
    // typed text has no date and the tick stays on its own day: "7:05" on a tick of 1 March
    // remains 1 March.
    const at = editedAt(timeText, tick.at) ?? tick.at;
    // A note of spaces becomes an empty string here, and updateTick then leaves the tick without a
    // note.
    const edit = { at, note: noteText.trim() };
    onTicks((list) => updateTick(list, tick.id, edit));
    // The editor closes even when the time was unreadable, and the row then shows the time that
    // was kept.
    setEditingId(null);
  };
  // Only opens the question. Both lists stay untouched unless the destructive button is pressed.
  const confirmDelete = () => {
    alerts.alert(t('trkDeleteTitle', { name: tracker.name }), t('trkDeleteBody'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('trkDelete'),
        style: 'destructive',
        onPress: () => {
          const { id } = tracker;
          // Ticks point to their tracker by id, so they have to go along with it; removing just
          // the tracker would leave ticks that belong to nothing. Ticks of other trackers stay.
          onTicks((list) => removeTrackerTicks(list, id));
          onTrackers((list) => removeTracker(list, id));
          // Leaves the view last, as the tracker it shows is gone from the list by then.
          onBack();
        },
      },
    ]);
  };
  // Shared by the tick card and the settings card. It is built during render because its colours
  // come from the palette prop, which the static styles below cannot see.
  const section = [local.section, { backgroundColor: colors.bg, borderColor: colors.border }];

  return (
    <View testID="tracker-detail" style={local.view}>
      <Pressable
        testID="tracker-back"
        accessibilityRole="button"
        accessibilityLabel={t('trkAll')}
        onPress={onBack}
        hitSlop={8}
        style={local.back}
      >
        <Text style={styles.linkText}>{`‹ ${t('trkAll')}`}</Text>
      </Pressable>
      <View>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
          {`${tracker.emoji} ${tracker.name}`}
        </Text>
        <Text testID="tracker-counts" style={styles.hint}>
          {countsLine(counts, tracker.coach, t)}
        </Text>
      </View>

      <View style={local.logRow}>
        <TextInput
          testID="tracker-note"
          accessibilityLabel={t('trkNotePh')}
          value={note}
          onChangeText={setNote}
          placeholder={t('trkNotePh')}
          placeholderTextColor={colors.muted2}
          maxLength={TRACKER_NOTE_MAX}
          style={[styles.input, local.flex]}
        />
      </View>
      <View style={styles.actBtnRow}>
        <Pressable
          testID="tracker-log"
          accessibilityRole="button"
          onPress={logNow}
          style={({ pressed }) => [styles.primaryBtn, local.flex, pressed && styles.pressed]}
        >
          <Text style={styles.primaryBtnText}>{`＋ ${t('trkLogNow')}`}</Text>
        </Pressable>
        {undoable ? (
          <Pressable
            testID="tracker-undo"
            accessibilityRole="button"
            onPress={() => {
              const { id } = undoable;
              // Removes the tick by the id that was on offer when the button was drawn, not
              // whichever tick is newest in the list when the update runs.
              onTicks((list) => removeTick(list, id));
              // Closes any open editor, also one that belongs to another tick than the undone one.
              setEditingId(null);
            }}
            style={({ pressed }) => [styles.secondaryBtn, pressed && styles.pressed]}
          >
            <Text style={styles.secondaryBtnText}>{`↶ ${t('trkUndo')}`}</Text>
          </Pressable>
        ) : null}
      </View>

      <View style={section}>
        {days.length === 0 ? (
          <Text style={styles.hint}>{t('trkNoTicks')}</Text>
        ) : (
          days.map((day) => (
            <View key={day.day} style={local.day}>
              <Text style={styles.sectionLabel}>
                {`${tickDayLabel(day.day, clockMs, locale, t)} · ${day.ticks.length}`}
              </Text>
              {day.ticks.map((tick) =>
                tick.id === editingId ? (
                  <TickEditRow
                    key={tick.id}
                    tick={tick}
                    onDelete={() => {
                      onTicks((list) => removeTick(list, tick.id));
                      setEditingId(null);
                    }}
                    onSave={(timeText, noteText) => saveEdit(tick, timeText, noteText)}
                    t={t}
                    colors={colors}
                    styles={styles}
                  />
                ) : (
                  <Pressable
                    key={tick.id}
                    testID="tick-row"
                    accessibilityRole="button"
                    onPress={() => setEditingId(tick.id)}
                    style={({ pressed }) => [local.tick, pressed && styles.pressed]}
                  >
                    <Text style={[styles.cardTitle, local.time]}>{hhmmOf(tick.at)}</Text>
                    <Text
                      style={[styles.hint, local.flex, !tick.note && { color: colors.muted2 }]}
                      numberOfLines={2}
                    >
                      {tick.note ?? '—'}
                    </Text>
                  </Pressable>
                ),
              )}
            </View>
          ))
        )}
      </View>

      <View style={section}>
        <TrackerSettings
          key={`${tracker.id}|${tracker.name}|${tracker.emoji}`}
          tracker={tracker}
          onPatch={patch}
          t={t}
          colors={colors}
          styles={styles}
        />
        <SwitchRow
          testID="tracker-coach"
          label={t('trkCoach')}
          hint={t('trkCoachHint')}
          value={tracker.coach}
          onValueChange={(coach) => patch({ coach })}
          colors={colors}
          styles={styles}
        />
        <SwitchRow
          testID="tracker-today"
          label={t('trkShowToday')}
          value={tracker.today}
          onValueChange={(today) => patch({ today })}
          colors={colors}
          styles={styles}
        />
      </View>

      <Pressable
        testID="tracker-delete"
        accessibilityRole="button"
        onPress={confirmDelete}
        style={({ pressed }) => [local.delete, pressed && styles.pressed]}
      >
        <Text style={[styles.linkText, { color: colors.danger }]}>{t('trkDelete')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Fixed-width digits and a set width for the time keep the notes beside it in one column.
 */
const local = StyleSheet.create({
  view: { gap: 14 },
  back: { alignSelf: 'flex-start' },
  logRow: { flexDirection: 'row' },
  flex: { flex: 1, minWidth: 0 },
  section: { borderWidth: 1, borderRadius: 20, padding: 14, gap: 10 },
  day: { gap: 2 },
  tick: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingVertical: 6 },
  time: { width: 52, fontVariant: ['tabular-nums'] },
  delete: { alignSelf: 'center', paddingVertical: 10 },
});

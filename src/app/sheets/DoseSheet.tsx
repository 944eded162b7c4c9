/*
 * Shows one dose slot and lets the user answer it. The slot and the health data come from the
 * store, and doseSheetModel turns them into the texts and into which buttons appear. Each answer
 * button goes through press, which takes the slot, clears it from the store and then runs the dose
 * handler. A failure after that reaches the user only as far as deps.report brings it, since the
 * sheet has gone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SNOOZE_MIN } from '../../services/notifications/notifConstants';
import type { AppSheetProps } from './host/appSheetProps';
import { useAppState, useAppStore } from '../state/AppStoreContext';
import type { DoseSlot } from '../state/sheetRecords';
import { doseSheetModel } from './dose/doseSheetModel';
import { AppSheetFrame } from './AppSheetFrame';
import { useSheetLook } from './useSheetLook';

/**
 * The common shape of the dose handlers as press runs them; answerDose needs a status too, so its
 * buttons wrap it in a function.
 */
type DoseAct = (slot: DoseSlot) => Promise<void>;

/** Answers one scheduled dose: taken, snoozed, skipped, or the answer taken back. */
export function DoseSheet({ visible, onClose, t, handlers: deps }: AppSheetProps) {
  const store = useAppStore();
  // Null means there is nothing to answer, and setting it to null is how press closes the sheet.
  const slot = useAppState((s) => s.doseSheet);
  const health = useAppState((s) => s.health);
  const todayKey = useAppState((s) => s.todayKey);
  const look = useSheetLook();
  const { colors, styles } = look;
  // Three cases follow from this: null draws no body, the kind 'gone' draws a hint alone, and
  // 'dose' draws the title, hint and buttons. The title is read only for 'dose', so a deleted
  // medicine gets no heading.
  const view = slot
    ? doseSheetModel({
        slot,
        health,
        todayKey,
        notificationsSupported: deps.notificationsSupported,
        snoozeMin: SNOOZE_MIN,
        t,
      })
    : null;

  // The sheet closes first; the answer is saved after, and nothing waits for it.
  const press = (act: DoseAct) => () => {
    // Reads the slot at the time of the press, not from the last render. A quick second tap finds
    // null here and returns, so one dose isn't answered twice.
    const shown = store.getState().doseSheet;
    if (!shown) return;
    // The slot must be held in shown before this line, because the store no longer has it
    // afterwards.
    store.getState().setDoseSheet(null);
    act(shown).catch(deps.report);
  };
  // snoozeSlot and undoDose are handed to press as bare functions and run without their object, so
  // they mustn't depend on this.
  const { dose } = deps;

  return (
    <AppSheetFrame
      visible={visible}
      onClose={onClose}
      t={t}
      look={look}
      title={view?.kind === 'dose' ? view.title : undefined}
      titleTail={
        view?.kind === 'dose' && view.doseText ? (
          <Text style={[local.dose, { color: colors.muted }]}> · {view.doseText}</Text>
        ) : null
      }
      testID="dose-sheet"
      shown={view !== null}
      variant="compact"
      contentStyle={local.content}
    >
      {view ? (
        <>
          {view.kind === 'gone' ? (
            <Text style={styles.hint}>{view.hint}</Text>
          ) : (
            <>
              <Text style={styles.hint}>{view.hint}</Text>
              {view.status ? (
                <Text
                  style={[
                    local.status,
                    { color: view.status.tone === 'success' ? colors.success : colors.muted },
                  ]}
                >
                  {view.status.text}
                </Text>
              ) : null}
              <Pressable
                testID="dose-taken"
                accessibilityRole="button"
                style={[styles.primaryBtn, local.gap]}
                onPress={press((s) => dose.answerDose(s, 'taken'))}
              >
                <Text style={styles.primaryBtnText}>{view.takenLabel}</Text>
              </Pressable>
              <View style={styles.actBtnRow}>
                {view.snoozeLabel ? (
                  <Pressable
                    accessibilityRole="button"
                    style={[styles.secondaryBtn, styles.flex1]}
                    onPress={press(dose.snoozeSlot)}
                  >
                    <Text style={styles.secondaryBtnText}>{view.snoozeLabel}</Text>
                  </Pressable>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  style={[styles.secondaryBtn, styles.flex1]}
                  onPress={press((s) => dose.answerDose(s, 'skipped'))}
                >
                  <Text style={styles.secondaryBtnText}>{view.skipLabel}</Text>
                </Pressable>
              </View>
              {view.undoLabel ? (
                <Pressable
                  accessibilityRole="button"
                  style={[styles.secondaryBtn, local.gap]}
                  onPress={press(dose.undoDose)}
                >
                  <Text style={[styles.secondaryBtnText, { color: colors.muted }]}>
                    {view.undoLabel}
                  </Text>
                </Pressable>
              ) : null}
            </>
          )}
        </>
      ) : null}
    </AppSheetFrame>
  );
}

/**
 * The frame puts contentStyle after its compact style, so this gap of 8 replaces the frame's 10
 * while its paddings stay. A button with the gap style adds a margin of 8, which leaves 16 above
 * it.
 */
const local = StyleSheet.create({
  content: { gap: 8 },
  dose: { fontWeight: '600' },
  status: { fontSize: 14, fontWeight: '700' },
  gap: { marginTop: 8 },
});

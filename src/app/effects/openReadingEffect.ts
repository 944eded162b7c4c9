/*
 * Waits until a parsed reading and the 'indicators' tab are both there, then opens the form that
 * fits the reading. Glucose and blood pressure go through the card refs, while weight is written
 * straight into the store's form state. One timer holds the delay, and each watched change drops
 * it, so leaving the tab in time keeps the reading for the next visit.
 */
import type { ParsedReading } from '../../model/health/actions/parseHealthSentence';
import { kgTo, toKg } from '../../model/health/readings/weight';
import { toDayKey } from '../../model/time/dayKeys';
import type { AppStore } from '../state/createAppStore';
import type { AppEffect } from './effectContext';
import { watchState } from './watchState';

const OPEN_DELAY_MS = 60;

// The sheet's own kg/lb rule, each step to 0.1, so a typed weight reads as the toggle would show it.
function weightText(value: number, from: 'kg' | 'lb' | undefined, to: 'kg' | 'lb'): string {
  // Without a unit the number stays as written: 72.5 reads '72.5' even when the form is in lb.
  if (from === undefined || from === to) return String(value);
  // 150 lb gives '68' and 70 kg gives '154.3'.
  return String(kgTo(to, toKg(from, value)));
}

function openWith(store: AppStore, reading: ParsedReading, nowMs: number): void {
  const cards = store.refs;
  switch (reading.kind) {
    case 'glucose':
      cards.glucoseCardRef?.openNew({
        value: reading.value,
        unit: reading.unit,
        ctx: reading.ctx,
        time: reading.time,
      });
      return;
    case 'bp':
      cards.bpCardRef?.openNew({
        systolic: reading.systolic,
        diastolic: reading.diastolic,
        pulse: reading.pulse,
        time: reading.time,
      });
      return;
    case 'weight': {
      const unit = store.getState().readingUnits.weight ?? 'kg';
      // The whole form is replaced and the edit id cleared, so nothing is left over from an
      // earlier edit.
      store.getState().setItems({
        weightForm: {
          value: weightText(reading.value, reading.unit, unit),
          bodyFat: '',
          dayKey: toDayKey(nowMs),
          notes: '',
        },
        weightEditId: null,
        weightSheetOpen: true,
      });
      return;
    }
  }
}

/** A reading parsed from a sentence opens its form 60 ms after the Health tab shows. */
export const openReadingEffect: AppEffect = ({ store, platform }) => {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const stop = watchState(
    store,
    (state) => [state.readingToOpen, state.activeTab] as const,
    ([reading, tab]) => {
      cancel();
      if (reading === null || tab !== 'indicators') return;
      timer = setTimeout(() => {
        timer = null;
        // Cleared before the form opens, so coming back to the tab does not open it again.
        store.getState().setReadingToOpen(null);
        openWith(store, reading, platform.clock.now());
      }, OPEN_DELAY_MS);
    },
  );
  return () => {
    stop();
    cancel();
  };
};

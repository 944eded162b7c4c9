import type { AppItems, CaptureItems } from '../../../app/state/appItems';
import type { WritingStore } from '../../../app/state/appWriters';
import { defaultTimeForMealSlotAt } from '../../../model/log/entries/defaultTimeForMealSlot';
import type { MealSlot } from '../../../model/log/types';
import { addDays, toDayKey } from '../../../model/time/dayKeys';

export type TalkWhen = {
  readonly onDayKey: (text: string) => void;
  readonly onTime: (text: string) => void;
  readonly onToday: () => void;
  readonly onYesterday: () => void;
  /** Pins the capture to the slot's usual time; the slot itself comes with the sentence. */
  readonly pinSlotTime: (slot: MealSlot) => void;
};

/** The talk sheet's day and time, kept in the capture state of the app. */
export function talkWhen(store: WritingStore<keyof CaptureItems>, nowMs: () => number): TalkWhen {
  const set = (items: Partial<Pick<AppItems, keyof CaptureItems>>) =>
    store.getState().setItems(items);
  const slotTime = () =>
    defaultTimeForMealSlotAt(store.getState().pinnedSlot ?? undefined, nowMs());
  return {
    onDayKey: (text) => {
      store.refs.capturePinned = true;
      set({ captureDayKey: text });
    },
    onTime: (text) => {
      store.refs.capturePinned = true;
      set({ captureTime: text });
    },
    onToday: () => {
      store.refs.capturePinned = store.getState().pinnedSlot !== null;
      set({ captureDayKey: toDayKey(nowMs()), captureTime: slotTime() });
    },
    onYesterday: () => {
      store.refs.capturePinned = true;
      set({ captureDayKey: addDays(toDayKey(nowMs()), -1), captureTime: slotTime() });
    },
    pinSlotTime: (slot) => {
      store.refs.capturePinned = true;
      set({ captureTime: defaultTimeForMealSlotAt(slot, nowMs()) });
    },
  };
}

/** The sentence a meal chip sends; the parser reads it in every language. */
export function mealChipSentence(slot: MealSlot): string {
  return `it's my ${slot}`;
}

import { errorMessage } from '@/lib/errorMessage';
import type { CaptureItems } from '../../../app/state/appItems';
import type { WritingStore } from '../../../app/state/appWriters';
import type { PersistEntries } from '../../../app/state/actions/persistEntries';
import type { ParsedReading } from '../../../model/health/actions/parseHealthSentence';
import { parseHealthSentence } from '../../../model/health/actions/parseHealthSentence';
import { isoFromDayAndTime } from '../../../model/log/entries/isoFromDayAndTime';
import { mealLabel } from '../../../model/log/entries/mealLabel';
import { readDayKey } from '../../../model/log/entries/readDayKey';
import { slotForTime } from '../../../model/log/entries/slotForTime';
import { looksLikeQuestion } from '../../../model/log/sentence/looksLikeQuestion';
import { lookupCalories } from '../../../model/log/sentence/lookupCalories';
import { parseCaloriesFromText } from '../../../model/log/sentence/parseCaloriesFromText';
import {
  parseLogSentence,
  type LogSentenceItem,
} from '../../../model/log/sentence/parseLogSentence';
import type { EntrySource, LogEntry, LogWhen, MealSlot } from '../../../model/log/types';
import { toDayKey } from '../../../model/time/dayKeys';
import type { Alerts } from '../../../platform/alerts/types';
import { errorTextIn } from '../../../services/ai/aiErrorTexts';
import { toAiError } from '../../../services/ai/aiFailure';
import type { LogExtraction } from '../../../services/ai/foodTypes';
import { cleanInputText } from '../../../store/records/cleanInputText';
import { decodeFoodShare } from '@/model/log/share/decodeFoodShare';
import { entriesFromExtraction } from './entriesFromExtraction';

export const NO_FOOD_TOAST_MS = 2800;
export const AI_LIMIT_TOAST_MS = 3000;
export const COACH_TEXT_MAX = 500;

export type SentenceLoggingDeps = {
  /** The payload of the first food link in the text, or null. */
  readonly findFoodLink: (text: string) => string | null;
  /** The busy line is the shell's; a food link in a spoken sentence opens the import sheet. */
  readonly store: WritingStore<keyof CaptureItems | 'statusMsg' | 'importFood'>;
  readonly ai: {
    readonly workerReady: () => boolean;
    readonly extractLog: (text: string, locale?: string) => Promise<LogExtraction>;
  };
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly nowMs: () => number;
  readonly newId: () => string;
  readonly captureWhen: () => LogWhen;
  readonly persistEntries: PersistEntries;
  readonly withLibraryId: (name: string) => { readonly libraryId?: string };
  readonly showToast: (text: string, kind: 'ok' | 'busy' | 'error', ms?: number) => void;
  /** Started without waiting; estimates run after the save. */
  readonly backfillNutrients: (entries: readonly LogEntry[]) => unknown;
  readonly closeTalk: () => void;
  readonly openFoodPayload: (payload: string) => void;
  /** True when the reading was taken; false leaves the sentence in the composer. */
  readonly openReading: (reading: ParsedReading) => boolean;
  readonly openCoach: () => void;
  /** True when the question was taken; false leaves it in the composer. */
  readonly askCoach: (text: string) => boolean;
};

export type SentenceLogging = {
  readonly onComposerSend: (text: string) => Promise<boolean>;
  readonly onAddText: (text: string) => Promise<void>;
  /** True when the text was taken and the sheet closed; false leaves it open with the text. */
  readonly applyTalkTranscript: (text: string) => Promise<boolean>;
  readonly logWithAi: (text: string, source: EntrySource) => Promise<boolean>;
  readonly persistExtraction: (
    extraction: LogExtraction,
    source: EntrySource,
    text: string,
  ) => Promise<readonly LogEntry[]>;
};

/** A parsed item; a whole text read as one name carries no quantity. */
type LocalItem = Omit<LogSentenceItem, 'quantity'> & { readonly quantity?: number };

/** A typed or spoken meal sentence into the log: the AI reading first, the phone's parser after. */
export function createSentenceLogging(deps: SentenceLoggingDeps): SentenceLogging {
  const { store } = deps;
  const t = () => store.selectors.translator(store.getState());
  const set = store.getState().setItems;

  const persistExtraction: SentenceLogging['persistExtraction'] = async (
    extraction,
    source,
    text,
  ) => {
    const entries = entriesFromExtraction(extraction, source, text, {
      nowMs: deps.nowMs(),
      newId: deps.newId,
      libraryIdOf: deps.withLibraryId,
    });
    await deps.persistEntries(entries);
    deps.backfillNutrients(entries.filter((entry) => entry.nutrients === undefined));
    return entries;
  };

  /** The extraction, or null when the text goes to the phone's parser. */
  const extract = async (text: string): Promise<LogExtraction | null> => {
    try {
      return await deps.ai.extractLog(text, store.getState().locale);
    } catch (error) {
      const { code } = toAiError(error);
      if (code === 'QUOTA' || code === 'AI_PAUSED') {
        deps.showToast(errorTextIn(t(), error), 'error', AI_LIMIT_TOAST_MS);
      }
      return null;
    }
  };

  // A failed save is thrown on: the text was read, so parsing it again would log it twice.
  const logWithAi: SentenceLogging['logWithAi'] = async (text, source) => {
    if (!deps.ai.workerReady()) return false;
    set({ captureBusy: true, statusMsg: t()('working') });
    try {
      const extraction = await extract(text);
      if (extraction === null) return false;
      if (extraction.items.length === 0) {
        deps.showToast(t()('extractNoFood'), 'error', NO_FOOD_TOAST_MS);
        return true;
      }
      await persistExtraction(extraction, source, text);
      return true;
    } finally {
      set({ captureBusy: false, statusMsg: null });
    }
  };

  const localEntries = (
    items: readonly LocalItem[],
    slot: MealSlot,
    createdAt: string,
    source: EntrySource,
    text: string,
  ): readonly LogEntry[] => {
    const inputText = cleanInputText(text);
    return items.map((item): LogEntry => {
      const calories = item.calories ?? lookupCalories(item.name);
      return {
        id: deps.newId(),
        name: item.name,
        mealSlot: slot,
        createdAt,
        source,
        ...(calories !== undefined && { calories }),
        ...(item.quantity !== undefined && { quantity: item.quantity }),
        ...(inputText !== '' && { inputText }),
      };
    });
  };

  const saveLocal = async (entries: readonly LogEntry[]): Promise<void> => {
    await deps.persistEntries(entries);
    set({ pinnedSlot: null });
    deps.backfillNutrients(entries);
  };

  const onAddText: SentenceLogging['onAddText'] = async (text) => {
    if (await logWithAi(text, 'text')) {
      set({ pinnedSlot: null });
      return;
    }
    const now = new Date(deps.nowMs());
    const createdAt = now.toISOString();
    const parsed = parseLogSentence(text);
    const slot = parsed.mealSlot ?? store.getState().pinnedSlot ?? slotForTime(now);
    if (parsed.items.length > 0) {
      await saveLocal(localEntries(parsed.items, slot, createdAt, 'text', text));
      return;
    }
    if (parsed.mealSlot !== undefined) {
      set({
        pinnedSlot: parsed.mealSlot,
        statusMsg: t()('statusMealSet', { slot: mealLabel(t(), parsed.mealSlot) }),
      });
      return;
    }
    const { name, calories } = parseCaloriesFromText(text);
    const trimmed = name.trim();
    if (trimmed === '') {
      deps.alerts.alert(t()('alertEmptyTitle'), t()('alertEmptyBody'));
      return;
    }
    const item: LocalItem = { name: trimmed, ...(calories !== undefined && { calories }) };
    await saveLocal(localEntries([item], slot, createdAt, 'text', text));
  };

  const onComposerSend: SentenceLogging['onComposerSend'] = async (text) => {
    const link = deps.findFoodLink(text);
    if (link !== null) {
      deps.openFoodPayload(link);
      return true;
    }
    const reading = parseHealthSentence(text);
    // A reading or a question the app cannot take yet stays in the composer as typed.
    if (reading !== null) return deps.openReading(reading);
    if (looksLikeQuestion(text)) {
      if (!deps.askCoach(text.slice(0, COACH_TEXT_MAX))) return false;
      if (store.getState().homeLayout !== 'chat') deps.openCoach();
      return true;
    }
    try {
      await onAddText(text);
      return true;
    } catch (error) {
      deps.alerts.alert(t()('alertErrorTitle'), errorMessage(error));
      return false;
    }
  };

  const talkLocal = async (text: string): Promise<boolean> => {
    const parsed = parseLogSentence(text);
    if (parsed.items.length === 0) {
      if (parsed.mealSlot !== undefined) {
        set({ pinnedSlot: parsed.mealSlot });
        deps.closeTalk();
        set({ statusMsg: t()('statusMealReady', { slot: mealLabel(t(), parsed.mealSlot) }) });
        return true;
      }
      deps.alerts.alert(t()('alertTryAgainTitle'), t()('alertTryAgainBody'));
      return false;
    }
    const when = deps.captureWhen();
    // A typed day that is no real date would land the meal on some other day.
    if (readDayKey(when.dayKey) === null) {
      deps.alerts.alert(t()('alertMissingFields'), t()('dateLabel'));
      return false;
    }
    const createdAt = isoFromDayAndTime(when.dayKey, when.time, toDayKey(deps.nowMs()));
    const slot = parsed.mealSlot ?? store.getState().pinnedSlot ?? slotForTime(new Date(createdAt));
    await saveLocal(localEntries(parsed.items, slot, createdAt, 'voice', text));
    deps.closeTalk();
    return true;
  };

  const applyTalkTranscript: SentenceLogging['applyTalkTranscript'] = async (text) => {
    const link = deps.findFoodLink(text);
    if (link !== null) {
      deps.closeTalk();
      setTimeout(() => {
        set({ importFood: { result: decodeFoodShare(link), payload: link } });
      }, 0);
      return true;
    }
    // A failed save keeps the sheet open with its text, so nothing the user said is lost.
    try {
      if (await logWithAi(text, 'voice')) {
        set({ pinnedSlot: null });
        deps.closeTalk();
        return true;
      }
      return await talkLocal(text);
    } catch (error) {
      deps.alerts.alert(t()('alertErrorTitle'), errorMessage(error));
      return false;
    }
  };

  return { onComposerSend, onAddText, applyTalkTranscript, logWithAi, persistExtraction };
}

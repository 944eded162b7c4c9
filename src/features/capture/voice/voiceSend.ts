import type { CaptureItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import { parseHealthSentence } from '@/model/health/actions/parseHealthSentence';
import { looksLikeQuestion } from '@/model/log/sentence/looksLikeQuestion';
import { currentTimeHHMM, toDayKey } from '@/model/time/dayKeys';

export type VoiceSendDeps = {
  readonly store: WritingStore<keyof CaptureItems>;
  readonly now: () => number;
  /** The composer's send road: readings and questions go on through it. */
  readonly send: (text: string) => Promise<boolean>;
  readonly report: (error: unknown) => void;
};

/** Where a held-to-speak sentence goes: a reading or question is sent, a meal opens the voice sheet. */
export function createVoiceSend({ store, now, send, report }: VoiceSendDeps) {
  return (text: string): void => {
    if (parseHealthSentence(text) !== null || looksLikeQuestion(text)) {
      send(text).catch(report);
      return;
    }
    const at = new Date(now());
    store.refs.capturePinned = false;
    store.getState().setItems({
      pinnedSlot: null,
      captureDayKey: toDayKey(at),
      captureTime: currentTimeHHMM(at),
      talkTranscript: text,
      talkOpen: true,
    });
  };
}

/*
 * Puts a readiness check and error handling between the voice and talk sheets and the sentence
 * logging. Spoken text goes through the extraction first, and its result is then handed back to be
 * saved. A failed save reaches the sheet as false rather than as a rejection.
 */
import { errorMessage } from '@/lib/errorMessage';
import type { CaptureLogging } from '../../features/capture/sentence/createCaptureLogging';
import type { Translator } from '../../i18n/types';
import type { Alerts } from '../../platform/alerts/types';
import type { LogExtraction } from '../../services/ai/foodTypes';
import type { HostFeatures } from '../sheets/host/hostFeatures';

export type VoiceLoggingDeps = {
  readonly workerReady: () => boolean;
  readonly extractLog: (text: string) => Promise<LogExtraction>;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly t: () => Translator;
  readonly report: (error: unknown) => void;
};

export type VoiceLogging = Pick<
  HostFeatures,
  'extract' | 'persistExtraction' | 'applyTalkTranscript' | 'closeTalk'
>;

/** The voice and talk sheets' roads into the sentence logging. */
export function voiceLogging(
  capture: Pick<CaptureLogging, 'persistExtraction' | 'applyTalkTranscript' | 'closeTalk'>,
  deps: VoiceLoggingDeps,
): VoiceLogging {
  const extract = async (text: string): Promise<LogExtraction> => {
    // Runs before the request, so nothing is sent without a ready worker. The caller sees a
    // rejected promise, since the function is async.
    if (!deps.workerReady()) throw new Error('NO_ACCOUNT');
    return deps.extractLog(text);
  };

  const persistExtraction: VoiceLogging['persistExtraction'] = async (extraction, source, text) => {
    try {
      await capture.persistExtraction(extraction, source, text);
      return true;
    } catch (error) {
      deps.report(error);
      deps.alerts.alert(deps.t()('alertErrorTitle'), errorMessage(error));
      return false;
    }
  };

  return {
    extract,
    persistExtraction,
    // A failed talk transcript is reported and answered with false, without the alert that a
    // failed save shows.
    applyTalkTranscript: (text) =>
      capture.applyTalkTranscript(text).catch((error: unknown) => {
        deps.report(error);
        return false;
      }),
    closeTalk: capture.closeTalk,
  };
}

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

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The voice and talk sheets' roads into the sentence logging. The voice sheet hands back the
 * extraction it was given; only one this wiring produced is saved, anything else is read again
 * as the spoken text.
 */
export function voiceLogging(
  capture: Pick<CaptureLogging, 'persistExtraction' | 'applyTalkTranscript' | 'closeTalk'>,
  deps: VoiceLoggingDeps,
): VoiceLogging {
  const given = new WeakSet<object>();
  const isGiven = (value: unknown): value is LogExtraction =>
    typeof value === 'object' && value !== null && given.has(value);

  const extract = async (text: string): Promise<LogExtraction> => {
    if (!deps.workerReady()) throw new Error('NO_ACCOUNT');
    const extraction = await deps.extractLog(text);
    given.add(extraction);
    return extraction;
  };

  const persistExtraction: VoiceLogging['persistExtraction'] = async (extraction, source, text) => {
    try {
      if (isGiven(extraction)) await capture.persistExtraction(extraction, source, text);
      else await capture.applyTalkTranscript(text);
      return true;
    } catch (error) {
      deps.report(error);
      deps.alerts.alert(deps.t()('alertErrorTitle'), errorText(error));
      return false;
    }
  };

  return {
    extract,
    persistExtraction,
    applyTalkTranscript: (text) => {
      capture.applyTalkTranscript(text).catch(deps.report);
    },
    closeTalk: capture.closeTalk,
  };
}

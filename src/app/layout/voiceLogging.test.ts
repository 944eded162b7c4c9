/*
 * Tests the voice handlers over a fake capture that records its calls, with in-memory alerts and a
 * list of reported errors. Extraction comes first and its result is then saved, as the talk sheet
 * would do it. The failing cases check that a rejected save turns into an answer of false plus a
 * report, not a rejection.
 */
import type { CaptureLogging } from '../../features/capture/sentence/createCaptureLogging';
import { createTranslator } from '../../i18n';
import { createMemoryAlerts } from '../../platform/alerts/memory';
import type { LogExtraction } from '../../services/ai/foodTypes';
import { voiceLogging } from './voiceLogging';

const SOUP: LogExtraction = { items: [], slot: 'lunch', day: 'today', time: '', confidence: 0.9 };

function setup(options: { ready?: boolean; failSave?: boolean } = {}) {
  const calls: string[] = [];
  const alerts = createMemoryAlerts();
  const reported: unknown[] = [];
  // Returns the function to call later. It records the name before it fails or succeeds, so calls
  // lists attempts, not successes.
  const save = (name: string) => () => {
    calls.push(name);
    return options.failSave ? Promise.reject(new Error('disk full')) : Promise.resolve(true);
  };
  const capture: Pick<CaptureLogging, 'persistExtraction' | 'applyTalkTranscript' | 'closeTalk'> = {
    persistExtraction: (extraction: LogExtraction) => {
      // Records the slot too, so a test can tell which version of an extraction was saved.
      calls.push(`persist:${extraction.slot}`);
      return options.failSave ? Promise.reject(new Error('disk full')) : Promise.resolve([]);
    },
    applyTalkTranscript: save('transcript'),
    closeTalk: () => {
      calls.push('close');
    },
  };
  const voice = voiceLogging(capture, {
    workerReady: () => options.ready ?? true,
    // A new copy for each call, so the object handed out is never the shared constant.
    extractLog: () => Promise.resolve({ ...SOUP }),
    alerts,
    t: () => createTranslator('en'),
    report: (error) => reported.push(error),
  });
  return { voice, calls, alerts, reported };
}

describe('voiceLogging', () => {
  it('refuses to extract without a ready account', async () => {
    const { voice } = setup({ ready: false });
    // The refusal arrives as a rejected promise carrying the code as its message.
    await expect(voice.extract('soup')).rejects.toThrow('NO_ACCOUNT');
  });

  it('saves an extraction it handed out', async () => {
    const { voice, calls } = setup();
    const extraction = await voice.extract('soup');
    await expect(voice.persistExtraction(extraction, 'voice', 'soup')).resolves.toBe(true);
    expect(calls).toEqual(['persist:lunch']);
  });

  it('saves the extraction as the review left it', async () => {
    const { voice, calls } = setup();
    const extraction = await voice.extract('soup');
    // The spread makes a different object with a changed slot. Recording 'dinner' shows that the
    // edited values are saved, not the 'lunch' first handed out.
    await voice.persistExtraction({ ...extraction, slot: 'dinner' }, 'voice', 'soup');
    expect(calls).toEqual(['persist:dinner']);
  });

  // Each row holds a name for the title, whether the save fails, and the expected answer: a save
  // that works gives true, a failing one false.
  it.each([
    ['taken', false, true],
    ['failing', true, false],
  ] as const)('answers whether a %s spoken text closed the sheet', async (_name, fails, closed) => {
    const { voice, reported } = setup({ failSave: fails });
    await expect(voice.applyTalkTranscript('toast')).resolves.toBe(closed);
    // A failure must be reported exactly once, a success not at all.
    expect(reported).toHaveLength(fails ? 1 : 0);
  });

  it('tells a failed save and reports false, so the sheet keeps the words', async () => {
    const { voice, alerts, reported } = setup({ failSave: true });
    const extraction = await voice.extract('soup');
    await expect(voice.persistExtraction(extraction, 'voice', 'soup')).resolves.toBe(false);
    // The title is the English translation and the message is the error's own text.
    expect(alerts.shown().map((a) => [a.title, a.message])).toEqual([['Error', 'disk full']]);
    expect(reported).toHaveLength(1);
  });
});

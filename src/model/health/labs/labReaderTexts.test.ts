/*
 * Checks which blocks and texts the lab sheet shows for a draft, a saved count and a failed read,
 * comparing text keys instead of translated sentences.
 */
import type { Translator } from '../../../i18n/types';
import { labDraftFrom } from './labDraftFrom';
import { labBlocks, labReadFailureBody, labSavedKey } from './labReaderTexts';

/**
 * Returns the key followed by its parameters as JSON, so one expected string shows both which text
 * was picked and what was passed to it.
 */
const t = ((key: string, params?: Record<string, string | number>) =>
  `${key}${params ? JSON.stringify(params) : ''}`) as Translator;

describe('labBlocks', () => {
  it('shows only the HbA1c block for a report with only HbA1c', () => {
    const draft = labDraftFrom(
      {
        ua: null,
        lipids: null,
        glucose: { glucose: null, glucoseUnit: null, fasting: false, a1c: 6.1, a1cUnit: '%' },
        date: null,
        confidence: 0.8,
      },
      '2026-03-05',
    );
    // HbA1c arrives inside the report's glucose part but becomes a block of its own, and the null
    // glucose number adds no glucose block.
    expect(labBlocks(draft)).toEqual(['a1c']);
  });
});

describe('labSavedKey', () => {
  it.each([
    [4, 'labSaved'],
    [0, 'labNothingNew'],
  ])('after %p new readings says %s', (count, key) => {
    expect(labSavedKey(count)).toBe(key);
  });
});

describe('labReadFailureBody', () => {
  it.each([
    ['NOTHING_READ', 'labNothingBody'],
    ['NO_SERVER', 'aiFailedBody{"err":"NO_SERVER"}'],
    ['x'.repeat(130), `aiFailedBody{"err":"${'x'.repeat(120)}"}`],
  ])('words %p as %p', (error, expected) => {
    expect(labReadFailureBody(error, t)).toBe(expected);
  });
});

/*
 * Checks the counts taken from a parsed backup file and what a file pick does to the preview on
 * screen. The pick tests build their expected previews with previewOf, so they rely on the
 * counting tests above them and only decide which preview survives and which error key goes with
 * it.
 */
import { previewAfterPick, previewOf, type PreviewSource } from './backupPreview';

/**
 * The newest entry stands in the middle, so taking the first or the last one would fail. Two of
 * the five indicators are weights, and the other three, blood pressure included, count as labs.
 */
const full: PreviewSource = {
  file: {
    photos: { 'meal-1.jpg': 'AAAA', 'meal-2.jpg': 'BBBB' },
    data: {
      entries: [
        { createdAt: '2026-02-03T19:00:00.000Z' },
        { createdAt: '2026-02-11T07:30:00.000Z' },
        { createdAt: '2026-02-09T12:00:00.000Z' },
      ],
      indicators: [
        { kind: 'weight' },
        { kind: 'bp' },
        { kind: 'weight' },
        { kind: 'lipids' },
        { kind: 'ua' },
      ],
      health: { items: [{}, {}] },
      memory: [{}],
    },
  },
};

describe('previewOf', () => {
  it('counts a full file and keeps it for the restore', () => {
    const preview = previewOf(full);
    expect(preview).toEqual({
      parsed: full,
      meals: 3,
      photos: 2,
      lastEntry: '2026-02-11',
      weighIns: 2,
      labs: 3,
      meds: 2,
      memory: 1,
    });
    // toEqual would also accept a copy; this holds the preview to the very object that was parsed.
    expect(preview.parsed).toBe(full);
  });

  it('gives zeros and no last entry for a file without photos, entries or health data', () => {
    // Covers both ways a part can be absent: photos and memory are undefined, health is null.
    const bare: PreviewSource = { file: { data: { entries: [], indicators: [], health: null } } };
    expect(previewOf(bare)).toMatchObject({
      meals: 0,
      photos: 0,
      lastEntry: '',
      weighIns: 0,
      labs: 0,
      meds: 0,
      memory: 0,
    });
  });

  // Text order equals time order here because the timestamps share one ISO format in UTC.
  it('takes the newest entry by text order, also when it is listed first', () => {
    const source: PreviewSource = {
      file: {
        data: {
          entries: [
            { createdAt: '2026-12-31T23:59:00.000Z' },
            { createdAt: '2026-01-01T00:00:00.000Z' },
          ],
          indicators: [],
        },
      },
    };
    expect(previewOf(source).lastEntry).toBe('2026-12-31');
  });
});

describe('previewAfterPick', () => {
  const earlier = previewOf(full);
  // One lab and nothing else, so its preview cannot be mistaken for the earlier one.
  const other: PreviewSource = { file: { data: { entries: [], indicators: [{ kind: 'a1c' }] } } };

  it.each<[string, Parameters<typeof previewAfterPick>[1], ReturnType<typeof previewAfterPick>]>([
    [
      'a cancelled pick changes nothing',
      { kind: 'cancelled' },
      { preview: earlier, errorKey: null },
    ],
    [
      'a file that is no backup keeps the earlier preview',
      { kind: 'failed' },
      { preview: earlier, errorKey: 'obFileInvalid' },
    ],
    [
      'another backup replaces it',
      { kind: 'parsed', parsed: other },
      { preview: previewOf(other), errorKey: null },
    ],
  ])('%s', (_, picked, after) => {
    expect(previewAfterPick(earlier, picked)).toEqual(after);
  });

  // The error key does not depend on a preview being there; null is handed back as it came.
  it('shows the not-a-backup line without an earlier preview too', () => {
    expect(previewAfterPick(null, { kind: 'failed' })).toEqual({
      preview: null,
      errorKey: 'obFileInvalid',
    });
  });
});

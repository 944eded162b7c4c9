/*
 * Checks how a stored record is read back. Without a string `text` the result is null, as with
 * broken JSON, while a missing or non-number `at` becomes 0 and the text is kept.
 */
import { siteCacheRecordOf } from './siteCacheRecord';

describe('siteCacheRecordOf', () => {
  it.each([
    ['a record', '{"text":"# Hi","at":1773480600000}', { text: '# Hi', at: 1773480600000 }],
    ['an at that is no number', '{"text":"x","at":"soon"}', { text: 'x', at: 0 }],
    ['no at', '{"text":""}', { text: '', at: 0 }],
    ['text that is no text', '{"text":5,"at":1}', null],
    ['a list', '["x"]', null],
    ['no JSON', '{"text":', null],
    ['nothing stored', null, null],
  ])('%s', (_title, stored, record) => {
    expect(siteCacheRecordOf(stored)).toEqual(record);
  });
});

/*
 * Pins exact ids for given texts, so a change to the hash's constants or steps fails here.
 */
import { alarmUuid } from './alarmIds';

describe('alarmUuid', () => {
  it.each([
    ['abc', '94cf4d5f-daa8-4ef8-b077-3d01cde58798'],
    ['', '5db6f3df-5165-49bb-936c-f28120957baa'],
  ])('gives %j the id %s', (text, expected) => {
    expect(alarmUuid(text)).toBe(expected);
  });

  it('has the version 4 form and changes with any character', () => {
    const id = alarmUuid('med|m|2024-01-11|08:00|0|Metformin|1704913200000|');
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Only the last digit of the number differs from the text above.
    expect(alarmUuid('med|m|2024-01-11|08:00|0|Metformin|1704913200001|')).not.toBe(id);
    expect(alarmUuid('晚上8点')).toMatch(/^[0-9a-f-]{36}$/);
  });
});

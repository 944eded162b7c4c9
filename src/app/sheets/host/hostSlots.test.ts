/*
 * Checks that presentSlots gives the full slot list when nothing is held back, and that each of
 * its three conditions drops just its own slot.
 */
import { HOST_SLOTS, presentSlots } from './hostSlots';

describe('presentSlots', () => {
  it('keeps 27 slots in drawing order when everything may exist', () => {
    const slots = presentSlots({ hasViewer: true, voiceOk: true, allReadingsOpen: false });
    expect(slots).toEqual(HOST_SLOTS);
    expect(slots).toHaveLength(27);
    // Drawing order matters here: the entry actions have to draw over the meal sheet.
    expect(slots.indexOf('meal')).toBeLessThan(slots.indexOf('entryActions'));
    expect(slots.indexOf('photoRoad')).toBeLessThan(slots.indexOf('activityEdit'));
  });

  it.each([
    [{ hasViewer: false, voiceOk: true, allReadingsOpen: false }, 'photoViewer'],
    [{ hasViewer: true, voiceOk: false, allReadingsOpen: false }, 'voice'],
    [{ hasViewer: true, voiceOk: true, allReadingsOpen: true }, 'readingSheets'],
  ] as const)('%j leaves out %s and nothing else', (input, missing) => {
    const slots = presentSlots(input);
    expect(slots).not.toContain(missing);
    // 27 slots less the missing one: together with the line above, this shows that no second slot
    // went with it.
    expect(slots).toHaveLength(26);
    expect(slots).toContain('period');
    expect(slots).toContain('talk');
  });
});

/*
 * Checks the scripted device check: answers are used up in order, and the setup decides what
 * hardware and enrolment report.
 */
import { createMemoryDeviceAuth } from './memory';

describe('createMemoryDeviceAuth', () => {
  it('answers prompts in the scripted order, then as cancelled, recording each reason', async () => {
    const auth = createMemoryDeviceAuth();
    auth.answerNext('success');
    auth.answerNext(new Error('lockout'));
    await expect(auth.authenticate('one')).resolves.toBe('success');
    await expect(auth.authenticate('two')).rejects.toThrow('lockout');
    // Both scripted answers are spent by now, so this prompt falls back to cancelled.
    await expect(auth.authenticate('three')).resolves.toBe('cancelled');
    expect(auth.prompts()).toEqual(['one', 'two', 'three']);
  });

  // Without hardware nothing can be enrolled: the first row leaves enrolled at its default of true
  // and still expects false.
  it.each([
    [{ hardware: false }, false, false],
    [{ enrolled: false }, true, false],
    [{}, true, true],
  ])('with %p: hardware %p, enrolled %p', async (setup, hardware, enrolled) => {
    const auth = createMemoryDeviceAuth(setup);
    expect(await auth.hasHardware()).toBe(hardware);
    expect(await auth.isEnrolled()).toBe(enrolled);
  });
});

/*
 * These cases pin down when the lazy wrapper calls its loader and what reaches the real player.
 * Each builds one player from a loader it controls; where a module does arrive, the memory fake's
 * log shows the order of load and play as well as their presence.
 */
import { createLazyReminderSounds } from './createLazyReminderSounds';
import { createMemoryReminderSounds } from './memory';

describe('reminder sounds loaded on first use', () => {
  it('hands a file loaded early to the player once it is in, and plays after the seek', async () => {
    const memory = createMemoryReminderSounds();
    const load = jest.fn(() => Promise.resolve(memory));
    const player = createLazyReminderSounds(load).createPlayer();
    player.load('vesk_bell.wav');
    expect(load).not.toHaveBeenCalled();
    // Both seeks await one shared promise, so one player is made. The first to resume hands over
    // the waiting file and clears it, which leaves a single load in the log.
    await Promise.all([player.seekToStart(), player.seekToStart()]);
    player.play();
    expect(memory.playersMade()).toBe(1);
    expect(memory.events()).toEqual([{ kind: 'load', file: 'vesk_bell.wav' }, { kind: 'play' }]);
  });

  it('throws on a play before the module is in, so the caller falls back', () => {
    const player = createLazyReminderSounds(() => new Promise(() => undefined)).createPlayer();
    expect(() => player.play()).toThrow();
    expect(() => player.pause()).not.toThrow();
  });

  it('rejects the seek when the module cannot load, and tries again on the next', async () => {
    const memory = createMemoryReminderSounds();
    const load = jest
      .fn<Promise<typeof memory>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(memory);
    const player = createLazyReminderSounds(load).createPlayer();
    player.load('vesk_chime.wav');
    await expect(player.seekToStart()).rejects.toThrow('offline');
    // The failed load cleared both kept promises but not the waiting file, so this seek loads
    // afresh and still hands over the chime.
    await player.seekToStart();
    player.play();
    expect(memory.events()).toEqual([{ kind: 'load', file: 'vesk_chime.wav' }, { kind: 'play' }]);
  });
});

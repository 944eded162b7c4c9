/*
 * Checks the medication notifications as a whole: sync passes, snoozes, native alarms, test
 * reminders and sound previews, all on in-memory platform parts. Most tests schedule a plan with a
 * first pass, then change the data, the permission, the clock or a planted notification, and read
 * the counts of a second pass. Two times are in play: OPTIONS.now fixes the moment of planning,
 * while the kit's own clock, moved with setNow, decides lead times, snoozes and alarm guards.
 */
import { alarmUuid } from '../../model/health/meds/alarmIds';
import { makeDose, makeItem } from '../../model/records/healthFixtures.testkit';
import { zonedDate } from '../../model/time/zonedClock';
import { createMemoryVeskAlarms } from '../../platform/alarms/memory';
import { DENIED, UNDETERMINED } from '../../platform/notifications/memory';
import type { MedSyncOptions } from './createMedNotifications';
import { ITEM, TEXTS, TZ, createMedKit, healthOf, type MedKit } from './medTestKit.testkit';

// 07:00 in Berlin on Tuesday 12 March 2024.
const NOW = zonedDate(2024, 3, 12, 7, 0, TZ).getTime();
/**
 * One hour after NOW: the fire time of the first main notification.
 */
const AT_8 = zonedDate(2024, 3, 12, 8, 0, TZ).getTime();
const OPTIONS: MedSyncOptions = { enabled: true, texts: TEXTS, now: NOW, tz: TZ };

function ids(kit: MedKit): readonly string[] {
  return kit.scheduler.scheduled().map((notification) => notification.identifier);
}

/**
 * Reads through listScheduled, as the sync does, so planted notifications are included.
 */
async function listedIds(kit: MedKit): Promise<readonly string[]> {
  return (await kit.scheduler.listScheduled()).map((notification) => notification.identifier);
}

describe('syncMedNotifications', () => {
  it('schedules the plan once; a second pass over it changes nothing', async () => {
    const kit = createMedKit(NOW);
    const first = await kit.med.syncMedNotifications(healthOf(), OPTIONS);
    // Two dose times over seven days, with a main notification and two follow-ups each: 2 × 7 × 3
    // = 42.
    expect(first.plan).toHaveLength(42);
    expect(first).toMatchObject({
      scheduled: 42,
      cancelled: 0,
      fixed: 0,
      pending: 42,
      perm: 'granted',
    });
    const second = await kit.med.syncMedNotifications(healthOf(), OPTIONS);
    expect(second).toMatchObject({ scheduled: 0, cancelled: 0, fixed: 0, pending: 42 });
  });

  it('writes the content, data and channel of a main notification', async () => {
    const kit = createMedKit(NOW);
    await kit.med.syncMedNotifications(healthOf(), OPTIONS);
    // In the id, the last part tells the notifications of one dose apart: 0 is the main one.
    const main = kit.scheduler
      .scheduled()
      .find((row) => row.identifier === 'med|med-1|2024-03-12|08:00|0');
    // Compared with toEqual, so a field added to the content or data makes this fail as well as a
    // changed one.
    expect(main).toEqual({
      identifier: 'med|med-1|2024-03-12|08:00|0',
      content: {
        title: 'Time for Metformin',
        body: 'Metformin at 08:00 (0)',
        sound: 'default',
        categoryIdentifier: 'med-dose',
        interruptionLevel: 'timeSensitive',
        data: {
          kind: 'med',
          itemId: 'med-1',
          dayKey: '2024-03-12',
          time: '08:00',
          n: '0',
          sig: 'Time for Metformin',
          fireAt: AT_8,
        },
      },
      trigger: { kind: 'date', atMs: AT_8, channelId: 'med-reminders' },
      fireAtMs: AT_8,
    });
    // The default sound uses the plain channel id; every other sound adds its name to it.
    expect(kit.scheduler.channels().map(({ id, name }) => [id, name])).toEqual([
      ['med-reminders', 'Medication'],
      ['med-reminders-chime', 'Medication (chime)'],
      ['med-reminders-bell', 'Medication (bell)'],
      ['med-reminders-marimba', 'Medication (marimba)'],
      ['med-reminders-pulse', 'Medication (pulse)'],
      ['med-reminders-gentle', 'Medication (gentle)'],
    ]);
    expect(kit.scheduler.categories().get('med-dose')).toEqual([
      { identifier: 'med-taken', title: 'Taken' },
      { identifier: 'med-snooze', title: 'Snooze' },
    ]);
  });

  // The cases sit on both sides of a tolerance of about a minute and hold for early and late
  // times. They also vary the field and unit in which the platform reports the trigger. A
  // replacement counts once each as fixed, cancelled and scheduled.
  it.each([
    ['59 s off in seconds stays', 59000, { field: 'timestamp', unit: 's' } as const, 0],
    ['61 s off in seconds is replaced', 61000, { field: 'timestamp', unit: 's' } as const, 1],
    ['59 s off in milliseconds stays', -59000, { field: 'value', unit: 'ms' } as const, 0],
    ['61 s off in milliseconds is replaced', -61000, { field: 'date', unit: 'ms' } as const, 1],
  ])('a notification %s', async (_label, offsetMs, triggerReport, replaced) => {
    const kit = createMedKit(NOW, { triggerReport });
    await kit.med.syncMedNotifications(healthOf(), OPTIONS);
    const id = 'med|med-1|2024-03-12|08:00|0';
    // The listed form is read before the cancel, since the planted copy is built from it.
    const [listed] = (await kit.scheduler.listScheduled()).filter((row) => row.identifier === id);
    if (listed === undefined) throw new Error('the main notification was not scheduled');
    await kit.scheduler.cancel(id);
    // Both the stored fire time and the reported trigger get the shifted time, so they agree with
    // each other and differ only from the plan. For 61 s in seconds, 1710226861000 is stored and
    // 1710226861 reported.
    const shiftedMs = AT_8 + offsetMs;
    kit.scheduler.plant({
      ...listed,
      content: { ...listed.content, data: { ...listed.content.data, fireAt: shiftedMs } },
      trigger: {
        type: 'date',
        [triggerReport.field]: triggerReport.unit === 's' ? shiftedMs / 1000 : shiftedMs,
      },
    });
    const result = await kit.med.syncMedNotifications(healthOf(), OPTIONS);
    expect(result).toMatchObject({ fixed: replaced, cancelled: replaced, scheduled: replaced });
  });

  it('replaces a planned notification without a stored fire time on every pass', async () => {
    const kit = createMedKit(NOW);
    await kit.med.syncMedNotifications(healthOf(), OPTIONS);
    const id = 'med|med-1|2024-03-12|08:00|0';
    await kit.scheduler.cancel(id);
    // The signature and the trigger time match the plan, but data has no fireAt to confirm it, so
    // the notification is replaced.
    kit.scheduler.plant({
      identifier: id,
      content: { title: null, body: null, data: { sig: 'Time for Metformin' } },
      trigger: { type: 'date', value: AT_8 },
    });
    expect(await kit.med.syncMedNotifications(healthOf(), OPTIONS)).toMatchObject({
      fixed: 1,
      scheduled: 1,
    });
  });

  it.each([
    ['an old body is replaced', 'Metformin at 8', 1],
    ['no body stays', null, 0],
  ])('a planned notification with %s', async (_label, body, replaced) => {
    const kit = createMedKit(NOW);
    await kit.med.syncMedNotifications(healthOf(), OPTIONS);
    const id = 'med|med-1|2024-03-12|08:00|0';
    const [listed] = (await kit.scheduler.listScheduled()).filter((row) => row.identifier === id);
    if (listed === undefined) throw new Error('the main notification was not scheduled');
    await kit.scheduler.cancel(id);
    // Only the body differs from what the first pass wrote. A null body is not taken as a
    // mismatch, whereas an outdated text is.
    kit.scheduler.plant({ ...listed, content: { ...listed.content, body } });
    expect(await kit.med.syncMedNotifications(healthOf(), OPTIONS)).toMatchObject({
      fixed: replaced,
      cancelled: replaced,
      scheduled: replaced,
    });
  });

  it("cancels a deleted item's notifications and malformed med ids, and leaves other kinds alone", async () => {
    const kit = createMedKit(NOW);
    const other = makeItem({
      id: 'med-2',
      name: 'Aspirin',
      reminder: { enabled: true, times: ['09:00'] },
    });
    // The high cap leaves room for the full plan of both items, so the count below does not depend
    // on how a cap would share it out.
    await kit.med.syncMedNotifications(healthOf([ITEM, other]), { ...OPTIONS, cap: 1000 });
    // The first id lacks its last part and is therefore malformed, yet it starts with "med|" and
    // belongs to the sync. The others do not, not even "med-sound-preview|".
    const foreign = [
      'med|med-1|2024-03-12|08:00',
      'water|2024-03-12|14:00',
      'meal|2024-03-12|lunch',
      'med-sound-preview|1710220000000',
      'com.example.other|42',
    ];
    for (const identifier of foreign) {
      kit.scheduler.plant({
        identifier,
        content: { title: null, body: null, data: {} },
        trigger: null,
      });
    }
    const result = await kit.med.syncMedNotifications(healthOf([ITEM]), { ...OPTIONS, cap: 1000 });
    // Aspirin has one time a day, which makes 7 × 3 = 21 notifications; the malformed id is the
    // 22nd.
    expect(result.cancelled).toBe(22);
    const left = await listedIds(kit);
    expect(left.filter((id) => id.startsWith('med|med-2|'))).toEqual([]);
    expect(left).not.toContain('med|med-1|2024-03-12|08:00');
    expect(left).toEqual(expect.arrayContaining(foreign.slice(1)));
  });

  it('cancels everything of its own, snoozes too, when permission is denied', async () => {
    const kit = createMedKit(NOW, {}, createMemoryVeskAlarms('authorized'));
    await kit.med.syncMedNotifications(healthOf(), OPTIONS);
    await kit.med.snoozeDose(ITEM, '2024-03-12', '06:30', TEXTS);
    kit.scheduler.plant({
      identifier: 'water|2024-03-12|14:00',
      content: { title: null, body: null, data: {} },
      trigger: null,
    });
    kit.scheduler.setPermission(DENIED);
    const result = await kit.med.syncMedNotifications(healthOf(), OPTIONS);
    // 42 planned notifications and the snooze make 43.
    expect(result).toMatchObject({ scheduled: 0, cancelled: 43, pending: 0, perm: 'denied' });
    expect(await listedIds(kit)).toEqual(['water|2024-03-12|14:00']);
  });

  // The pass runs on 12 March. A snooze may belong to that day or the day before, and only while
  // its dose has no answer.
  it.each([
    ['yesterday stays', '2024-03-11', [], true],
    ['two days back goes', '2024-03-10', [], false],
    [
      'an answered dose goes',
      '2024-03-12',
      [makeDose({ dayKey: '2024-03-12', time: '06:30' })],
      false,
    ],
  ])('a snooze of %s', async (_label, dayKey, doses, isKept) => {
    const kit = createMedKit(NOW);
    // The snooze is scheduled in every case; what differs is whether the following pass lets it
    // stay.
    await kit.med.snoozeDose(ITEM, dayKey, '06:30', TEXTS);
    await kit.med.syncMedNotifications({ ...healthOf(), doses }, OPTIONS);
    expect(ids(kit).includes(`med|med-1|${dayKey}|06:30|s`)).toBe(isKept);
  });

  // A snooze is not in the plan, so the pass has to judge it by the settings and the item. An end
  // date on the dose's own day is enough to drop it, and so is an end given as the month alone.
  it.each([
    ['reminders switched off', { ...OPTIONS, enabled: false }, [ITEM]],
    ['the item gone', OPTIONS, []],
    ['the item ended on its day', OPTIONS, [{ ...ITEM, endDate: '2024-03-12' }]],
    ['the item ended in a month form', OPTIONS, [{ ...ITEM, endDate: '2024-03' }]],
  ])('cancels a snooze with %s', async (_label, options, items) => {
    const kit = createMedKit(NOW);
    await kit.med.snoozeDose(ITEM, '2024-03-12', '06:30', TEXTS);
    await kit.med.syncMedNotifications(healthOf(items), options);
    expect(ids(kit)).not.toContain('med|med-1|2024-03-12|06:30|s');
  });

  // The two values lie on either side of the lead time. Planning still happens as of 07:00, so the
  // 08:00 dose is in the plan both times, and only its distance from the kit's clock decides.
  it.each([
    [1500, false],
    [2500, true],
  ])('schedules a plan item %p ms ahead of the clock: %s', async (aheadMs, isScheduled) => {
    const kit = createMedKit(AT_8 - aheadMs);
    await kit.med.syncMedNotifications(healthOf(), OPTIONS);
    expect(ids(kit).includes('med|med-1|2024-03-12|08:00|0')).toBe(isScheduled);
  });

  it('replaces every notification of an item without its own sound when the global sound changes', async () => {
    const kit = createMedKit(NOW);
    await kit.med.syncMedNotifications(healthOf(), OPTIONS);
    // ITEM has no sound of its own and takes texts.sound, so the change reaches all 42. They count
    // as cancelled and scheduled, not as fixed, which is about wrong times and contents.
    const result = await kit.med.syncMedNotifications(healthOf(), {
      ...OPTIONS,
      texts: { ...TEXTS, sound: 'bell' },
    });
    expect(result).toMatchObject({ cancelled: 42, scheduled: 42, fixed: 0 });
    expect(kit.scheduler.scheduled()[0]?.trigger).toMatchObject({
      channelId: 'med-reminders-bell',
    });
    expect(kit.scheduler.scheduled()[0]?.content.sound).toBe('vesk_bell.wav');
  });

  it('asks for permission only when undetermined, something is planned and asking is allowed', async () => {
    const kit = createMedKit(NOW, { permission: UNDETERMINED });
    // The plan is not empty here, so ask: false alone keeps the request from being made.
    const quiet = await kit.med.syncMedNotifications(healthOf(), { ...OPTIONS, ask: false });
    expect([quiet.perm, quiet.scheduled, kit.scheduler.permissionRequests()]).toEqual([
      'undetermined',
      0,
      0,
    ]);
    // Asking is the default when the option is left out; the single request is granted, and the
    // same pass goes on to schedule.
    const asked = await kit.med.syncMedNotifications(healthOf(), OPTIONS);
    expect([asked.perm, asked.scheduled, kit.scheduler.permissionRequests()]).toEqual([
      'granted',
      42,
      1,
    ]);
  });

  it('with a cap of 0 cancels every medication notification but a permitted snooze', async () => {
    const kit = createMedKit(NOW);
    await kit.med.syncMedNotifications(healthOf(), OPTIONS);
    await kit.med.snoozeDose(ITEM, '2024-03-12', '06:30', TEXTS);
    const result = await kit.med.syncMedNotifications(healthOf(), { ...OPTIONS, cap: 0 });
    // The remaining snooze is not part of the pending count, which covers planned notifications
    // only.
    expect(result).toMatchObject({ plan: [], cancelled: 42, pending: 0 });
    expect(ids(kit)).toEqual(['med|med-1|2024-03-12|06:30|s']);
  });

  it('runs passes one after another', async () => {
    const kit = createMedKit(NOW);
    // Started together without waiting in between. If they overlapped, both would find an empty
    // schedule and both would add 42; run in turn, the second finds everything in place.
    const [first, second] = await Promise.all([
      kit.med.syncMedNotifications(healthOf(), OPTIONS),
      kit.med.syncMedNotifications(healthOf(), OPTIONS),
    ]);
    expect([first.scheduled, second.scheduled, second.pending]).toEqual([42, 0, 42]);
  });

  it('rejects when listing fails and lets the next pass run', async () => {
    const kit = createMedKit(NOW);
    // Only the next listing fails. The pass hands the error to its caller, and the queue must
    // still accept the pass after it.
    kit.scheduler.failNext('listScheduled');
    await expect(kit.med.syncMedNotifications(healthOf(), OPTIONS)).rejects.toThrow(
      'listScheduled failed',
    );
    expect((await kit.med.syncMedNotifications(healthOf(), OPTIONS)).scheduled).toBe(42);
  });

  describe('with native alarms', () => {
    // A single dose time, so the plan has 21 notifications, of which 7 are mains.
    const alarmItem = {
      ...ITEM,
      reminder: { enabled: true, times: ['08:00'], alarm: true as const },
    };

    it('silences the main of an alarm item, keeps its follow-ups sounding and schedules its alarms', async () => {
      const alarms = createMemoryVeskAlarms('authorized');
      const kit = createMedKit(NOW, {}, alarms);
      await kit.med.syncMedNotifications(healthOf([alarmItem]), OPTIONS);
      const byId = new Map(kit.scheduler.scheduled().map((row) => [row.identifier, row]));
      // The native alarm makes the noise for the main notification. Its signature carries
      // "|alarm", so gaining or losing the alarm changes the signature and gets the main replaced.
      expect(byId.get('med|med-1|2024-03-12|08:00|0')?.content).toMatchObject({
        sound: false,
        data: { sig: 'Time for Metformin|alarm' },
      });
      expect(byId.get('med|med-1|2024-03-12|08:00|1')?.content.sound).toBe('default');
      // One alarm for each main notification over seven days; follow-ups get none.
      expect(alarms.alarms()).toHaveLength(7);
      expect(alarms.alarms()[0]).toMatchObject({
        id: alarmUuid(
          ['med|med-1|2024-03-12|08:00|0', 'Time for Metformin|alarm', AT_8, ''].join('|'),
        ),
        fireAt: AT_8,
        title: 'Time for Metformin',
        stopText: 'Stop ringing',
      });
    });

    it('gives mains their sound back and drops alarms when authorisation is lost, but not a ringing one', async () => {
      const alarms = createMemoryVeskAlarms('authorized');
      const kit = createMedKit(NOW, {}, alarms);
      await kit.med.syncMedNotifications(healthOf([alarmItem]), OPTIONS);
      const ringing = alarms.alarms()[0]?.id ?? '';
      // Ringing starts before authorisation is withdrawn, so the next sync meets an alarm that is
      // no longer wanted but is alerting.
      alarms.ring(ringing);
      alarms.setAuth('denied');
      const result = await kit.med.syncMedNotifications(healthOf([alarmItem]), OPTIONS);
      // All 21 are replaced, the follow-ups along with the seven mains.
      expect(result.cancelled).toBe(21);
      expect(kit.scheduler.scheduled().every((row) => row.content.sound === 'default')).toBe(true);
      expect(alarms.alarms().map((alarm) => alarm.id)).toEqual([ringing]);
    });

    it('leaves a preview alarm alone until 5 minutes after it fired', async () => {
      const alarms = createMemoryVeskAlarms('authorized');
      const kit = createMedKit(NOW, {}, alarms);
      expect(await kit.med.previewAlarm('Preview', 'chime', 'Stop', 5)).toBe(true);
      const firesAt = NOW + 5000;
      // The guard ends 300 s after the alarm's fire time, so 299 s is just inside it and 301 s
      // just past it. ITEM has no native alarm, so nothing in the plan would keep the preview.
      kit.setNow(firesAt + 299000);
      await kit.med.syncMedNotifications(healthOf(), OPTIONS);
      expect(alarms.alarms()).toHaveLength(1);
      kit.setNow(firesAt + 301000);
      await kit.med.syncMedNotifications(healthOf(), OPTIONS);
      expect(alarms.alarms()).toEqual([]);
    });

    it('logs a failed alarm sync and still finishes the pass', async () => {
      const alarms = createMemoryVeskAlarms('authorized');
      const kit = createMedKit(NOW, {}, alarms);
      // The failed listing makes the alarm sync reject; the pass logs that and still schedules all
      // 21 notifications.
      alarms.failNextList();
      expect((await kit.med.syncMedNotifications(healthOf([alarmItem]), OPTIONS)).scheduled).toBe(
        21,
      );
      expect(kit.logged).toEqual(['[meds] alarm sync failed list failed']);
    });
  });
});

describe('snoozeDose', () => {
  it('schedules one snooze 15 minutes on, replaces an earlier one and dismisses the shown dose', async () => {
    const kit = createMedKit(NOW);
    await kit.med.syncMedNotifications(healthOf(), { ...OPTIONS, now: NOW - 3600000 });
    // Moves the main notification to the shown ones, so that there is something for the snooze to
    // dismiss.
    kit.scheduler.fire('med|med-1|2024-03-12|08:00|0');
    kit.setNow(AT_8 + 60000);
    await kit.med.snoozeDose(ITEM, '2024-03-12', '08:00', TEXTS);
    const fireAt = await kit.med.snoozeDose(ITEM, '2024-03-12', '08:00', TEXTS);
    // The clock reads 08:01, so the snooze is due at 08:16: it counts from now, not from the dose
    // time.
    expect(fireAt).toEqual(new Date(AT_8 + 60000 + 15 * 60000));
    const snoozes = kit.scheduler.scheduled().filter((row) => row.identifier.endsWith('|s'));
    // A dose has a single snooze id, ending in "s", so the second call takes the place of the
    // first instead of adding to it.
    expect(snoozes.map((row) => [row.identifier, row.content.data.n])).toEqual([
      ['med|med-1|2024-03-12|08:00|s', 's'],
    ]);
    expect(kit.scheduler.presented()).toEqual([]);
  });

  it('gives null without permission and never asks', async () => {
    const kit = createMedKit(NOW, { permission: UNDETERMINED });
    // Undetermined is treated like a refusal here: null tells the caller that no snooze was set.
    expect(await kit.med.snoozeDose(ITEM, '2024-03-12', '08:00', TEXTS)).toBeNull();
    expect(kit.scheduler.permissionRequests()).toBe(0);
  });
});

describe('cancelDoseNotifications', () => {
  it("cancels and dismisses the dose's four notifications only", async () => {
    const kit = createMedKit(NOW);
    await kit.med.syncMedNotifications(healthOf(), OPTIONS);
    await kit.med.snoozeDose(ITEM, '2024-03-12', '08:00', TEXTS);
    // The four are the main, its two follow-ups and the snooze, which share the dose's item, day
    // and time. The evening dose of the same day has another time and stays.
    await kit.med.cancelDoseNotifications('med-1', '2024-03-12', '08:00');
    expect(ids(kit).filter((id) => id.startsWith('med|med-1|2024-03-12|08:00|'))).toEqual([]);
    expect(ids(kit)).toContain('med|med-1|2024-03-12|20:00|0');
  });
});

describe('scheduleTestReminder', () => {
  it('schedules under the snooze form, so the next pass keeps it', async () => {
    const kit = createMedKit(NOW);
    expect(await kit.med.scheduleTestReminder(ITEM, TEXTS, 5)).toBe(true);
    const [test] = kit.scheduler.scheduled();
    // Only the form of day and time is checked, because scheduleTestReminder is given no zone and
    // the values depend on the machine running the test.
    expect(test?.identifier).toMatch(/^med\|med-1\|\d{4}-\d{2}-\d{2}\|\d{2}:\d{2}\|s$/);
    // The id has the snooze ending, but the data says "0", as for a main notification.
    expect(test?.content.data.n).toBe('0');
    expect(test?.fireAtMs).toBe(NOW + 5000);
    // The zone is left out so that the pass and the test reminder work from the same one; with a
    // fixed zone, the day in the id might not fit.
    await kit.med.syncMedNotifications(healthOf(), { ...OPTIONS, tz: undefined });
    expect(ids(kit)).toContain(test?.identifier);
  });

  it('gives false when permission is refused', async () => {
    const kit = createMedKit(NOW, { permission: UNDETERMINED });
    // The state starts undetermined, so the request is made and it is the refusal that gives
    // false.
    kit.scheduler.answerRequestWith(DENIED);
    expect(await kit.med.scheduleTestReminder(ITEM, TEXTS)).toBe(false);
  });
});

describe('previewMedSound', () => {
  it('plays only the second of two quick previews', async () => {
    const kit = createMedKit(NOW);
    // Both calls start before either has loaded its sound. The later one wins, and the overtaken
    // one still resolves to true.
    const results = await Promise.all([
      kit.med.previewMedSound('chime', 'T', 'B'),
      kit.med.previewMedSound('bell', 'T', 'B'),
    ]);
    expect(results).toEqual([true, true]);
    // Pauses are left out because the test is only about which sound was loaded and played.
    const played = kit.sounds.events().filter((event) => event.kind !== 'pause');
    expect(played.slice(-2)).toEqual([{ kind: 'load', file: 'vesk_bell.wav' }, { kind: 'play' }]);
    expect(played.filter((event) => event.kind === 'play')).toHaveLength(1);
    // One player is made and reused for both sounds.
    expect(kit.sounds.playersMade()).toBe(1);
  });

  it('falls back to a notification when the player fails, and stopping cancels it', async () => {
    const kit = createMedKit(NOW);
    kit.sounds.breakPlayback();
    expect(await kit.med.previewMedSound('pulse', 'T', 'B')).toBe(true);
    // The fallback fires after one second on the channel of the chosen sound, and its
    // "med-sound-preview|" id keeps sync passes from cancelling it.
    expect(kit.scheduler.scheduled()[0]).toMatchObject({
      identifier: `med-sound-preview|${NOW}`,
      content: { sound: 'vesk_pulse.wav' },
      trigger: { kind: 'interval', seconds: 1, channelId: 'med-reminders-pulse' },
    });
    // Stopping has to cover the fallback too, since the notification may still be waiting when the
    // user stops the preview.
    await kit.med.stopMedSoundPreview();
    expect(kit.scheduler.scheduled()).toEqual([]);
  });
});

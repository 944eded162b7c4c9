/*
 * Checks which dose notifications are planned, when they fire and which ones an alarm accompanies.
 * Each case builds health data from fixtures, passes a fixed present moment and looks at the
 * resulting rows. Most name a zone, so that days, weekdays and wall times can be checked apart
 * from the device's own zone. The remaining cases cover the cap, which favours mains over
 * follow-ups, the order of the rows and the settings that empty the plan.
 */
import { hmIn, weekdayOfKey } from '../../time/zonedClock';
import { healthWith, makeDose, makeItem } from '../../records/healthFixtures.testkit';
import type { HealthItem, MedReminder } from '../../records/healthTypes';
import { alarmPlan, planNotifications, type MedPlanItem } from './medPlan';

/**
 * Far ahead of UTC, so its calendar day often differs from the UTC day, and mistakes between the
 * two show up.
 */
const AUCKLAND = 'Pacific/Auckland';
/**
 * Without days the reminder holds for the whole week; extra can narrow it or ask for an alarm.
 */
const daily = (times: readonly string[], extra: Partial<MedReminder> = {}): MedReminder => ({
  enabled: true,
  times,
  ...extra,
});
const itemWith = (id: string, reminder: MedReminder): HealthItem => makeItem({ id, reminder });
const ids = (plan: readonly MedPlanItem[]): readonly string[] => plan.map((row) => row.id);

// 2024-01-10 13:00 in Auckland (UTC+13), whatever the device zone.
const NOON_AUCKLAND = Date.UTC(2024, 0, 10, 0, 0);

describe('planNotifications', () => {
  // With the present at 13:00 on the 10th, a horizon of 2 covers the 10th and the 11th. 08:00 on
  // the 11th in Auckland is 19:00 UTC on the 10th, and the follow-ups come 10 and 30 minutes
  // later.
  it('plans in the named zone, not the device zone', () => {
    const plan = planNotifications(healthWith([itemWith('m', daily(['08:00']))]), NOON_AUCKLAND, {
      enabled: true,
      tz: AUCKLAND,
      horizonDays: 2,
    });
    // Today's 08:00 and its follow-ups are past; tomorrow is planned whole.
    expect(plan).toEqual([
      {
        id: 'med|m|2024-01-11|08:00|0',
        itemId: 'm',
        dayKey: '2024-01-11',
        time: '08:00',
        n: 0,
        fireAt: new Date(Date.UTC(2024, 0, 10, 19, 0)),
      },
      {
        id: 'med|m|2024-01-11|08:00|1',
        itemId: 'm',
        dayKey: '2024-01-11',
        time: '08:00',
        n: 1,
        fireAt: new Date(Date.UTC(2024, 0, 10, 19, 10)),
      },
      {
        id: 'med|m|2024-01-11|08:00|2',
        itemId: 'm',
        dayKey: '2024-01-11',
        time: '08:00',
        n: 2,
        fireAt: new Date(Date.UTC(2024, 0, 10, 19, 30)),
      },
    ]);
  });

  it('keeps the wall time across the end of daylight saving', () => {
    // Auckland leaves daylight saving at 03:00 on 2024-04-07.
    const now = Date.UTC(2024, 3, 5, 12, 0);
    // The present is 01:00 on 2024-04-06 in Auckland, so the three days of the horizon lie before,
    // on and after the change.
    const mains = planNotifications(healthWith([itemWith('m', daily(['08:00']))]), now, {
      enabled: true,
      tz: AUCKLAND,
      horizonDays: 3,
    }).filter((row) => row.n === 0);
    // The UTC hour moves from 19:00 to 20:00 as the offset falls from 13 to 12 hours. Adding 24
    // hours to the previous dose would ring at 07:00 from the 7th on.
    expect(mains.map((row) => [row.dayKey, row.fireAt.toISOString()])).toEqual([
      ['2024-04-06', '2024-04-05T19:00:00.000Z'],
      ['2024-04-07', '2024-04-06T20:00:00.000Z'],
      ['2024-04-08', '2024-04-07T20:00:00.000Z'],
    ]);
    expect(mains.every((row) => hmIn(row.fireAt, AUCKLAND) === '08:00')).toBe(true);
  });

  it('plans in device time without a zone', () => {
    // Built from local parts (month 2 is March), as are the expected dates, so the case holds in
    // whatever zone the tests run.
    const now = new Date(2024, 2, 10, 6, 0);
    const plan = planNotifications(healthWith([itemWith('m', daily(['08:00']))]), now, {
      enabled: true,
      horizonDays: 1,
    });
    expect(plan.map((row) => row.fireAt)).toEqual([
      new Date(2024, 2, 10, 8, 0),
      new Date(2024, 2, 10, 8, 10),
      new Date(2024, 2, 10, 8, 30),
    ]);
  });

  it('plans no main less than 5 s ahead, but its follow-ups', () => {
    // Three seconds before 08:00 on 2024-01-11 in Auckland: too close for the main, while the
    // follow-ups are still 10 and 30 minutes off.
    const now = Date.UTC(2024, 0, 10, 19, 0) - 3000;
    const plan = planNotifications(healthWith([itemWith('m', daily(['08:00']))]), now, {
      enabled: true,
      tz: AUCKLAND,
      horizonDays: 1,
    });
    expect(ids(plan)).toEqual(['med|m|2024-01-11|08:00|1', 'med|m|2024-01-11|08:00|2']);
  });

  it('skips a dose answered today and plans the next days as usual', () => {
    // At 13:00 the 20:00 dose is still ahead, so its absence from the plan can come only from the
    // answer, and "skipped" counts as one.
    const item = itemWith('m', daily(['20:00']));
    const answered = makeDose({
      itemId: 'm',
      dayKey: '2024-01-10',
      time: '20:00',
      status: 'skipped',
    });
    const plan = planNotifications(healthWith([item], [answered]), NOON_AUCKLAND, {
      enabled: true,
      tz: AUCKLAND,
      horizonDays: 2,
    });
    expect(plan.every((row) => row.dayKey === '2024-01-11')).toBe(true);
    // Needed beside the check above, which an empty plan would pass as well: one main and two
    // follow-ups remain for the 11th.
    expect(plan).toHaveLength(3);
  });

  it('keeps the 56 earliest of 60 mains and no follow-up', () => {
    const times = ['08:00', '09:00', '10:00', '11:00', '12:00'];
    // Two items with five times each over six days make 60 mains. The high cap of the first plan
    // shows them all.
    const health = healthWith([itemWith('a', daily(times)), itemWith('b', daily(times))]);
    const now = Date.UTC(2024, 0, 9, 12, 0); // 01:00 on 2024-01-10 in Auckland
    const all = planNotifications(health, now, {
      enabled: true,
      tz: AUCKLAND,
      horizonDays: 6,
      cap: 1000,
    });
    expect(all.filter((row) => row.n === 0)).toHaveLength(60);
    const plan = planNotifications(health, now, { enabled: true, tz: AUCKLAND, horizonDays: 6 });
    // No cap is passed, so the default of 56 applies. The mains alone exceed it, which leaves no
    // room for follow-ups.
    expect(plan).toHaveLength(56);
    expect(plan.every((row) => row.n === 0)).toBe(true);
    expect(plan.at(-1)?.dayKey).toBe('2024-01-15');
    // The five days from the 10th to the 14th take 50 places, so 6 of the last day's 10 mains
    // remain.
    expect(plan.filter((row) => row.dayKey === '2024-01-15')).toHaveLength(6);
  });

  it('fills the room left by 10 mains under a cap of 25 with the 15 earliest follow-ups', () => {
    // Two times a day over five days give 10 mains, which are all kept before the follow-ups share
    // the other 15 places.
    const health = healthWith([itemWith('m', daily(['08:00', '20:00']))]);
    const now = Date.UTC(2024, 0, 9, 12, 0);
    const plan = planNotifications(health, now, {
      enabled: true,
      tz: AUCKLAND,
      horizonDays: 5,
      cap: 25,
    });
    const followUps = plan.filter((row) => row.n !== 0);
    expect(plan.filter((row) => row.n === 0)).toHaveLength(10);
    expect(followUps).toHaveLength(15);
    // Four follow-ups a day: the 15 earliest of 20 stop at the fourth evening's first.
    expect(followUps.at(-1)?.id).toBe('med|m|2024-01-13|20:00|1');
    // Mains and follow-ups are chosen separately but must come out as one list in order of time.
    expect(plan.map((row) => row.fireAt.getTime())).toEqual(
      [...plan.map((row) => row.fireAt.getTime())].sort((a, b) => a - b),
    );
  });

  it('plans a Monday and Wednesday reminder only on those zoned weekdays', () => {
    // 2024-01-10 is itself a Wednesday, but its 08:00 has passed at 13:00. The default horizon
    // reaches Monday the 15th and stops short of Wednesday the 17th, so one day is left.
    const plan = planNotifications(
      healthWith([itemWith('m', daily(['08:00'], { days: [1, 3] }))]),
      NOON_AUCKLAND,
      {
        enabled: true,
        tz: AUCKLAND,
      },
    );
    expect([...new Set(plan.map((row) => row.dayKey))]).toEqual(['2024-01-15']);
    expect(plan.every((row) => [1, 3].includes(weekdayOfKey(row.dayKey)))).toBe(true);
  });

  it('breaks a tie of fire times by identifier', () => {
    // Item b comes first in the data, so a plan that kept the input order would fail. The empty
    // followUps leaves just the two tied mains.
    const health = healthWith([itemWith('b', daily(['08:00'])), itemWith('a', daily(['08:00']))]);
    const plan = planNotifications(health, NOON_AUCKLAND, {
      enabled: true,
      tz: AUCKLAND,
      horizonDays: 2,
      followUps: [],
    });
    expect(ids(plan)).toEqual(['med|a|2024-01-11|08:00|0', 'med|b|2024-01-11|08:00|0']);
  });

  // Both cases use a reminder that would otherwise be planned for the next morning, so the empty
  // plan comes from the option.
  it.each([
    ['switched off', { enabled: false, tz: AUCKLAND }],
    ['given a cap of 0', { enabled: true, tz: AUCKLAND, cap: 0 }],
  ])('plans nothing when %s', (_, options) => {
    expect(
      planNotifications(healthWith([itemWith('m', daily(['08:00']))]), NOON_AUCKLAND, options),
    ).toEqual([]);
  });
});

describe('alarmPlan', () => {
  it('keeps the mains of items whose switched-on reminder asks for an alarm', () => {
    // Both items have a dose at 20:00 today, so the plan holds a main and two follow-ups for each.
    // Of these six rows only the main of the item with an alarm may stay.
    const health = healthWith([
      itemWith('alarm', daily(['20:00'], { alarm: true })),
      itemWith('plain', daily(['20:00'])),
    ]);
    const plan = planNotifications(health, NOON_AUCKLAND, {
      enabled: true,
      tz: AUCKLAND,
      horizonDays: 1,
    });
    expect(ids(alarmPlan(plan, health))).toEqual(['med|alarm|2024-01-10|20:00|0']);
    const switchedOff = healthWith([
      itemWith('alarm', { enabled: false, times: ['20:00'], alarm: true }),
    ]);
    // The same plan is filtered against newer data in which the reminder is off: the alarm choice
    // is read from the health data passed in, not from the plan's rows.
    expect(alarmPlan(plan, switchedOff)).toEqual([]);
  });
});

// Seeded three-year data for every backup collection besides the entries of synthetic.ts.
import type { Indicator } from '../../src/model/records/indicatorTypes';
import type { Tick } from '../../src/model/health/trackers/ticks';
import type { WaterEntry } from '../../src/model/records/waterEntry';
import type { Activity, ActivityKind } from '../../src/model/log/activities/activityTypes';
import type { BackupData } from '../../src/store/backup/backupFile';
import { emptyBackupData } from '../../src/store/backup/backupData.fixture';
import { seededRandom, syntheticEntries } from './synthetic';

const DAY_MS = 86400000;
const START = Date.UTC(2022, 0, 1, 5, 0);
const KINDS: readonly ActivityKind[] = ['walking', 'running', 'cycling', 'strength', 'yoga'];

/**
 * Takes the UTC date, so a key does not depend on the time zone of the machine running the bench.
 */
function dayKeyOf(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** Three years of a busy user, photo links left out. */
export function syntheticBackupData(seed = 7, days = 1095): BackupData {
  // One generator feeds the draws below in turn, so adding, removing or reordering one changes
  // later values for the same seed. A day without an activity uses one draw here, a day with one
  // uses four.
  const random = seededRandom(seed);
  const activities: Activity[] = [];
  const indicators: Indicator[] = [];
  const water: WaterEntry[] = [];
  const ticks: Tick[] = [];
  for (let day = 0; day < days; day++) {
    // 05:00 UTC plus seven hours is 12:00 UTC. The readings at 13:00 and the last cup at 19:30
    // therefore stay on the same UTC date as the day key.
    const noon = START + day * DAY_MS + 7 * 3600000;
    if (random() < 0.6) {
      const kind = KINDS[Math.floor(random() * KINDS.length)] ?? 'walking';
      activities.push({
        id: `act-${day}`,
        kind,
        name: kind,
        durationMin: 20 + Math.floor(random() * 60),
        calories: Math.round(random() * 500),
        weightKgUsed: 72,
        usedDefaultWeight: false,
        createdAt: new Date(noon).toISOString(),
      });
    }
    const recordedAt = new Date(noon + 3600000).toISOString();
    // Rounding in tenths leaves one decimal: a draw of 0.25 gives 71.25, then 713 tenths, stored
    // as 71.3.
    indicators.push({
      id: `w-${day}`,
      recordedAt,
      dayKey: dayKeyOf(noon),
      kind: 'weight',
      weightKg: Math.round((70 + random() * 5) * 10) / 10,
    });
    // Days 0, 3, 6 and so on, which makes 365 of the default 1095.
    if (day % 3 === 0) {
      indicators.push({
        id: `bp-${day}`,
        recordedAt,
        dayKey: dayKeyOf(noon),
        kind: 'bp',
        systolic: 110 + Math.floor(random() * 30),
        diastolic: 70 + Math.floor(random() * 15),
      });
    }
    for (let cup = 0; cup < 6; cup++) {
      water.push({
        id: `water-${day}-${cup}`,
        ml: 250,
        at: new Date(noon + cup * 5400000).toISOString(),
      });
    }
    // The tracker id must match the one tracker declared in the result below.
    if (random() < 0.7) {
      ticks.push({ id: `tick-${day}`, trackerId: 'stretch', at: new Date(noon).toISOString() });
    }
  }
  // The slice keeps the latest 5000 ticks, as they are pushed in day order; at one a day at most,
  // it cuts nothing until `days` passes 5000.
  return emptyBackupData({
    entries: syntheticEntries(seed, days).map(({ imageUri: _photo, ...entry }) => entry),
    activities,
    indicators,
    water,
    trackers: [
      {
        id: 'stretch',
        name: 'Stretch',
        emoji: '\u{1F9D8}',
        coach: false,
        today: true,
        order: 0,
        createdAt: new Date(START).toISOString(),
      },
    ],
    ticks: ticks.slice(-5000),
  });
}

/*
 * Checks the water CSV with the target given as a function of the day, as a fixed number and not
 * at all.
 */
import { buildWaterCsv } from './buildWaterCsv';

const at = (day: number, hour: number) => new Date(2024, 2, day, hour, 0).toISOString();
/**
 * The 15:00 drink precedes the 09:00 one to test sorting; together they make the day total of 750.
 */
const WATER = [
  { id: 'b', ml: 500, at: at(10, 15) },
  { id: 'a', ml: 250, at: at(10, 9) },
  { id: 'c', ml: 300, at: at(11, 9) },
];

describe('buildWaterCsv', () => {
  it('writes the day total on every drink of the day and the target in force', () => {
    // Day keys of the form YYYY-MM-DD compare correctly as plain strings.
    const target = (day: string) => (day < '2024-03-11' ? 2000 : 2500);
    expect(buildWaterCsv(WATER, target)).toBe(
      '\uFEFFdate,time,ml,day_total_ml,target_ml\r\n' +
        '2024-03-10,09:00,250,750,2000\r\n' +
        '2024-03-10,15:00,500,750,2000\r\n' +
        '2024-03-11,09:00,300,300,2500\r\n',
    );
  });

  it.each<[string, number | undefined, string]>([
    ['a fixed target', 1800, '2024-03-11,09:00,300,300,1800'],
    ['no target, without the column', undefined, '2024-03-11,09:00,300,300'],
  ])('writes %s', (_, target, lastRow) => {
    const lines = buildWaterCsv(WATER, target).split('\r\n');
    expect(lines[0]?.endsWith(target === undefined ? 'day_total_ml' : 'target_ml')).toBe(true);
    // Index 3 is the last of the three drinks, after the header.
    expect(lines[3]).toBe(lastRow);
  });
});

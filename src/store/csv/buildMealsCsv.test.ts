/*
 * Compares the meals CSV as whole text, covering meal numbers, labels, rounding, quoting and an
 * unreadable time.
 */
import { entry } from '../backup/backupData.fixture';
import { buildMealsCsv } from './buildMealsCsv';

const at = (day: number, hour: number, minute: number) =>
  new Date(2024, 2, day, hour, minute).toISOString();

const HEADER =
  'date,time,meal_type,name,kcal,protein_g,carbs_g,fat_g,fiber_g,sugar_g,sat_fat_g,sodium_mg,' +
  'added_sugar_g,purine,quantity,items,source,meal';

describe('buildMealsCsv', () => {
  it('writes one row per entry, oldest first, numbered by meal', () => {
    // The two dinner entries are a minute apart and share meal 2. The name "-5" gets an apostrophe
    // while the number -5 stays bare. The time "soon" cannot be parsed, so date and time are
    // empty, and as text it sorts after the dates.
    const entries = [
      entry('dinner', {
        name: 'Pasta, tomato',
        mealSlot: 'dinner',
        createdAt: at(10, 19, 5),
        calories: 512.6,
        nutrients: { protein_g: 12.34, sodium_mg: 410, added_sugar_g: 0 },
        purineLevel: 'med',
        quantity: 1.5,
        items: ['pasta', 'tomato sauce'],
      }),
      entry('minus', { name: '-5', createdAt: at(10, 8, 0), mealSlot: 'breakfast', calories: -5 }),
      entry('side', {
        name: 'Salad',
        mealSlot: 'dinner',
        createdAt: at(10, 19, 6),
        source: 'photo',
      }),
      entry('broken', { createdAt: 'soon', calories: undefined }),
    ];
    // Slots other than dinner come back unchanged, so breakfast and lunch appear as stored.
    const labels = { meal: (slot: string) => (slot === 'dinner' ? 'Dinner' : slot) };
    expect(buildMealsCsv(entries, labels)).toBe(
      '\uFEFF' +
        `${HEADER}\r\n` +
        "2024-03-10,08:00,breakfast,'-5,-5,,,,,,,,,,,,text,1\r\n" +
        '2024-03-10,19:05,Dinner,"Pasta, tomato",513,12.34,,,,,,410,0,med,1.5,pasta; tomato sauce,text,2\r\n' +
        '2024-03-10,19:06,Dinner,Salad,200,,,,,,,,,,,,photo,2\r\n' +
        ',,lunch,Rice,,,,,,,,,,,,,text,3\r\n',
    );
  });
});

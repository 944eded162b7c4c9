/*
 * Checks the cleaning of untrusted action data before it may touch health records. One part pins
 * how a confidence value is read; the other feeds raw actions through the cleaner and expects
 * complete results, dropped actions, cut texts or a limited count. The raw values mimic typical
 * slips, such as wrong types, blank fields, unknown ids and badly written dates.
 */
import { cleanActionConfidence, cleanHealthActions } from './cleanHealthActions';
import { healthWith, makeItem } from '../../records/healthFixtures.testkit';

/**
 * These two ids are the known ones; `med-9` below stands for an item that does not exist.
 */
const health = healthWith([makeItem({ id: 'med-1' }), makeItem({ id: 'med-2', name: 'Statin' })]);

describe('cleanActionConfidence', () => {
  // Out-of-range numbers are clamped, so 7 gives 1 and -0.3 gives 0. A blank text gives 0 whereas
  // a missing value gives 0.5, so the two must not be merged. The hex text would be 1 under a
  // plain `Number` call, and the case makes sure it is refused.
  it.each([
    ['the text 0.9', '0.9', 0.9],
    ['a text with blanks around it', ' 0.25 ', 0.25],
    ['the number 7', 7, 1],
    ['a negative number', -0.3, 0],
    ['a word', 'high', 0.5],
    ['a missing value', undefined, 0.5],
    ['an empty text', '', 0],
    ['a blank text', '   ', 0],
    ['a hex text', '0x1', 0.5],
    ['a text with a unit', '0.8 sure', 0.5],
    ['an infinite number', Number.POSITIVE_INFINITY, 0.5],
    ['not a number', Number.NaN, 0.5],
    ['a boolean', true, 0.5],
  ])('%s gives %p', (_name, raw, expected) => {
    expect(cleanActionConfidence(raw)).toBe(expected);
  });
});

describe('cleanHealthActions', () => {
  // Anything but an array yields an empty list and no error, even a lone object or the name of an
  // op.
  it.each([null, undefined, {}, 'create_item', 3])('gives no actions for %p', (raw) => {
    expect(cleanHealthActions(raw, health)).toEqual([]);
  });

  // Each case lists its expected keys in output order, since that order is compared too. In the
  // case on times, "8:00", 7 and "24:00" fail the check, the second "20:00" is a duplicate, and
  // sorting puts "07:30" first. In the herb case a bad end date costs only that field, while the
  // action itself survives.
  it.each([
    {
      name: 'a full create action keeps its fields in order',
      raw: {
        op: 'create_item',
        kind: 'supplement',
        name: '  Vitamin D  ',
        dose: '1000 IU',
        frequency: 'daily',
        timing: 'with breakfast',
        startDate: '2024-03',
        endDate: '2024-09-30',
        reason: 'low level',
        notes: 'winter only',
        times: ['08:00'],
        confidence: 0.8,
      },
      expected: {
        op: 'create_item',
        kind: 'supplement',
        name: 'Vitamin D',
        dose: { text: '1000 IU', amount: 1000, unit: 'IU' },
        frequency: 'daily',
        timing: 'with breakfast',
        startDate: '2024-03',
        endDate: '2024-09-30',
        reason: 'low level',
        notes: 'winter only',
        times: ['08:00'],
        confidence: 0.8,
      },
    },
    {
      name: 'a herb becomes a medication and blank or bad fields are left out',
      raw: {
        op: 'create_item',
        kind: 'herb',
        name: 'Ginkgo',
        dose: '  ',
        frequency: 3,
        reason: '',
        startDate: '2024-03-01',
        endDate: 'soon',
        times: 'morning',
      },
      expected: {
        op: 'create_item',
        kind: 'medication',
        name: 'Ginkgo',
        startDate: '2024-03-01',
        confidence: 0.5,
      },
    },
    {
      name: 'times are checked, deduplicated and sorted, one-digit hours dropped',
      raw: {
        op: 'create_item',
        name: 'Metformin',
        startDate: '2024-03-01',
        times: ['8:00', '20:00', '20:00', '07:30', 7, '24:00'],
      },
      expected: {
        op: 'create_item',
        kind: 'medication',
        name: 'Metformin',
        startDate: '2024-03-01',
        times: ['07:30', '20:00'],
        confidence: 0.5,
      },
    },
    {
      name: 'a stop of a known item',
      raw: { op: 'stop_item', itemId: 'med-2', endDate: '2024-05-20', notes: 'side effects' },
      expected: {
        op: 'stop_item',
        itemId: 'med-2',
        endDate: '2024-05-20',
        confidence: 0.5,
        notes: 'side effects',
      },
    },
    {
      name: 'a dose change of a known item',
      raw: {
        op: 'change_dose',
        itemId: 'med-1',
        date: '2024-04-10',
        dose: { text: '10 mg', amount: 10, unit: 'mg' },
        frequency: 'bid',
        times: ['21:00', '09:00'],
        confidence: '0.9',
      },
      expected: {
        op: 'change_dose',
        itemId: 'med-1',
        date: '2024-04-10',
        dose: { text: '10 mg', amount: 10, unit: 'mg' },
        frequency: 'bid',
        times: ['09:00', '21:00'],
        confidence: 0.9,
      },
    },
    {
      name: 'an event of an unknown type becomes "other"',
      raw: { op: 'create_event', type: 'vaccination', title: 'Flu shot', date: '2024-10' },
      expected: {
        op: 'create_event',
        type: 'other',
        title: 'Flu shot',
        date: '2024-10',
        confidence: 0.5,
      },
    },
    {
      name: 'an event keeps a known type and a valid end date',
      raw: {
        op: 'create_event',
        type: 'illness',
        title: 'Covid',
        date: '2024-01-03',
        endDate: '2024-01-12',
        confidence: 1,
      },
      expected: {
        op: 'create_event',
        type: 'illness',
        title: 'Covid',
        date: '2024-01-03',
        endDate: '2024-01-12',
        confidence: 1,
      },
    },
  ])('$name', ({ raw, expected }) => {
    // One member goes in and exactly one must come out.
    const cleaned = cleanHealthActions([raw], health);
    expect(cleaned).toEqual([expected]);
    // `toEqual` ignores key order and keys set to undefined, so the key lists are compared
    // separately.
    expect(Object.keys(cleaned[0] ?? {})).toEqual(Object.keys(expected));
  });

  // Each case breaks one requirement of its op: a name or title, a real date, a known id or a
  // dose. The last ones fail earlier, because the op is unknown or absent or the member is no
  // plain object. A valid action wrapped in a second list is dropped as well and not unpacked.
  it.each([
    ['a create without a name', { op: 'create_item', name: ' ', startDate: '2024-03-01' }],
    ['a create with a bad start', { op: 'create_item', name: 'X', startDate: '2024-13-01' }],
    ['a stop of an unknown item', { op: 'stop_item', itemId: 'med-9', endDate: '2024-05-20' }],
    ['a stop without a valid end', { op: 'stop_item', itemId: 'med-1', endDate: '20 May' }],
    [
      'a dose change of an unknown item',
      { op: 'change_dose', itemId: 'med-9', date: '2024-04-10', dose: '10 mg' },
    ],
    ['a dose change without a dose', { op: 'change_dose', itemId: 'med-1', date: '2024-04-10' }],
    ['an event without a date', { op: 'create_event', title: 'Fall' }],
    ['an unknown op', { op: 'delete_item', itemId: 'med-1' }],
    ['an action named by "type"', { type: 'add_item', name: 'X', startDate: '2024-03-01' }],
    ['a text', 'create_item'],
    ['a list', [{ op: 'create_event', title: 'Fall', date: '2024-01' }]],
  ])('drops %s', (_name, raw) => {
    expect(cleanHealthActions([raw], health)).toEqual([]);
  });

  // Too long a text is shortened and does not cost the action: 250 characters become 200 for the
  // name, and 70 become 60 for the frequency.
  it('cuts texts to their caps', () => {
    const [action] = cleanHealthActions(
      [
        {
          op: 'create_item',
          name: 'n'.repeat(250),
          frequency: 'f'.repeat(70),
          startDate: '2024-03',
        },
      ],
      health,
    );
    expect(action).toMatchObject({ name: 'n'.repeat(200), frequency: 'f'.repeat(60) });
  });

  it('looks only at the first 16 members, invalid ones among them included, in order', () => {
    const event = (n: number) => ({ op: 'create_event', title: `Event ${n}`, date: '2024-01' });
    // Twenty members with junk at 3 and 7, both inside the first sixteen, so that skipped members
    // and the limit act together.
    const raw = Array.from({ length: 20 }, (_, i) => (i === 3 || i === 7 ? 'junk' : event(i)));
    // The check on `op` narrows the union, as only events are expected to have a title here.
    const titles = cleanHealthActions(raw, health).map((a) =>
      a.op === 'create_event' ? a.title : '',
    );
    // Fourteen titles remain, not sixteen: the junk uses up two places, and 16 to 19 are not read
    // to make up for it.
    expect(titles).toEqual(
      [0, 1, 2, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14, 15].map((n) => `Event ${n}`),
    );
  });
});

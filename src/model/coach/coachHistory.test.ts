/*
 * Pins how loosely typed input becomes coach answers and history turns. Blank text counts as
 * absent, long lists and texts are cut, and a turn that fails its checks disappears without
 * disturbing its neighbours. Results are compared whole, so a stray value left in a rebuilt turn
 * fails a test too.
 */
import { cleanCoachAnswer, cleanCoachHistory } from './coachHistory';

describe('cleanCoachAnswer', () => {
  it('is null when every list is empty and the note is blank', () => {
    expect(cleanCoachAnswer({ observed: [' '], note: '  ' })).toBeNull();
  });

  it('caps observations at 5 and keeps a non-blank note', () => {
    const answer = cleanCoachAnswer({ observed: ['1', '2', '3', '4', '5', '6'], note: ' ok ' });
    expect(answer).toEqual({
      observed: ['1', '2', '3', '4', '5'],
      interpretation: [],
      suggestions: [],
      note: 'ok',
    });
  });
});

describe('cleanCoachHistory', () => {
  it('keeps valid turns and drops the rest', () => {
    // Four of the eight items survive. u1 loses its https image but keeps its trimmed text, c1
    // keeps its answer over its error, and c2 is cut from 250 characters to 200. Blank text, a
    // coach turn with neither answer nor error, an unknown role and a numeric id each drop the
    // turn.
    const history = cleanCoachHistory([
      { id: 'u1', role: 'user', at: 't', text: ' why? ', imageUri: 'https://x/y.jpg' },
      { id: 'u2', role: 'user', at: 't', text: 'photo', imageUri: 'file:///p/meal-1.jpg' },
      { id: 'u3', role: 'user', at: 't', text: '   ' },
      { id: 'c1', role: 'coach', at: 't', answer: { suggestions: ['walk'] }, error: 'ignored' },
      { id: 'c2', role: 'coach', at: 't', error: 'e'.repeat(250) },
      { id: 'c3', role: 'coach', at: 't' },
      { id: 'x', role: 'system', at: 't', text: 'hi' },
      { id: 7, role: 'user', at: 't', text: 'no id' },
    ]);
    expect(history).toEqual([
      { id: 'u1', role: 'user', at: 't', text: 'why?' },
      { id: 'u2', role: 'user', at: 't', text: 'photo', imageUri: 'file:///p/meal-1.jpg' },
      {
        id: 'c1',
        role: 'coach',
        at: 't',
        answer: { observed: [], interpretation: [], suggestions: ['walk'] },
      },
      { id: 'c2', role: 'coach', at: 't', error: 'e'.repeat(200) },
    ]);
  });

  it('keeps the last 60 turns', () => {
    // The ids run from u0 to u64, so a cap of 60 removes u0 to u4.
    const turns = Array.from({ length: 65 }, (_, i) => ({
      id: `u${i}`,
      role: 'user',
      at: 't',
      text: 'q',
    }));
    const history = cleanCoachHistory(turns);
    expect(history).toHaveLength(60);
    expect(history[0]?.id).toBe('u5');
  });

  it('gives [] for a non-list', () => {
    expect(cleanCoachHistory({ id: 'u1' })).toEqual([]);
  });
});

import { weightChange } from './weightChange';

describe('weightChange', () => {
  it.each([
    [0.4, '\u25B2 0.4', 'surplus'],
    [-1.25, '\u25BC 1.3', 'deficit'],
    [0, '\u00B1 0.0', null],
    [-0, '\u00B1 0.0', null],
    // A change too small to show is no change, so it takes no tone either.
    [0.04, '\u00B1 0.0', null],
    [12, '\u25B2 12.0', 'surplus'],
  ])('shows %p as %p', (diff, text, tone) => {
    expect(weightChange(diff)).toEqual({ text, tone });
  });
});

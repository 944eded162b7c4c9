/*
 * Checks the ring's arcs by their rounded coordinates, then by the radius and gaps measured back
 * from those points.
 */
import { MARK_ARCS } from './markGeometry';

describe('MARK_ARCS', () => {
  // Each arc's step is 360 / 14 = 25.71 degrees, and half an arc is (25.71 - 7) / 2 = 9.36, so x
  // is 50 ± 31 · sin 9.36°, or 50 ± 5.04.
  it('runs arc 0 clockwise from (44.96, 19.41) to (55.04, 19.41)', () => {
    expect(MARK_ARCS[0]).toEqual({
      start: [44.96, 19.41],
      end: [55.04, 19.41],
      d: 'M44.96 19.41A31 31 0 0 1 55.04 19.41',
      heavy: true,
    });
  });

  it('makes fourteen arcs on the ring of radius 31, heavy from the top around the right', () => {
    expect(MARK_ARCS).toHaveLength(14);
    expect(MARK_ARCS.map((arc) => arc.heavy)).toEqual([
      ...Array(6).fill(true),
      ...Array(8).fill(false),
    ]);
    for (const arc of MARK_ARCS) {
      for (const [x, y] of [arc.start, arc.end]) {
        expect(Math.hypot(x - 50, y - 50)).toBeCloseTo(31, 1);
      }
    }
  });

  it('leaves 7 degrees between neighbours', () => {
    // Clockwise from straight up, wrapped into 0 to 360.
    const angle = ([x, y]: readonly [number, number]) =>
      ((Math.atan2(x - 50, 50 - y) * 180) / Math.PI + 360) % 360;
    MARK_ARCS.forEach((arc, index) => {
      const next = MARK_ARCS[(index + 1) % MARK_ARCS.length] ?? arc;
      const gap = (angle(next.start) - angle(arc.end) + 360) % 360;
      expect(gap).toBeCloseTo(7, 0);
    });
  });

  it('places arc 7 at the bottom, mirroring arc 0', () => {
    expect(MARK_ARCS[7]).toMatchObject({ start: [55.04, 80.59], end: [44.96, 80.59] });
  });
});

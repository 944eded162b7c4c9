/*
 * Pins the photo viewer's gesture, paging and card-sizing rules with plain numbers, so no view is
 * rendered. Many rows sit on or close to a threshold, which shows whether a comparison is strict.
 * The card sizes are checked through two functions chained together, the ratio first and the
 * pixels after.
 */
import {
  backdropOpacity,
  cardPhotoSize,
  closesOnRelease,
  isDoubleTap,
  isZoomedScale,
  pageAt,
  photoSubline,
  pullDistance,
  shareRatio,
  startIndex,
  zoomRect,
} from './viewerRules';

describe('isDoubleTap', () => {
  const first = { at: 1000, x: 100, y: 100 };
  // The first row moves 12 and 16 px, a distance of 20. The rows at exactly 250 ms and 30 px fail
  // because both limits are exclusive.
  it.each([
    ['200 ms and 20 px apart', { at: 1200, x: 112, y: 116 }, true],
    ['200 ms but 40 px apart', { at: 1200, x: 140, y: 100 }, false],
    ['250 ms apart', { at: 1250, x: 100, y: 100 }, false],
    ['30 px apart', { at: 1100, x: 130, y: 100 }, false],
  ])('%s', (_name, second, expected) => {
    expect(isDoubleTap(first, second)).toBe(expected);
  });

  it('is never a double tap without a remembered tap', () => {
    expect(isDoubleTap(null, first)).toBe(false);
  });
});

describe('zoomRect', () => {
  // A 400 by 800 page divided by the 2.5 zoom gives 160 by 320. A tap at 5, 5 would start at -75,
  // -155, so both are raised to 0.
  it.each([
    ['near the top left corner', { x: 5, y: 5 }, { x: 0, y: 0 }],
    ['in the middle', { x: 200, y: 400 }, { x: 200 - 80, y: 400 - 160 }],
  ])('a double tap %s', (_name, tap, origin) => {
    expect(zoomRect(tap, { width: 400, height: 800 })).toEqual({
      ...origin,
      width: 160,
      height: 320,
    });
  });
});

describe('pull and release', () => {
  // A fast downward flick has a negative velocity. It still needs more than 20 px of pull, so 15
  // px stays open even at -3.
  it.each([
    ['a 100 px slow pull', false, 100, -0.2, false],
    ['a 120 px slow pull', false, 120, 0, true],
    ['a 30 px quick flick', false, 30, -1.5, true],
    ['a 15 px quick flick', false, 15, -3, false],
    ['a zoomed page pulled far', true, 400, -3, false],
  ])('%s closes: %s', (_name, zoomed, pull, velocity, closes) => {
    expect(closesOnRelease(zoomed, pull, velocity)).toBe(closes);
  });

  it.each([
    [false, -60, 60],
    [false, 40, 0],
    [true, -60, 0],
  ])('zoomed %s at offset %i pulls %i', (zoomed, offset, pull) => {
    expect(pullDistance(zoomed, offset)).toBe(pull);
  });

  it.each([
    [undefined, false],
    [1.01, false],
    [1.02, true],
  ])('scale %s is zoomed: %s', (scale, zoomed) => {
    expect(isZoomedScale(scale)).toBe(zoomed);
  });

  // At 160 px, half of the 0.75 fade is spent: 1 - 0.375 = 0.625.
  it.each([
    [0, 1],
    [160, 0.625],
    [320, 0.25],
    [900, 0.25],
  ])('a pull of %i px leaves the backdrop at %f', (pull, opacity) => {
    expect(backdropOpacity(pull)).toBeCloseTo(opacity);
  });
});

describe('startIndex and pageAt', () => {
  it.each([
    [9, 3, 2],
    [-1, 3, 0],
    [1, 3, 1],
    [4, 0, 0],
    [Number.NaN, 3, 0],
  ])('index %f of %i photos opens on %i', (index, count, expected) => {
    expect(startIndex(index, count)).toBe(expected);
  });

  it('rounds the resting offset to a page', () => {
    // 790 / 390 is about 2.03, page 2; 5000 / 390 rounds to 13 and is held at the last index, 4.
    expect(pageAt(790, 390, 5)).toBe(2);
    expect(pageAt(5000, 390, 5)).toBe(4);
    expect(pageAt(100, 0, 5)).toBe(0);
  });
});

describe('shareRatio', () => {
  // A height of three times the width is capped at 1.6, so 360 becomes 576; a third is raised to
  // 0.5, giving 180.
  it.each([
    [
      { width: 1200, height: 3600 },
      { width: 360, height: 576 },
    ],
    [
      { width: 3600, height: 1200 },
      { width: 360, height: 180 },
    ],
    [
      { width: 1000, height: 750 },
      { width: 360, height: 270 },
    ],
    [
      { width: 0, height: 750 },
      { width: 360, height: 360 },
    ],
    [null, { width: 360, height: 360 }],
  ])('a %j photo gives a %j card photo', (size, card) => {
    expect(cardPhotoSize(shareRatio(size))).toEqual(card);
  });
});

describe('photoSubline', () => {
  const at = '2026-03-10T12:30:00.000Z';
  it('shows only the date and time for a meal without calories', () => {
    const line = photoSubline({ at }, 'en');
    expect(line).toMatch(/^Mar 10, \d\d:\d\d( [AP]M)?$/);
    expect(line).not.toContain('kcal');
  });

  it('joins the stored calories after the date and time', () => {
    expect(photoSubline({ at, calories: 540 }, 'en')).toMatch(/^Mar 10, .+  ·  540 kcal$/);
  });
});

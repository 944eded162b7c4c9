/*
 * Checks the drawing's geometry, with real symbols for the outer size and a tiny hand-made grid
 * for the path, and then the limits on the drawn size.
 */
import { qrDrawing, qrSize } from './qrDrawing';
import { encodeQr } from '@/platform/qrScan/encodeQr';

describe('qrDrawing', () => {
  // The side grows by the zone on both edges: 21 + 2 * 4 = 29 and 25 + 2 * 4 = 33.
  it.each([
    [21, 'a short text', '0 0 29 29'],
    [25, 'https://vesk.app/f#abcdefg', '0 0 33 33'],
  ])('a %d-module symbol sits in a quiet zone of 4', (n, text, viewBox) => {
    const modules = encodeQr(text);
    expect(modules).toHaveLength(n * n);
    expect(qrDrawing(modules).viewBox).toBe(viewBox);
  });

  it('draws each dark module at its column and row moved in by 4', () => {
    // 2 × 2: dark at row 0 column 1 and row 1 column 0.
    expect(qrDrawing([false, true, true, false]).path).toBe('M5 4h1v1h-1zM4 5h1v1h-1z');
  });
});

describe('qrSize', () => {
  // The panel margin takes 16: 300 gives 284, and 436 just reaches the maximum of 420. 150 would
  // give 134 and is raised to 196.
  it.each([
    [0, 196],
    [150, 196],
    [300, 284],
    [436, 420],
    [600, 420],
  ])('an area %d wide draws the code at %d', (width, size) => {
    expect(qrSize(width)).toBe(size);
  });
});

/*
 * Pins down the clock's text format and its two ways of advancing: tick for a local event and
 * receive for a remote stamp or a server time. The tables cover the edges where the counter
 * restarts, carries over or stays as it is.
 */
import { formatHlc, parseHlc, receive, tick } from './hlc';

const DEVICE = '0123456789abcdef';

describe('formatHlc', () => {
  it('pads milliseconds to 13 digits and the counter to 4', () => {
    expect(formatHlc(5, 7, DEVICE)).toBe(`0000000000005-0007-${DEVICE}`);
  });
});

describe('parseHlc', () => {
  // The rejected rows have a two-digit counter, upper-case hex and a non-string; each gives null,
  // not an exception.
  it.each([
    [`1700000000000-0001-${DEVICE}`, { ms: 1700000000000, counter: 1, deviceId: DEVICE }],
    [`1700000000000-01-${DEVICE}`, null],
    [`1700000000000-0001-${DEVICE.toUpperCase()}`, null],
    [42, null],
  ])('reads %p', (text, expected) => {
    expect(parseHlc(text)).toEqual(expected);
  });
});

describe('tick', () => {
  // A later clock restarts the counter, while an equal or earlier one keeps ms 100 and counts 5 up
  // to 6. A counter at 9999 carries into the next millisecond.
  it.each([
    [{ ms: 100, counter: 5 }, 200, { ms: 200, counter: 0 }],
    [{ ms: 100, counter: 5 }, 100, { ms: 100, counter: 6 }],
    [{ ms: 100, counter: 5 }, 50, { ms: 100, counter: 6 }],
    [{ ms: 100, counter: 9999 }, 100, { ms: 101, counter: 0 }],
  ])('from %p at %p gives %p', (state, now, expected) => {
    expect(tick(state, now)).toEqual(expected);
  });
});

describe('receive', () => {
  const now = 1_700_000_000_000;
  const tenMinutesAhead = now + 600_000;

  // At equal milliseconds the higher counter wins and gains one: 3 and 8 give 9. A plain number is
  // a server time that counts as counter 0, so one 50 ms ahead gives counter 1. Malformed text
  // leaves even a state far behind now untouched.
  it.each([
    [
      'a remote stamp ahead',
      { ms: now, counter: 3 },
      formatHlc(tenMinutesAhead, 4, DEVICE),
      { ms: tenMinutesAhead, counter: 5 },
    ],
    [
      'a remote stamp at the same ms',
      { ms: now, counter: 3 },
      formatHlc(now, 8, DEVICE),
      { ms: now, counter: 9 },
    ],
    [
      'a full counter at the same ms',
      { ms: now, counter: 9999 },
      formatHlc(now, 2, DEVICE),
      { ms: now + 1, counter: 0 },
    ],
    [
      'an older remote stamp',
      { ms: now, counter: 3 },
      formatHlc(now - 5, 8, DEVICE),
      { ms: now, counter: 4 },
    ],
    [
      'the server time behind the clock',
      { ms: now - 10, counter: 3 },
      now - 20,
      { ms: now, counter: 0 },
    ],
    ['the server time ahead', { ms: now, counter: 3 }, now + 50, { ms: now + 50, counter: 1 }],
    [
      'a full remote counter ahead',
      { ms: now, counter: 0 },
      formatHlc(now + 9, 9999, DEVICE),
      { ms: now + 10, counter: 0 },
    ],
    ['a malformed text', { ms: 1, counter: 2 }, 'not a clock', { ms: 1, counter: 2 }],
  ])('handles %s', (_label, state, remote, expected) => {
    expect(receive(state, remote, now)).toEqual(expected);
  });
});

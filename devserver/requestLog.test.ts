/*
 * Checks which requests and bodies the log keeps under its two limits, the entry count and the
 * total of body characters. Most tests add requests numbered from 0 and compare what is left, so
 * the path shows which entry survived and the text after it whether its body did.
 */
import { createRequestLog, type LoggedRequest } from './requestLog';

/**
 * `bodyBytes` may equal the text length because the bodies used here are plain ASCII, one byte per
 * character.
 */
function request(n: number, bodyText: string): LoggedRequest {
  return {
    method: 'POST',
    path: `/v1/r${n}`,
    headers: {},
    bodyText,
    bodyBytes: bodyText.length,
    status: 200,
  };
}

/** Each logged request as path and kept body, oldest first. */
function shape(log: readonly LoggedRequest[]): readonly string[] {
  return log.map((entry) => `${entry.path}:${entry.bodyText}`);
}

describe('createRequestLog', () => {
  // With a budget of 5, adding "bbb" to "aaa" makes 6, so the body of r0 goes and 3 remain; "ccc"
  // makes 6 again and r1 loses its own. With a budget of 4, the six characters of "bbbbbb" are
  // dropped on entry, so the total stays at 2 and "aa" survives.
  it.each([
    {
      when: 'within both limits',
      limits: { entries: 5, bodyChars: 100 },
      bodies: ['aa', 'bb', 'cc'],
      kept: ['/v1/r0:aa', '/v1/r1:bb', '/v1/r2:cc'],
    },
    {
      when: 'past the entry limit, dropping the oldest',
      limits: { entries: 2, bodyChars: 100 },
      bodies: ['aa', 'bb', 'cc'],
      kept: ['/v1/r1:bb', '/v1/r2:cc'],
    },
    {
      when: 'past the body budget, letting the oldest bodies go first',
      limits: { entries: 5, bodyChars: 5 },
      bodies: ['aaa', 'bbb', 'ccc'],
      kept: ['/v1/r0:', '/v1/r1:', '/v1/r2:ccc'],
    },
    {
      when: 'with a body larger than the whole budget',
      limits: { entries: 5, bodyChars: 4 },
      bodies: ['aa', 'bbbbbb'],
      kept: ['/v1/r0:aa', '/v1/r1:'],
    },
    {
      when: 'with no body budget',
      limits: { entries: 5, bodyChars: 0 },
      bodies: ['aa', 'bb'],
      kept: ['/v1/r0:', '/v1/r1:'],
    },
    {
      when: 'with no entries allowed',
      limits: { entries: 0, bodyChars: 100 },
      bodies: ['aa'],
      kept: [],
    },
  ])('keeps the newest requests $when', ({ limits, bodies, kept }) => {
    const log = createRequestLog(limits);
    bodies.forEach((body, n) => log.add(request(n, body)));
    expect(shape(log.entries())).toEqual(kept);
  });

  it('keeps the size of a body whose text it let go', () => {
    const log = createRequestLog({ entries: 5, bodyChars: 0 });
    log.add(request(0, 'abcdef'));
    // The size is that of the body received, so it stays 6 after the text is gone.
    expect(log.entries()[0]).toMatchObject({ bodyText: '', bodyBytes: 6 });
  });

  it('stays within its limits over many large requests', () => {
    const limits = { entries: 10, bodyChars: 25 };
    const log = createRequestLog(limits);
    for (let n = 0; n < 200; n++) log.add(request(n, 'x'.repeat(8)));
    const entries = log.entries();
    // Entries that lost their body still count towards the entry limit.
    expect(entries).toHaveLength(limits.entries);
    // Three bodies of 8 make 24; a fourth would bring 32, over the budget of 25.
    expect(entries.reduce((sum, entry) => sum + entry.bodyText.length, 0)).toBe(24);
    expect(entries.at(-1)?.path).toBe('/v1/r199');
  });

  // Ten characters can take up to 30 bytes of UTF-8, so 30 might still fit and 31 cannot. A zero
  // in either limit means no body is kept.
  it.each([
    { limits: { entries: 5, bodyChars: 10 }, bytes: 30, keeps: true },
    { limits: { entries: 5, bodyChars: 10 }, bytes: 31, keeps: false },
    { limits: { entries: 5, bodyChars: 0 }, bytes: 1, keeps: false },
    { limits: { entries: 0, bodyChars: 10 }, bytes: 1, keeps: false },
  ])(
    'tells whether a body of $bytes bytes could be kept within $limits',
    ({ limits, bytes, keeps }) => {
      expect(createRequestLog(limits).keepsBodyOf(bytes)).toBe(keeps);
    },
  );

  it('hands out lists that later requests do not change', () => {
    const log = createRequestLog({ entries: 2, bodyChars: 100 });
    log.add(request(0, 'aa'));
    // Taken while the log holds one entry; the adds that push r0 out and the clear must not reach
    // this list.
    const before = log.entries();
    log.add(request(1, 'bb'));
    log.add(request(2, 'cc'));
    log.clear();
    expect(shape(before)).toEqual(['/v1/r0:aa']);
    expect(log.entries()).toEqual([]);
  });
});

/*
 * Checks in one table which code serverRefusal gives for a status and reply body, including bodies
 * of the wrong shape.
 */
import { serverRefusal, type ServerRefusal } from './serverRefusal';

describe('serverRefusal', () => {
  // The error text counts only for 401, 409 and 413, and must match exactly: "Clock" reads as a
  // plain conflict, and a 500 saying "quota" stays unavailable.
  it.each<[number, unknown, ServerRefusal]>([
    [401, { error: 'unknown account' }, 'unknown-account'],
    [401, { error: 'bad signature' }, 'unauthorized'],
    [401, {}, 'unauthorized'],
    [401, 'unknown account', 'unauthorized'],
    [403, { error: 'unknown account' }, 'forbidden'],
    [409, { error: 'clock', serverTime: 5 }, 'clock'],
    [409, { error: 'Clock' }, 'conflict'],
    [409, {}, 'conflict'],
    [413, { error: 'quota' }, 'quota'],
    [413, { error: 'body too large' }, 'too-large'],
    [413, null, 'too-large'],
    [429, { error: 'slow' }, 'rate-limited'],
    [500, { error: 'quota' }, 'unavailable'],
    [503, {}, 'unavailable'],
    [400, { error: 'invalid JSON' }, 'rejected'],
    [404, { error: 'not found' }, 'rejected'],
    [201, {}, 'rejected'],
    [413, ['quota'], 'too-large'],
    [413, { error: ['quota'] }, 'too-large'],
  ])('reads %i %j as %j', (status, json, code) => {
    expect(serverRefusal(status, json)).toBe(code);
  });
});

/*
 * Checks how answers from the passkey, cloud and file restores turn into the next screen, an error
 * line, a count or an account state. The functions under test are pure, so plain answers stand in
 * for the real requests. Only the visit check needs real frames, which startFrame and goTo build.
 */
import type { AccountStatus } from './accountCreation';
import { goTo, startFrame, type OnboardStep } from './onboardFrame';
import {
  accountOnAfterFileRestore,
  asksCloudCount,
  cloudCountOf,
  cloudRestoreOutcome,
  isSameVisit,
  passkeyRestoreOutcome,
  type AccountImportAnswer,
  type CloudCountAnswer,
  type PasskeyRestoreAnswer,
} from './restoreOutcomes';

/** A sync pass result as the sync controller gives it, reduced to what the outcome reads. */
const pass: { readonly applied: number; readonly error?: string } = { applied: 12 };

describe('passkeyRestoreOutcome', () => {
  it.each<[PasskeyRestoreAnswer, ReturnType<typeof passkeyRestoreOutcome>]>([
    ['restored', { kind: 'go', step: 'accountBack' }],
    ['not-found', { kind: 'error', key: 'pkNotFound' }],
    ['no-prf', { kind: 'error', key: 'pkNoPrfRestore' }],
    ['cancelled', { kind: 'none' }],
  ])('"%s": %j', (answer, outcome) => {
    expect(passkeyRestoreOutcome(answer)).toEqual(outcome);
  });
});

describe('cloudRestoreOutcome', () => {
  // The two failing rows expect the same key because only the presence of an error counts, not its
  // value; null finishes just as a pass without an error does.
  it.each<
    [string, Parameters<typeof cloudRestoreOutcome>[0], ReturnType<typeof cloudRestoreOutcome>]
  >([
    ['a pass that joined the copy', pass, { kind: 'finish' }],
    ['no result at all', null, { kind: 'finish' }],
    [
      'a pass that failed on the network',
      { ...pass, error: 'network' },
      { kind: 'error', key: 'syncErrNetwork' },
    ],
    [
      'a pass refused by the server',
      { ...pass, error: 'auth' },
      { kind: 'error', key: 'syncErrNetwork' },
    ],
  ])('%s: %j', (_, result, outcome) => {
    expect(cloudRestoreOutcome(result)).toEqual(outcome);
  });
});

describe('cloudCountOf', () => {
  // A count of 0 becomes null, not 0, so an empty copy and a failed ask look alike to the caller.
  it.each<[string, CloudCountAnswer, number | null]>([
    ['a copy with records', { ok: true, stats: { records: 1240 } }, 1240],
    ['an empty copy', { ok: true, stats: { records: 0 } }, null],
    ['a failed ask', { ok: false }, null],
  ])('%s: %p', (_, answer, count) => {
    expect(cloudCountOf(answer)).toBe(count);
  });
});

describe('asksCloudCount', () => {
  // Both conditions are needed: a "local" account is not enough on the right step, nor is a
  // "ready" one on another step.
  it.each<[OnboardStep, AccountStatus, boolean]>([
    ['accountBack', 'ready', true],
    ['accountBack', 'local', false],
    ['accountBack', 'none', false],
    ['restored', 'ready', false],
  ])('%s with a "%s" account: %p', (step, status, asks) => {
    expect(asksCloudCount(step, status)).toBe(asks);
  });
});

describe('isSameVisit', () => {
  it('keeps the answer of this visit and drops one asked on an earlier visit', () => {
    const asked = startFrame('accountEmpty');
    // Moving to another step and on to "accountBack" must leave a different visit number, so an
    // answer is matched by visit and not by step name.
    const again = goTo(goTo(asked, 'file'), 'accountBack');
    expect(isSameVisit(asked, asked.visit)).toBe(true);
    expect(isSameVisit(again, asked.visit)).toBe(false);
  });
});

describe('accountOnAfterFileRestore', () => {
  // An account that already worked stays on whatever the file held; otherwise only "restored" and
  // "same" turn it on. So "kept-different" gives false or true depending on the state before.
  it.each<[boolean, AccountImportAnswer, boolean]>([
    [false, 'restored', true],
    [false, 'same', true],
    [false, 'kept-different', false],
    [false, 'invalid', false],
    [false, 'none', false],
    [true, 'none', true],
    [true, 'kept-different', true],
  ])('working before %p, file account "%s": %p', (accountOn, answer, on) => {
    expect(accountOnAfterFileRestore(accountOn, answer)).toBe(on);
  });
});

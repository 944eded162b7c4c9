/*
 * Checks the build record against a fixed time and a fake git, so no real checkout is read.
 */
import { buildRecord, type GitRunner } from './buildRecord';

const NOW = new Date('2025-03-02T04:05:06.000Z');

/**
 * Answers rev-parse with the sha and other commands with the status; null stands for a git call
 * that failed.
 */
const git =
  (sha: string | null, status: string | null): GitRunner =>
  (args) =>
    args[0] === 'rev-parse' ? sha : status;

describe('buildRecord', () => {
  it.each([
    ['a clean checkout', git('abc1234\n', ''), { sha: 'abc1234', dirty: false }],
    ['local changes', git('abc1234\n', ' M src/app/App.tsx\n'), { sha: 'abc1234', dirty: true }],
    ['no git at all', git(null, null), {}],
    ['a status that cannot be read', git('abc1234\n', null), { sha: 'abc1234' }],
  ])('%s', (_, runner, revision) => {
    expect(buildRecord(runner, NOW)).toEqual({
      ...revision,
      date: '2025-03-02',
      at: '2025-03-02T04:05:06.000Z',
    });
  });
});

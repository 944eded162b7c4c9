// The build record of one export: which revision, whether it had local changes, and when.
import { execFileSync } from 'node:child_process';

export type BuildRecord = {
  readonly sha?: string;
  readonly dirty?: boolean;
  readonly date: string;
  readonly at: string;
};

export type GitRunner = (args: readonly string[]) => string | null;

export const runGit: GitRunner = (args) => {
  try {
    return execFileSync('git', [...args], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  } catch {
    return null;
  }
};

/** Without git (a source archive) the record keeps only the build time. */
export function buildRecord(git: GitRunner, now: Date): BuildRecord {
  const sha = git(['rev-parse', '--short=7', 'HEAD'])?.trim();
  const status = git(['status', '--porcelain', '--untracked-files=no']);
  const at = now.toISOString();
  return {
    ...(sha ? { sha } : {}),
    ...(sha && status !== null ? { dirty: status.trim() !== '' } : {}),
    date: at.slice(0, 10),
    at,
  };
}

import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildRecord, runGit } from '../../buildRecord';

const ROOT = path.join(__dirname, '..', '..', '..');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

export type WebExportOptions = {
  /** External source maps beside each script, for the size by module. */
  readonly sourceMaps?: boolean;
  /** The test build: reads the harness's settings (the local server as API base). */
  readonly testBuild?: boolean;
};

/** Exports `projectDir` for the web into a fresh temporary folder, offline; returns it. */
export function exportWeb(projectDir: string, options: WebExportOptions = {}): string {
  const out = mkdtempSync(path.join(tmpdir(), 'vesk-web-'));
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  delete env.EXPO_PUBLIC_TEST_BUILD;
  if (options.testBuild) env.EXPO_PUBLIC_TEST_BUILD = '1';
  const args = [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', out];
  if (options.sourceMaps) args.push('--source-maps', 'external');
  const ran = spawnSync(process.execPath, args, { cwd: projectDir, env, encoding: 'utf8' });
  if (ran.status !== 0) {
    throw new Error(`web export of ${projectDir} failed:\n${ran.stdout}\n${ran.stderr}`);
  }
  // The running app asks for it, as it does on a published build.
  writeFileSync(
    path.join(out, 'build.json'),
    `${JSON.stringify(buildRecord(runGit, new Date()))}\n`,
  );
  return out;
}

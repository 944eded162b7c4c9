/*
 * Runs the real command in a child process and checks its exit status and output when start-up
 * must fail. Each test gets its own temporary folder for data files.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

/**
 * Blocks until the child exits. A command that kept running would be killed after 20 seconds and
 * report a null status, failing the status checks.
 */
function runMain(args: readonly string[]) {
  return spawnSync(TSX, [join(__dirname, 'main.ts'), ...args], {
    cwd: ROOT,
    encoding: 'utf8',
    timeout: 20_000,
  });
}

describe('the devserver command', () => {
  let dir: string;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'vesk-main-'));
  });

  afterEach(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  it.each([
    ['cut short', '{"accounts": [{"accountId": "a"'],
    ['not an object', '"state"'],
  ])('stops on a data file that is %s, naming the file and leaving it', (_name, content) => {
    const dataFile = join(dir, 'state.json');
    writeFileSync(dataFile, content);
    const run = runMain(['--port', '0', '--data', dataFile]);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`The data file ${dataFile}`);
    // That line is printed only after the server has started, so its absence shows start-up did
    // not complete.
    expect(run.stdout).not.toContain('devserver at');
    expect(readFileSync(dataFile, 'utf8')).toBe(content);
  });

  // "eighty" becomes NaN and 70000 exceeds 65535. In the last row the word after `--data` is
  // itself an option, so it is not taken as a file name.
  it.each([
    [['--port', 'eighty'], '--port takes a port number'],
    [['--port', '70000'], '--port takes a port number'],
    [['--data'], '--data needs a value'],
    [['--data', '--port', '0'], '--data needs a value'],
  ])('stops on the arguments %j', (args, message) => {
    const run = runMain(args);
    expect([run.status, run.stderr.trim()]).toEqual([1, message]);
  });
});

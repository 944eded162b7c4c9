/*
 * Lints a small tree of fixture modules with the project's own ESLint config and checks which
 * rules each file sets off. ESLint runs once before the tests, and they all read the resulting map
 * from file to rule ids. Rows with an empty list matter as much as the others: they show that an
 * allowed import stays allowed.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = path.join(__dirname, '..');
const FIXTURES = path.join(__dirname, 'lint-fixtures');

/**
 * ESLint gives a null ruleId for a message that no rule raised, such as a syntax error.
 */
type LintMessage = { readonly ruleId: string | null };
type LintResult = { readonly filePath: string; readonly messages: readonly LintMessage[] };

// ESLint runs as its own process: it loads its config with a dynamic import, which Jest's
// module sandbox does not allow. Run from the fixtures folder, whose src/ stands for ours.
async function lintFixtures(): Promise<ReadonlyMap<string, readonly string[]>> {
  const eslint = path.join(ROOT, 'node_modules', '.bin', 'eslint');
  // The config path is absolute because the working folder is the fixtures folder, while src is
  // resolved against that folder.
  const args = ['-c', path.join(ROOT, 'eslint.config.js'), '--format', 'json', 'src'];
  // The buffer limit is 16 MiB; a report beyond it would reject and arrive cut short.
  const stdout = await run(eslint, args, { cwd: FIXTURES, maxBuffer: 1 << 24 }).then(
    (done) => done.stdout,
    // ESLint exits 1 when it reports errors; the report is still on stdout.
    (failed: { readonly stdout?: string }) => failed.stdout ?? '',
  );
  // When ESLint fails before writing a report, stdout is empty and this parse throws, so the whole
  // suite fails instead of passing on no data.
  const results = JSON.parse(stdout) as readonly LintResult[];
  return new Map(
    results.map((result) => [
      path.relative(FIXTURES, result.filePath),
      result.messages.map((message) => message.ruleId ?? 'parse').sort(),
    ]),
  );
}

/**
 * Filled in beforeAll. A file ESLint did not lint has no entry and gives undefined, which differs
 * from the empty list of a file without reports.
 */
let rulesByFile: ReadonlyMap<string, readonly string[]> = new Map();

beforeAll(async () => {
  rulesByFile = await lintFixtures();
}, 120000);

describe('the lint rules of the layers', () => {
  it.each<[string, readonly string[]]>([
    ['src/model/importsStore.ts', ['import/no-restricted-paths']],
    ['src/platform/kind/index.ts', ['import/no-restricted-paths']],
    ['src/ui/importsModel.ts', ['import/no-restricted-paths']],
    ['src/app/state/importsFeature.ts', ['import/no-restricted-paths']],
    ['src/store/importsModel.ts', []],
    ['src/app/importsFeature.ts', []],
  ])('%s reports %j', (file, rules) => {
    expect(rulesByFile.get(file)).toEqual(rules);
  });
});

describe('the lint rule between feature areas', () => {
  it.each<[string, readonly string[]]>([
    ['src/features/today/importsCapture.ts', ['import/no-restricted-paths']],
    ['src/features/today/importsState.ts', []],
    ['src/features/capture/importsOwnArea.ts', []],
  ])('%s reports %j', (file, rules) => {
    expect(rulesByFile.get(file)).toEqual(rules);
  });
});

describe('the lint rule against cycles', () => {
  it.each(['src/lib/cycleA.ts', 'src/lib/cycleB.ts'])('reports the cycle in %s', (file) => {
    // Both files must report, since each one imports the other.
    expect(rulesByFile.get(file)).toEqual(['import/no-cycle']);
  });
});

describe('the lint rule that keeps test code out of the app', () => {
  it.each<[string, readonly string[]]>([
    ['src/services/importsKit.ts', ['no-restricted-imports']],
    ['src/services/importsDevserver.ts', ['no-restricted-imports']],
    ['src/services/importsE2e.ts', ['no-restricted-imports']],
    ['src/services/otherKit.testkit.ts', []],
  ])('%s reports %j', (file, rules) => {
    expect(rulesByFile.get(file)).toEqual(rules);
  });
});

describe('the lint rule that keeps platform instances in the composition', () => {
  it.each<[string, readonly string[]]>([
    ['src/features/importsPlatformIndex.ts', ['no-restricted-imports']],
    ['src/features/importsPlatformIndex.testkit.ts', ['no-restricted-imports']],
    ['src/features/importsPlatformTypes.ts', []],
    ['src/app/appPlatform.ts', []],
  ])('%s reports %j', (file, rules) => {
    expect(rulesByFile.get(file)).toEqual(rules);
  });
});

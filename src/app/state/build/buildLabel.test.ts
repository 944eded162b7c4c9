/*
 * Pins the text of the build label and the choice of build kind with tables of cases. Most label
 * rows pass hand-written facts straight to buildLabel, while the last test goes the whole way from
 * a host and its settings through buildFactsOf. The expected words come from the English
 * translator, so a change to those strings shows up here too.
 */
import { createTranslator } from '../../../i18n';
import { buildKind } from './buildKind';
import { buildFactsOf, buildLabel, type BuildFacts } from './buildLabel';
import { createMemoryBuildHost } from '../../../platform/buildHost/memory';

const t = createTranslator('en');

describe('buildLabel', () => {
  // The web rows hold only where the engine's zone matches New York's offsets: 04:05Z in March
  // prints as 23:05 of the day before (five hours back), and 13:09Z in July as 09:09 (four hours
  // back).
  it.each<[string, BuildFacts, string]>([
    [
      'an installed build with its record',
      {
        kind: 'release',
        appVersion: '1.4.0',
        build: { sha: 'abc1234', dirty: false, date: '2025-03-02' },
      },
      'Vesk 1.4.0 · Release · abc1234 · 2025-03-02',
    ],
    [
      'a build with local changes',
      {
        kind: 'release',
        appVersion: '1.4.0',
        build: { sha: 'abc1234', dirty: true, date: '2025-03-02' },
      },
      'Vesk 1.4.0 · Release · abc1234+ · 2025-03-02',
    ],
    ['no build record', { kind: 'release', appVersion: '1.4.0' }, 'Vesk 1.4.0 · Release'],
    ['no version and no record', { kind: 'release' }, 'Vesk · Release'],
    [
      'a date without a sha',
      { kind: 'release', appVersion: '1.4.0', build: { date: '2025-03-02' } },
      'Vesk 1.4.0 · Release',
    ],
    [
      'a sha without a date',
      { kind: 'development', appVersion: ' 2.0 ', build: { sha: 'f00d' } },
      'Vesk 2.0 · Development · f00d',
    ],
    [
      'the web build, which writes its build time in local time',
      {
        kind: 'web',
        appVersion: '1.4.0',
        build: { sha: 'abc1234', date: 'ignored', at: '2025-03-02T04:05:00Z' },
      },
      'Vesk 1.4.0 · Web · abc1234 · 2025-03-01 23:05',
    ],
    [
      'the web build with a time in milliseconds',
      { kind: 'web', build: { sha: 'abc1234', at: String(Date.parse('2025-07-04T13:09:00Z')) } },
      'Vesk · Web · abc1234 · 2025-07-04 09:09',
    ],
    [
      'the web build with an unreadable time, which falls back to the date',
      { kind: 'web', build: { sha: 'abc1234', date: '2025-03-02', at: 'soon' } },
      'Vesk · Web · abc1234 · 2025-03-02',
    ],
    [
      'an installed build, which never reads the build time',
      { kind: 'release', build: { sha: 'abc1234', at: '2025-03-02T04:05:00Z' } },
      'Vesk · Release · abc1234',
    ],
    ['the development host app', { kind: 'devHost', appVersion: '1.0.0' }, 'Vesk 1.0.0 · Expo Go'],
  ])('%s', (_, facts, label) => {
    expect(buildLabel(t, facts)).toBe(label);
  });
});

describe('buildKind', () => {
  // Rows with two flags set fix the precedence: the host app beats the dev server, and the dev
  // server beats the web build. The empty row covers the fall-through to release.
  it.each([
    [{ isDevHostApp: true, isDevServer: true }, 'devHost'],
    [{ isDevServer: true, isWebBuild: false }, 'development'],
    [{ isDevServer: true, isWebBuild: true }, 'development'],
    [{ isWebBuild: true }, 'web'],
    [{}, 'release'],
  ] as const)('%j is %s', (facts, kind) => {
    expect(buildKind(createMemoryBuildHost(facts))).toBe(kind);
  });
});

describe('buildFactsOf', () => {
  it('labels the exported web build from its settings', () => {
    const facts = buildFactsOf(createMemoryBuildHost({ isWebBuild: true }), {
      appVersion: '0.1.0',
      build: { sha: 'abc1234', dirty: true, at: '2025-03-02T04:05:00Z' },
    });
    // One label proves each source is wired in: the kind from the host, the version and the "+"
    // for local changes from the settings.
    expect(buildLabel(t, facts)).toBe('Vesk 0.1.0 · Web · abc1234+ · 2025-03-01 23:05');
  });
});

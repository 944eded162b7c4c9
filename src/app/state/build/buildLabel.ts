/*
 * Turns facts about the running build into one line of text for display. buildFactsOf gathers the
 * facts from the host and the settings, and buildLabel joins name, kind and revision, dropping
 * blank parts. The date belongs to the revision, so without a sha it is not shown either.
 */
import type { TextKey, Translator } from '../../../i18n';
import type { BuildConfig, BuildStamp } from '../../../lib/buildConfig';
import type { BuildHost } from '../../../platform/buildHost/types';
import { buildKind, type BuildKind } from './buildKind';

export type BuildFacts = {
  readonly kind: BuildKind;
  readonly appVersion?: string;
  readonly build?: BuildStamp;
};

/** What the label of the running build reads: how it runs and its build settings. */
export function buildFactsOf(
  host: BuildHost,
  config: Pick<BuildConfig, 'appVersion' | 'build'>,
): BuildFacts {
  // Absent settings leave their key out instead of storing undefined.
  return {
    kind: buildKind(host),
    ...(config.appVersion === undefined ? {} : { appVersion: config.appVersion }),
    ...(config.build === undefined ? {} : { build: config.build }),
  };
}

const KIND_KEYS: Readonly<Record<BuildKind, TextKey>> = {
  release: 'buildRelease',
  development: 'buildDev',
  web: 'buildWeb',
  devHost: 'buildDevHost',
};

const pad = (n: number): string => String(n).padStart(2, '0');

function localStamp(at: string | number | undefined): string | null {
  if (at === undefined) return null;
  const numeric = typeof at === 'number' ? at : Number(at);
  // A numeric string counts as milliseconds, anything else is parsed as a date. The trim check
  // matters because Number of a blank string is 0, which would otherwise print a time around 1970.
  const date = new Date(Number.isFinite(numeric) && String(at).trim() !== '' ? numeric : at);
  if (Number.isNaN(date.getTime())) return null;
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

function dateText(facts: BuildFacts): string {
  if (facts.kind === 'web') {
    const stamp = localStamp(facts.build?.at);
    if (stamp !== null) return stamp;
  }
  // Other kinds, and web builds whose time is missing or unreadable, use the plain date.
  return facts.build?.date ?? '';
}

function revision(facts: BuildFacts): string {
  const sha = facts.build?.sha;
  if (!sha) return '';
  const date = dateText(facts);
  const head = facts.build?.dirty === true ? `${sha}+` : sha;
  return date === '' ? head : `${head} · ${date}`;
}

/** "Vesk 1.4.0 · Release · abc1234 · 2025-03-02", leaving out the parts that are unknown. */
export function buildLabel(t: Translator, facts: BuildFacts): string {
  const name = `Vesk ${facts.appVersion?.trim() ?? ''}`.trim();
  return [name, t(KIND_KEYS[facts.kind]), revision(facts)]
    .filter((part) => part !== '')
    .join(' · ');
}

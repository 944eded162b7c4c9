import type { BuildConfig } from '@/lib/buildConfig';

/** Entry points an outside driver calls to open screens directly; the app never calls them. */
export type TestHookName =
  '__PHOTO_NOTE_OPEN__' | '__CONFIRM_OPEN__' | '__MYFOODS__' | '__AI_TARGETS_OPEN__';

export type TestHooks = Readonly<Partial<Record<TestHookName, (...args: never[]) => unknown>>>;

/**
 * The one place automation hooks reach the global object, and only in a test build: a
 * release page must not offer a way to open screens with made-up data. Returns the removal,
 * which leaves a hook alone once a later install replaced it.
 */
export function installTestHooks(
  config: Pick<BuildConfig, 'testBuild'>,
  hooks: TestHooks,
  target: object = globalThis,
): () => void {
  if (config.testBuild !== true) return () => undefined;
  const installed = Object.entries(hooks).filter(
    (entry): entry is [string, (...args: never[]) => unknown] => typeof entry[1] === 'function',
  );
  for (const [name, hook] of installed) Reflect.set(target, name, hook);
  return () => {
    for (const [name, hook] of installed) {
      if (Reflect.get(target, name) === hook) Reflect.deleteProperty(target, name);
    }
  };
}

import type { FileSystem } from '@/platform/files/types';

export type PhotoExistence = {
  /** The answer already known for this URI, or undefined. */
  peek(uri: string): boolean | undefined;
  /** Asks once per URI; later calls share the first answer. A failing check counts as missing. */
  check(uri: string): Promise<boolean>;
  /** Asks again, for a screen that must not show a stale answer. */
  refresh(uri: string): Promise<boolean>;
};

/** Whether each photo's file is on this device, asked once and remembered. */
export function createPhotoExistence(files: Pick<FileSystem, 'exists'>): PhotoExistence {
  const asked = new Map<string, Promise<boolean>>();
  const known = new Map<string, boolean>();
  const ask = (uri: string): Promise<boolean> => {
    const answer = files.exists(uri).then(
      (exists) => exists,
      () => false,
    );
    asked.set(uri, answer);
    void answer.then((exists) => {
      if (asked.get(uri) === answer) known.set(uri, exists);
    });
    return answer;
  };
  return {
    peek: (uri) => known.get(uri),
    check: (uri) => asked.get(uri) ?? ask(uri),
    refresh: ask,
  };
}

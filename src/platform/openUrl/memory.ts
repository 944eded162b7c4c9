import type { OpenUrl } from './types';

export type MemoryOpenUrl = OpenUrl & {
  /** Every address asked for, oldest first, also the refused ones. */
  readonly opened: () => readonly string[];
  readonly settingsOpened: () => number;
  /** From now on every open rejects (true) or succeeds (false). */
  setRefuse(refuse: boolean): void;
};

export function createMemoryOpenUrl(): MemoryOpenUrl {
  let opened: readonly string[] = [];
  let settings = 0;
  let refuse = false;
  const answer = () =>
    refuse ? Promise.reject(new Error('cannot open in this test')) : Promise.resolve();
  return {
    open(url) {
      opened = [...opened, url];
      return answer();
    },
    openSettings() {
      settings += 1;
      return answer();
    },
    opened: () => opened,
    settingsOpened: () => settings,
    setRefuse(next) {
      refuse = next;
    },
  };
}

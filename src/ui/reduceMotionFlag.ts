import { useSyncExternalStore } from 'react';

import type { ReduceMotion } from '../platform/reduceMotion/types';

import { useUiPlatform } from './UiPlatformContext';

export type ReduceMotionFlag = {
  isReduceMotion(): boolean;
  /** Calls `onChange` with each new value; returns the function that stops it. */
  follow(onChange: (enabled: boolean) => void): () => void;
};

/**
 * The one reduce-motion flag every animation consults. It starts off, asks the system on first
 * use (so building it touches nothing), takes the answer when it comes, and follows every change;
 * a failing system leaves it off.
 */
export function createReduceMotionFlag(source: ReduceMotion): ReduceMotionFlag {
  let enabled = false;
  let isListening = false;
  let followers: readonly ((enabled: boolean) => void)[] = [];
  const set = (next: boolean) => {
    if (next === enabled) return;
    enabled = next;
    for (const follower of followers) follower(next);
  };
  const listen = () => {
    if (isListening) return;
    isListening = true;
    try {
      source.isEnabled().then(set, () => undefined);
    } catch {
      // The flag stays off: motion is the default when the system cannot say.
    }
    try {
      source.subscribe(set);
    } catch {
      // As above; without change events the first answer stands for the run.
    }
  };
  return {
    isReduceMotion: () => {
      listen();
      return enabled;
    },
    follow(onChange) {
      listen();
      const follower = (value: boolean) => onChange(value);
      followers = [...followers, follower];
      return () => {
        followers = followers.filter((at) => at !== follower);
      };
    },
  };
}

/** The flag as the component's own state: it redraws the component whenever the flag changes. */
export function useReduceMotion(): boolean {
  const flag = useUiPlatform().reduceMotion;
  return useSyncExternalStore(flag.follow, flag.isReduceMotion, flag.isReduceMotion);
}

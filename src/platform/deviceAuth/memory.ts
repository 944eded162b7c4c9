import type { DeviceAuth, DeviceAuthResult } from './types';

export type MemoryDeviceAuthSetup = {
  readonly hardware?: boolean;
  readonly enrolled?: boolean;
};

export type MemoryDeviceAuth = DeviceAuth & {
  /** How the next prompt ends: a result, or an error it rejects with. */
  answerNext(answer: DeviceAuthResult | Error): void;
  /** The reasons of every prompt shown so far, oldest first. */
  prompts(): readonly string[];
};

/**
 * A scripted biometric check. A prompt with no answer scripted counts as cancelled, so a test
 * never reveals anything by forgetting to script one.
 */
export function createMemoryDeviceAuth(setup: MemoryDeviceAuthSetup = {}): MemoryDeviceAuth {
  const { hardware = true, enrolled = true } = setup;
  let answers: readonly (DeviceAuthResult | Error)[] = [];
  let prompts: readonly string[] = [];
  return {
    isAvailable: hardware,
    hasHardware: () => Promise.resolve(hardware),
    isEnrolled: () => Promise.resolve(hardware && enrolled),
    authenticate(reason) {
      prompts = [...prompts, reason];
      const [answer = 'cancelled', ...rest] = answers;
      answers = rest;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    answerNext(answer) {
      answers = [...answers, answer];
    },
    prompts: () => prompts,
  };
}

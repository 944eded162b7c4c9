import type { HealthState } from '../../model/health/exchange/healthExchange';
import { DEFAULT_HEALTH_STATE } from '../../model/health/exchange/healthExchange';
import { healthStateFromStored } from '../../model/health/exchange/healthStateFromStored';
import type { KeyValueStore } from '../../platform/kv/types';
import { createKeyQueue } from '../../store/keyQueue';
import { HEALTH_STATE_KEY } from './healthKeys';

export type HealthStateStore = {
  /** The stored state with defaults; never fails. */
  loadHealthState(): Promise<HealthState>;
  /**
   * Reads the stored state, changes it and writes it as one step among this engine's writers.
   * A failed read or write rejects and changes nothing; `change` returning null writes nothing.
   */
  saveHealthState(change: (stored: HealthState) => HealthState | null): Promise<HealthState>;
};

function parse(text: string | null): HealthState {
  if (text === null) return DEFAULT_HEALTH_STATE;
  try {
    return healthStateFromStored(JSON.parse(text));
  } catch {
    return DEFAULT_HEALTH_STATE;
  }
}

export function createHealthStateStore(kv: KeyValueStore): HealthStateStore {
  const queue = createKeyQueue();
  return {
    loadHealthState: () => kv.get(HEALTH_STATE_KEY).then(parse, () => DEFAULT_HEALTH_STATE),
    saveHealthState: (change) =>
      queue.run(HEALTH_STATE_KEY, async () => {
        // Read and written with nothing awaited in between, so no other writer lands between.
        const stored = parse(await kv.get(HEALTH_STATE_KEY));
        const next = change(stored);
        if (next === null) return stored;
        await kv.set(HEALTH_STATE_KEY, JSON.stringify(next));
        return next;
      }),
  };
}

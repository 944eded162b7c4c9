import type { AlarmAuth, AlarmSpec, ListedAlarm, VeskAlarms } from './types';

export type MemoryAlarm = AlarmSpec & { readonly state: string };

export type MemoryVeskAlarms = VeskAlarms & {
  alarms(): readonly MemoryAlarm[];
  setAuth(auth: AlarmAuth): void;
  /** The alarm starts ringing. */
  ring(id: string): void;
  /** The next list() rejects. */
  failNextList(): void;
};

/** The native alarm module as the rules see it, held in memory. */
export function createMemoryVeskAlarms(initial: AlarmAuth = 'authorized'): MemoryVeskAlarms {
  let auth = initial;
  let isListFailing = false;
  const byId = new Map<string, MemoryAlarm>();
  return {
    isAvailable: true,
    authState: () => Promise.resolve(auth),
    requestAuth: () =>
      Promise.resolve(auth === 'undetermined' ? 'authorized' : auth).then((next) => {
        auth = next;
        return next;
      }),
    list() {
      if (isListFailing) {
        isListFailing = false;
        return Promise.reject(new Error('list failed'));
      }
      const listed: readonly ListedAlarm[] = [...byId.values()].map(({ id, state }) => ({
        id,
        state,
      }));
      return Promise.resolve(listed);
    },
    cancel(id) {
      byId.delete(id);
      return Promise.resolve();
    },
    schedule(spec) {
      byId.set(spec.id, { ...spec, state: 'scheduled' });
      return Promise.resolve();
    },
    alarms: () => [...byId.values()],
    setAuth(next) {
      auth = next;
    },
    ring(id) {
      const alarm = byId.get(id);
      if (alarm) byId.set(id, { ...alarm, state: 'alerting' });
    },
    failNextList() {
      isListFailing = true;
    },
  };
}

/*
 * Drives deferredMethods through a real lazyModule whose fetch the test controls: held open,
 * already done, or failing once. A recorder logs each step, so the tests can tell when a call ran
 * and in what order.
 */
import { deferredMethods, type MethodNames } from './deferredMethods';
import { lazyModule } from './lazyModule';

type Steps = {
  readonly type: (text: string) => void;
  readonly save: () => Promise<void>;
};

const NAMES: MethodNames<Steps> = { type: true, save: true };

function recorder() {
  const calls: string[] = [];
  const steps: Steps = {
    type: (text) => {
      calls.push(`type ${text}`);
    },
    save: async () => {
      calls.push('save');
    },
  };
  return { calls, steps };
}

describe('deferredMethods', () => {
  it('runs calls made before the code is in once it comes, in their order', async () => {
    const { calls, steps } = recorder();
    // A placeholder until the first deferred call starts the fetch, which puts the promise's
    // resolver here synchronously.
    let arrive: (value: Steps) => void = () => undefined;
    const impl = lazyModule(() => new Promise<Steps>((resolve) => (arrive = resolve)));
    const deferred = deferredMethods(impl, NAMES, () => undefined);
    deferred.type('a');
    const saved = deferred.save();
    deferred.type('b');
    expect(calls).toEqual([]);
    arrive(steps);
    await saved;
    // `type` is declared to return nothing, so the test waits on the load as well before it reads
    // the log.
    await impl.load();
    expect(calls).toEqual(['type a', 'save', 'type b']);
  });

  it('runs a call at once, in the caller’s event, once the code is in', async () => {
    const { calls, steps } = recorder();
    const impl = lazyModule(() => Promise.resolve(steps));
    await impl.load();
    const deferred = deferredMethods(impl, NAMES, () => undefined);
    // Nothing is awaited between this call and the check, so a step put off even by one microtask
    // would fail.
    deferred.type('x');
    expect(calls).toEqual(['type x']);
  });

  it('rejects and reports a call whose code failed to come, and tries again on the next', async () => {
    const { calls, steps } = recorder();
    const reported: unknown[] = [];
    let fails = true;
    // `fails` is read at each fetch, so clearing it later lets the second load succeed.
    const impl = lazyModule(() =>
      fails ? Promise.reject(new Error('offline')) : Promise.resolve(steps),
    );
    const deferred = deferredMethods(impl, NAMES, (error) => reported.push(error));
    await expect(deferred.save()).rejects.toThrow('offline');
    // The caller's own handling of the rejection does not replace the report: both get the error.
    expect(reported).toHaveLength(1);
    fails = false;
    await deferred.save();
    expect(calls).toEqual(['save']);
  });
});

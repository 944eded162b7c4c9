/*
 * Checks which gate is chosen by laying a small patch over a ready base input.
 */
import { chooseGate, type GateInput } from './chooseGate';

/**
 * Unpatched, this input gives main; browserTab is true so that the landing row needs only
 * onboarding and an import.
 */
const ready: GateInput = {
  loading: false,
  onboarding: null,
  hasImport: false,
  landingSetUp: false,
  browserTab: true,
};

describe('chooseGate', () => {
  // Some rows set several flags to pin which check comes first: loading beats onboarding and an
  // import.
  it.each<[string, Partial<GateInput>, ReturnType<typeof chooseGate>]>([
    [
      'loading wins over everything',
      { loading: true, onboarding: 'onboard', hasImport: true },
      'loading',
    ],
    ['ready without onboarding', {}, 'main'],
    ['an import without onboarding goes to the main layout', { hasImport: true }, 'main'],
    ['onboarding without an import', { onboarding: 'onboard' }, 'onboarding'],
    [
      'onboarding with an import in a browser tab',
      { onboarding: 'onboard', hasImport: true },
      'landing',
    ],
    [
      'the landing page is left once set up',
      { onboarding: 'onboard', hasImport: true, landingSetUp: true },
      'onboarding',
    ],
    [
      'a phone never shows the landing page',
      { onboarding: 'accountEmpty', hasImport: true, browserTab: false },
      'onboarding',
    ],
  ])('%s', (_title, patch, gate) => {
    expect(chooseGate({ ...ready, ...patch })).toBe(gate);
  });
});

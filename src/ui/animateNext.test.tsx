/*
 * Checks the layout-easing helper against a spied LayoutAnimation: what it asks for, that reduced
 * motion silences it, and that a throwing platform does not reach the caller.
 */
import { act } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { createMemoryUiPlatform } from './createMemoryUiPlatform.testkit';

const ui = createMemoryUiPlatform();
const system = ui.reduceMotionSetting;
const { animateNext } = ui;

beforeEach(() => {
  jest.useFakeTimers();
});

// The in-memory platform is shared by the tests, so reduced motion must be switched off again or
// the next call would return early.
afterEach(() => {
  act(() => system.set(false));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('createAnimateNext', () => {
  it('asks for the 220 ms transition, and does nothing with motion reduced', () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    animateNext();
    expect(configure).toHaveBeenCalledWith({
      duration: 220,
      create: { type: 'easeInEaseOut', property: 'opacity' },
      update: { type: 'easeInEaseOut' },
      delete: { type: 'easeInEaseOut', property: 'opacity' },
    });
    system.set(true);
    expect(ui.reduceMotion.isReduceMotion()).toBe(true);
    animateNext();
    // The count still includes the call made before motion was reduced; staying at 1 shows the
    // second call asked for nothing.
    expect(configure).toHaveBeenCalledTimes(1);
  });

  it('ignores a platform that fails', () => {
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {
      throw new Error('not supported');
    });
    expect(() => animateNext()).not.toThrow();
  });
});

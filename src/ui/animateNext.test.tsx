import { act } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import type { MemoryReduceMotion } from '../platform/reduceMotion/memory';
import { animateNext } from './animateNext';
import { isReduceMotion } from './reduceMotionFlag';

jest.mock('../platform/reduceMotion', () => {
  const { createMemoryReduceMotion } = jest.requireActual('../platform/reduceMotion/memory');
  return { reduceMotion: createMemoryReduceMotion(false) };
});

const system = jest.requireMock<{ reduceMotion: MemoryReduceMotion }>(
  '../platform/reduceMotion',
).reduceMotion;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => system.set(false));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('animateNext', () => {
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
    expect(isReduceMotion()).toBe(true);
    animateNext();
    expect(configure).toHaveBeenCalledTimes(1);
  });

  it('ignores a platform that fails', () => {
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {
      throw new Error('not supported');
    });
    expect(() => animateNext()).not.toThrow();
  });
});

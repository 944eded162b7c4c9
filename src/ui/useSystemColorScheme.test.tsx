/*
 * Switches an in-memory source from light to dark to null and expects the hook's value to follow
 * each time; the source is passed in, so it takes precedence over the platform's.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createMemoryColorScheme } from '../platform/colorScheme/memory';
import { useSystemColorScheme } from './useSystemColorScheme';

describe('useSystemColorScheme', () => {
  it('follows the system scheme', () => {
    const system = createMemoryColorScheme('light');
    const { result } = renderHook(() => useSystemColorScheme(system));
    expect(result.current).toBe('light');
    act(() => system.set('dark'));
    expect(result.current).toBe('dark');
    act(() => system.set(null));
    expect(result.current).toBeNull();
  });
});

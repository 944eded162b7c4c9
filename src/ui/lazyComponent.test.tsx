/*
 * Checks that a lazily fetched component draws nothing while its code is away, draws with its
 * props once it is in, and is fetched again after a failure. Each test builds its own lazy
 * component, so no loaded module carries over between them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { isLazyComponent, lazyComponent } from './lazyComponent';
import { LAZY_RETRY_MS } from './useLazyModule';

function Label({ text }: { readonly text: string }) {
  return <Text>{text}</Text>;
}

describe('lazyComponent', () => {
  it('draws nothing until its code is in, then the component with its props; later mounts draw at once', async () => {
    // A placeholder until the fetch runs; the promise then puts its own resolver here, so the test
    // decides when the code arrives.
    let arrive: (component: typeof Label) => void = () => undefined;
    const fetch = jest.fn(() => new Promise<typeof Label>((resolve) => (arrive = resolve)));
    const Lazy = lazyComponent(fetch);
    const first = render(<Lazy text="Oats" />);
    expect(screen.queryByText('Oats')).toBeNull();
    await act(async () => arrive(Label));
    expect(screen.getByText('Oats')).toBeTruthy();
    first.unmount();
    render(<Lazy text="Milk" />);
    // Checked with no waiting in between: the second mount must draw on its first render.
    expect(screen.getByText('Milk')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('preload fetches ahead of a mount, and only lazy components are told apart as such', async () => {
    const fetch = jest.fn(() => Promise.resolve(Label));
    const Lazy = lazyComponent(fetch);
    await Lazy.preload();
    render(<Lazy text="Tea" />);
    expect(screen.getByText('Tea')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(isLazyComponent(Lazy)).toBe(true);
    expect(isLazyComponent(Label)).toBe(false);
  });

  it('tries a failed fetch again while drawn, and draws the component once it comes', async () => {
    jest.useFakeTimers();
    try {
      const fetch = jest
        .fn<Promise<typeof Label>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(Label);
      const Lazy = lazyComponent(fetch);
      render(<Lazy text="Rice" />);
      // Lets the rejection be handled, so the retry is already scheduled when the clock moves.
      await act(async () => undefined);
      expect(screen.queryByText('Rice')).toBeNull();
      await act(async () => jest.advanceTimersByTime(LAZY_RETRY_MS));
      expect(screen.getByText('Rice')).toBeTruthy();
      expect(fetch).toHaveBeenCalledTimes(2);
    } finally {
      // Runs after a failed assertion too, so fake timers cannot leak into another test.
      jest.useRealTimers();
    }
  });
});

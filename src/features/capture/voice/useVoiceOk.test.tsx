/*
 * Renders a probe that records what the hook returns on each render, and counts how often the
 * availability function is asked. A plain rerender must keep the old answer; an account change
 * must fetch a new one.
 */
import { act, render } from '@testing-library/react-native';

import { AppStoreProvider } from '@/app/state/AppStoreContext';
import { createAppStore } from '@/app/state/createAppStore';
import { deriveKeys } from '@/services/account/deriveKeys';

import { useVoiceOk } from './useVoiceOk';

function Probe({ available, seen }: { available: () => boolean; seen: boolean[] }) {
  seen.push(useVoiceOk(available));
  return null;
}

describe('useVoiceOk', () => {
  it('asks again only when the account state changes', () => {
    const store = createAppStore();
    let answer = false;
    let asked = 0;
    const available = () => {
      asked += 1;
      return answer;
    };
    const seen: boolean[] = [];
    const view = render(
      <AppStoreProvider store={store}>
        <Probe available={available} seen={seen} />
      </AppStoreProvider>,
    );
    // The answer is now true, but the account has not changed, so the rerender still gives false.
    answer = true;
    view.rerender(
      <AppStoreProvider store={store}>
        <Probe available={available} seen={seen} />
      </AppStoreProvider>,
    );
    expect(seen.at(-1)).toBe(false);
    const keys = deriveKeys(new Uint8Array(32).fill(3));
    act(() => store.getState().setAccount({ status: 'ready', keys }));
    expect(seen.at(-1)).toBe(true);
    // Once for the first render and once for the account change.
    expect(asked).toBe(2);
  });
});

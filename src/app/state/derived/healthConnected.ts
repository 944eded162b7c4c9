import type { AppItems } from '../appItems';

/** The health-store link is made; false also while its state is still loading. */
export function healthConnected(state: Pick<AppItems, 'healthStoreState'>): boolean {
  return state.healthStoreState?.connected === true;
}

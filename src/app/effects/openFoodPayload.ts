import { decodeFoodShare } from '@/model/log/share/decodeFoodShare';
import type { AppStore } from '../state/createAppStore';

/** Opens the import sheet on a shared food; a payload that does not decode shows its failure. */
export function openFoodPayload(store: AppStore, payload: string): void {
  store.getState().setImportFood({ result: decodeFoodShare(payload), payload });
}

import { createStore, type StoreApi } from 'zustand/vanilla';

import type { HealthDraft } from '../../../model/health/meds/healthDraft';
import type { MedPhoto } from '../../../model/health/meds/medPhotos';
import type { DraftSource, ProposedByKey } from '../../../model/health/meds/planDraftSave';

/** The record the edit sheet shows: an item or an event. */
export type HealthEditTarget = { readonly itemId: string } | { readonly eventId: string };

/** What the medications page holds while it is shown; all of it goes when the page closes. */
export type MedPageState = {
  readonly inputText: string;
  readonly extractBusy: 'text' | 'photo' | null;
  /** The confirm sheet is open while this is not null. */
  readonly drafts: readonly HealthDraft[] | null;
  readonly draftSource: DraftSource;
  readonly draftText: string;
  readonly draftNote: string;
  readonly editTarget: HealthEditTarget | null;
  readonly photoTray: readonly MedPhoto[];
  readonly photosPreparing: boolean;
  readonly proposedFields: ProposedByKey;
};

export type MedPageStore = StoreApi<MedPageState>;

export const emptyMedPage: MedPageState = {
  inputText: '',
  extractBusy: null,
  drafts: null,
  draftSource: 'manual',
  draftText: '',
  draftNote: '',
  editTarget: null,
  photoTray: [],
  photosPreparing: false,
  proposedFields: new Map(),
};

export function createMedPageStore(): MedPageStore {
  return createStore<MedPageState>(() => emptyMedPage);
}

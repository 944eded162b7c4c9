import type { FoodDraft } from '../../../model/log/library/foodDraft';
import type { LibraryFood } from '../../../model/log/library/libraryFood';
import type { AiTargetsProposal } from '../../../model/log/targets/aiTargets';
import type { WritingStore } from '../appWriters';
import type { FoodsUpdate } from './createLibraryActions';
import type { MyFoodsRequest } from '../sheetRecords';

export type MyFoodsMethods = {
  readonly seed: (list: readonly LibraryFood[]) => void;
  readonly open: (mode: MyFoodsRequest['mode'], logId?: string) => void;
  readonly draft: (draft: FoodDraft, thumbUri?: string) => void;
};

/**
 * Drivers call its methods. It is also callable (doing nothing) because the one guarded
 * installer of hooks takes functions only.
 */
export type MyFoodsHook = (() => void) & MyFoodsMethods;

/** What an outside driver calls to open screens directly; nothing in the app calls them. */
export type AutomationHooks = {
  readonly __PHOTO_NOTE_OPEN__: (uri: string, note?: string) => void;
  readonly __MYFOODS__: MyFoodsHook;
  readonly __AI_TARGETS_OPEN__: (proposal: AiTargetsProposal) => void;
};

export type AutomationDeps = {
  readonly store: WritingStore<'myFoodsSheet' | 'photoDraft' | 'photoNoteText'>;
  readonly changeFoods: (update: FoodsUpdate) => Promise<readonly LibraryFood[]>;
  readonly showAiProposal: (proposal: AiTargetsProposal) => void;
};

/**
 * The hooks, to be installed on the global object by the test build alone: a release page
 * must not let a page script open screens with made-up data.
 */
export function createAutomationHooks({
  store,
  changeFoods,
  showAiProposal,
}: AutomationDeps): AutomationHooks {
  const myFoods: MyFoodsMethods = {
    // A driver sets up the whole library on purpose.
    seed: (list) => {
      void changeFoods(() => list);
    },
    open: (mode, logId) =>
      store.getState().setMyFoodsSheet(logId === undefined ? { mode } : { mode, logId }),
    draft: (draft, thumbUri) =>
      store.getState().setMyFoodsSheet({
        mode: 'manage',
        draft: thumbUri === undefined ? { draft } : { draft, thumbUri },
      }),
  };
  return {
    __PHOTO_NOTE_OPEN__: (uri, note) => {
      store.getState().setItems({
        photoNoteText: note ?? '',
        photoDraft: { uri, base64: '', mimeType: 'image/jpeg' },
      });
    },
    __MYFOODS__: Object.assign((): void => undefined, myFoods),
    __AI_TARGETS_OPEN__: showAiProposal,
  };
}

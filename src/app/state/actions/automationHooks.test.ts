/*
 * Runs the automation hooks against the kit's store and checks what each call leaves there. The
 * photo and My Foods hooks write to the store, so those checks read its state back. Seeding and
 * the AI proposal leave through the injected callbacks, which here only record what they were
 * given.
 */
import type { AiTargetsProposal } from '../../../model/log/targets/aiTargets';
import { food } from '../../../model/log/library/libraryFood.fixture';
import { createActionsKit } from './actions.testkit';
import { createAutomationHooks } from './automationHooks';

describe('createAutomationHooks', () => {
  it('opens the photo note step, My Foods and the AI targets sheet', () => {
    const kit = createActionsKit();
    const seeded: unknown[] = [];
    const shown: AiTargetsProposal[] = [];
    const hooks = createAutomationHooks({
      store: kit.store,
      changeFoods: (update) => {
        // Runs the update on a library that already holds a food, so the later check on `seeded`
        // proves that seeding replaces the old list instead of adding to it.
        seeded.push(update([food('before')]));
        return Promise.resolve([]);
      },
      showAiProposal: (proposal) => shown.push(proposal),
    });
    hooks.__PHOTO_NOTE_OPEN__('file:///meal.jpg');
    expect(kit.store.getState().photoDraft).toEqual({
      uri: 'file:///meal.jpg',
      base64: '',
      mimeType: 'image/jpeg',
    });
    // No note was passed, and the hook turns that into an empty text.
    expect(kit.store.getState().photoNoteText).toBe('');
    hooks.__MYFOODS__.open('pick', 'f1');
    expect(kit.store.getState().myFoodsSheet).toEqual({ mode: 'pick', logId: 'f1' });
    const draft = { name: 'Soup', basis: 'g', kcal: 90, source: 'manual' } as const;
    hooks.__MYFOODS__.draft(draft, 'file:///thumb.jpg');
    expect(kit.store.getState().myFoodsSheet).toEqual({
      mode: 'manage',
      draft: { draft, thumbUri: 'file:///thumb.jpg' },
    });
    const list = [food('f1')];
    hooks.__MYFOODS__.seed(list);
    expect(seeded).toEqual([list]);
    const proposal: AiTargetsProposal = { nutrients: {} };
    hooks.__AI_TARGETS_OPEN__(proposal);
    expect(shown).toEqual([proposal]);
  });

  it('gives only functions, which the guarded installer takes', () => {
    const kit = createActionsKit();
    const hooks = createAutomationHooks({
      store: kit.store,
      changeFoods: () => Promise.resolve([]),
      showAiProposal: () => undefined,
    });
    // `__MYFOODS__` carries methods yet must report as a function; a plain object of methods would
    // give 'object' here.
    expect(Object.values(hooks).map((hook) => typeof hook)).toEqual([
      'function',
      'function',
      'function',
    ]);
  });
});

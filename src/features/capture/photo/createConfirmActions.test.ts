/*
 * Exercises the confirm sheet's three actions against a kit with a store, recorded alerts and AI
 * calls that stay pending until the test answers them. A typical test opens a draft, starts an
 * action without awaiting it, changes the state or settles the answer, and only then awaits the
 * action. That gap is what lets the tests check edits and closings made while a request is under
 * way. Error texts are compared in several languages, so the language tables must be loaded first.
 */
import type { ConfirmDraft } from '@/app/state/sheetRecords';
import { createPhotoRoadKit, openDraft, recognition, type PhotoRoadKit } from './photoRoad.testkit';
import { LOCALES, loadTable } from '@/i18n';

// The texts of every language are asked for below.
beforeAll(() => Promise.all(LOCALES.map(loadTable)));

// `nextTick` and `queueMicrotask` stay real so that awaited promises can settle, while
// `setTimeout` waits until a test advances it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'Date'] }));
// Pending timers run before the real ones return, so a timeout left by one test can't fire in the
// next.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Throws on a missing draft, so a test that lost its draft fails with a clear message and the
 * others can read fields without null checks.
 */
const draftOf = (kit: PhotoRoadKit): ConfirmDraft => {
  const draft = kit.store.getState().confirmDraft;
  if (draft === null) throw new Error('no confirm draft');
  return draft;
};

/**
 * Leaves a draft with a failure flag and no `ai` record, which is the state that makes cancel ask
 * first.
 */
const offline = { label: '', confidence: 0, provider: 'stub', aiFailed: 'offline' } as const;

describe('cancelConfirm', () => {
  // The last value of a row says whether the question is expected. Where it is not, the draft must
  // already be gone when `cancelConfirm` returns.
  it.each([
    ['an AI answer', recognition(), false],
    ['a photo the AI never read', offline, true],
  ])('with %s asks first: %p', async (_, answer, asks) => {
    const kit = createPhotoRoadKit();
    await openDraft(kit, answer);
    kit.confirm.cancelConfirm();
    expect(kit.alerts.shown().map((a) => a.title)).toEqual(asks ? ['Discard this photo?'] : []);
    expect(kit.store.getState().confirmDraft === null).toBe(!asks);
  });

  // Keep brings the sheet back through a zero timeout, so it is still hidden right after the press
  // and visible once the timers advance by 0. The second cancel asks again because the hidden flag
  // has been reset by then.
  it('shows the sheet again on the next tick after Keep, and closes after Discard', async () => {
    const kit = createPhotoRoadKit();
    await openDraft(kit, offline);
    kit.confirm.cancelConfirm();
    expect(kit.store.getState().confirmHidden).toBe(true);
    kit.alerts.press('Keep');
    expect(kit.store.getState().confirmHidden).toBe(true);
    jest.advanceTimersByTime(0);
    expect(kit.store.getState()).toMatchObject({ confirmHidden: false });
    expect(kit.store.getState().confirmDraft).not.toBeNull();
    kit.confirm.cancelConfirm();
    kit.alerts.press('Discard');
    expect(kit.store.getState()).toMatchObject({ confirmDraft: null, confirmHidden: false });
  });
});

describe('addMissedItem', () => {
  // The padded name and blank amount also check the clean-up: ' toast ' and '' are sent as 'toast'
  // and '1 serving'.
  it('adds an extra without calories and marks the kcal missing', async () => {
    const kit = createPhotoRoadKit();
    await openDraft(kit);
    kit.store.getState().setMissedItem((m) => ({ ...m, name: ' toast ', amount: '' }));
    const adding = kit.confirm.addMissedItem();
    expect(kit.ai.asked.at(-1)).toBe('missed:toast|1 serving');
    await kit.estimate({ label: 'toast', source: 'default', failure: { code: 'NO_SERVER' } });
    await adding;
    expect(draftOf(kit)).toMatchObject({
      kcalMissing: true,
      extras: [expect.objectContaining({ name: 'toast', amount: '1 serving' })],
    });
    // `objectContaining` would let an extra `kcal` key pass unnoticed, so its absence is checked
    // separately.
    expect(draftOf(kit).extras[0]?.kcal).toBeUndefined();
    // The fields are cleared although the estimate failed, because the extra was still added; the
    // error line stays to explain the missing calories.
    expect(kit.store.getState().missedItem).toEqual({
      name: '',
      amount: '',
      busy: false,
      error: 'No local match and the AI estimate is unavailable.',
    });
  });

  // The second row shows that a failure's status and detail can end up in the translated text.
  it.each([
    ['ja', { code: 'NO_SERVER' }, '端末内に一致する食品がなく、AI の推定も使えません。'],
    ['es', { code: 'QUOTA', status: 429, detail: 'limit' }, 'Estimación 429: limit'],
  ] as const)('in %s shows an estimate’s %p by its code', async (locale, failure, text) => {
    const kit = createPhotoRoadKit();
    kit.store.getState().setItems({ locale });
    await openDraft(kit);
    kit.store.getState().setMissedItem((m) => ({ ...m, name: 'xyz' }));
    const adding = kit.confirm.addMissedItem();
    await kit.estimate({ label: 'xyz', source: 'default', error: 'English', failure });
    await adding;
    expect(kit.store.getState().missedItem.error).toBe(text);
  });

  // The source 'local' decides here: a failure is reported only for the source 'default', even
  // when the answer carries one.
  it('shows no line for a local figure that came after a failure', async () => {
    const kit = createPhotoRoadKit();
    await openDraft(kit);
    kit.store.getState().setMissedItem((m) => ({ ...m, name: 'apple' }));
    const adding = kit.confirm.addMissedItem();
    const failure = { code: 'HTTP', status: 500 } as const;
    await kit.estimate({ label: 'apple', source: 'local', calories: 95, error: 'x', failure });
    await adding;
    expect(kit.store.getState().missedItem.error).toBeNull();
  });

  // The estimate arrives while another draft is open, so checking merely that some draft exists
  // would add the milk to the tea. The draft id has to match.
  it('drops an estimate for a draft that was closed meanwhile', async () => {
    const kit = createPhotoRoadKit();
    await openDraft(kit);
    kit.store.getState().setMissedItem((m) => ({ ...m, name: 'milk' }));
    const adding = kit.confirm.addMissedItem();
    kit.confirm.cancelConfirm();
    await openDraft(kit, recognition({ label: 'Tea', calories: 2 }));
    await kit.estimate({ label: 'milk', source: 'grok', calories: 100 });
    await adding;
    expect(draftOf(kit)).toMatchObject({ name: 'Tea', extras: [] });
  });
});

describe('reestimateConfirm', () => {
  // Two versions of the draft are at work: the answer is merged into the current one, which keeps
  // the amount typed meanwhile, and learning uses the one from the moment of the press.
  it('re-estimates the current name and learns against the draft as pressed', async () => {
    const kit = createPhotoRoadKit();
    await openDraft(kit, recognition({ label: 'Porridge', calories: 200 }));
    const running = kit.confirm.reestimateConfirm();
    expect(kit.ai.asked.at(-1)).toBe('reestimate:Porridge');
    // Typed while the answer is on its way; the answer still lands on this draft.
    kit.store.getState().setConfirmDraft((d) => (d ? { ...d, amount: '1 bowl' } : d));
    await kit.answer(
      recognition({ label: 'Oats with milk', calories: 310, nutrients: { protein_g: 11 } }),
    );
    await running;
    expect(draftOf(kit)).toMatchObject({
      name: 'Oats with milk',
      baseCalories: 310,
      amount: '1 bowl',
      nutText: { protein_g: '11' },
      ai: { name: 'Oats with milk', kcal: 310 },
    });
    expect(kit.store.getState().reestimate).toMatchObject({ busy: false, result: { kcal: 310 } });
    const learned = kit.store.getState().memory;
    expect(learned).toHaveLength(1);
    // '1 bowl' was typed after the press, so it must not reach the memory.
    expect(JSON.stringify(learned)).not.toContain('1 bowl');
  });

  // The blank label makes the typed description the new name, and without a usable figure the 180
  // stays.
  it('keeps the calories of a stub answer and shows its error', async () => {
    const kit = createPhotoRoadKit();
    await openDraft(kit, recognition({ label: 'Soup', calories: 180 }));
    kit.store.getState().setReestimate((r) => ({ ...r, text: 'lentil soup' }));
    const running = kit.confirm.reestimateConfirm();
    const failure = { code: 'NETWORK', detail: 'offline' } as const;
    await kit.answer({ label: '', confidence: 0, provider: 'stub', failure });
    await running;
    const error = 'No connection to Vesk AI.';
    expect(draftOf(kit)).toMatchObject({ name: 'lentil soup', baseCalories: 180, error });
    expect(kit.store.getState().reestimate).toMatchObject({
      error,
      text: 'lentil soup',
    });
    // A stub answer teaches nothing.
    expect(kit.store.getState().memory).toEqual([]);
  });

  it.each([
    [
      'es',
      { code: 'NO_SERVER' },
      'No hay servidor de reconocimiento de imágenes — se usó la estimación local de calorías.',
    ],
    [
      'zh',
      { code: 'AI_FAILED', status: 500, detail: '{"error":"boom"}' },
      'Vesk AI 这次没能回答。',
    ],
    ['ja', { code: 'EMPTY' }, '再推定で名前が返ってきませんでした'],
  ] as const)(
    'in %s shows a stub answer’s %p by its code, in the line and on the draft',
    async (locale, failure, text) => {
      const kit = createPhotoRoadKit();
      kit.store.getState().setItems({ locale });
      await openDraft(kit, recognition({ label: 'Soup', calories: 180 }));
      const running = kit.confirm.reestimateConfirm();
      // The label is filled in on purpose: the provider 'stub' alone is enough to show the
      // failure. The plain `error` text must lose to the translation.
      await kit.answer({
        label: 'soup',
        confidence: 0.4,
        provider: 'stub',
        error: 'English',
        failure,
      });
      await running;
      expect(draftOf(kit).error).toBe(text);
      expect(kit.store.getState().reestimate.error).toBe(text);
    },
  );

  it('shows a thrown failure in the user’s language', async () => {
    const kit = createPhotoRoadKit();
    kit.store.getState().setItems({ locale: 'zh' });
    await openDraft(kit, recognition({ label: 'Soup' }));
    const running = kit.confirm.reestimateConfirm();
    // Takes the waiting request by hand and resolves it with a rejected promise, so the action's
    // own await throws.
    const next = kit.ai.recognitions.shift();
    next?.resolve(Promise.reject(new Error('socket hang up')) as never);
    await running;
    expect(kit.store.getState().reestimate).toMatchObject({
      busy: false,
      error: '无法连接 Vesk AI。',
    });
  });

  // The lone 'recognize:' comes from opening the draft and proves that no re-estimate was sent.
  it('asks for a description when both the field and the name are blank', async () => {
    const kit = createPhotoRoadKit();
    await openDraft(kit, recognition({ label: '' }));
    await kit.confirm.reestimateConfirm();
    expect(kit.alerts.shown().map((a) => a.title)).toEqual(['Describe the meal']);
    expect(kit.ai.asked).toEqual(['recognize:']);
  });
});

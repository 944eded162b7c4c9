/*
 * Tests the food editor without any component, against a small bed that supplies its state, props
 * and services. The bed holds AI answers back until a test releases them, so edits can be made
 * while a request is under way. It also keeps the stored food list apart from the list in the
 * props, which shows whether an edit overwrites foods added in the meantime. Results are read from
 * the state, the stored list and the recorded calls.
 */
import { fakeImages } from '@/app/state/actions/actions.testkit';
import { createTranslator } from '@/i18n';
import type { FoodDraft } from '@/model/log/library/foodDraft';
import { food } from '@/model/log/library/libraryFood.fixture';
import type { LibraryFood } from '@/model/log/library/libraryFood';
import { createMemoryAlerts } from '@/platform/alerts/memory';
import { createMemoryFileSystem } from '@/platform/files/memory';
import { createMemoryImagePicker } from '@/platform/imagePicker/memory';
import type { DraftResult } from '@/services/ai/foodTypes';
import { createFoodEditor, type FoodEditorProps } from './createFoodEditor';
import { BLANK_FORM, type FoodForm } from './foodForm';
import { editView, initialMyFoodsState, logView, type MyFoodsState } from './myFoodsState';

/**
 * The same instant twice: as a number for the editor's clock and as the ISO text expected in the
 * saved dates.
 */
const NOW_MS = Date.parse('2025-03-01T17:00:00.000Z');
const NOW = '2025-03-01T17:00:00.000Z';
const PICKED = 'file:///cache/label-1.jpg';
/**
 * The thumbnail address that the scan test expects for the picked image: the picked address with
 * another .jpg added.
 */
const THUMB = `${PICKED}.jpg`;
const FOLDER = 'file:///documents/my-foods/';

/**
 * The two ends of a promise, kept so that a test can decide when and how a request is answered.
 */
type Deferred = { resolve: (value: DraftResult) => void; reject: (error: Error) => void };

/**
 * Creates a fresh editor with its own state, files, picker and alerts, so no test sees what
 * another left behind.
 */
function createBed(foods: readonly LibraryFood[] = []) {
  let state: MyFoodsState = initialMyFoodsState('lunch');
  const calls: string[] = [];
  // One entry per AI request, in the order asked; an empty array proves that no request went out.
  const asked: Deferred[] = [];
  const released: string[] = [];
  // The ids in the list that was passed along with each released thumbnail, to tell which version
  // of the list was used.
  const keptAtRelease: string[][] = [];
  const files = createMemoryFileSystem();
  const picker = createMemoryImagePicker();
  const alerts = createMemoryAlerts();
  // The store's list, which may hold foods the sheet has not been shown yet.
  let stored = foods;
  // Replaced as a whole on each change, so the editor has to ask for its props again to see new
  // values.
  let current: FoodEditorProps = {
    foods,
    // Applies the update to the stored list, not to the shown one, and then lets the props catch
    // up. The promise gives back what was stored.
    onChange: (update) => {
      stored = update(stored);
      current = { ...current, foods: stored };
      calls.push(`change:${stored.map((f) => f.id).join(',')}`);
      return Promise.resolve(stored);
    },
    onLog: (item, amount, unit, slot) => {
      calls.push(`log:${item.id}:${amount}:${unit}:${slot}`);
      return Promise.resolve();
    },
    onClose: () => calls.push('close'),
    newId: () => 'new-1',
    locale: 'en',
    t: createTranslator('en'),
  };
  // Serves both the label reader and the estimate. The promise stays open until a test settles its
  // entry in asked.
  const answer = () =>
    new Promise<DraftResult>((resolve, reject) => asked.push({ resolve, reject }));
  const editor = createFoodEditor(
    {
      ai: { readFoodLabel: answer, estimateFoodPer100: answer },
      imagePicker: picker,
      images: fakeImages([PICKED]),
      files,
      alerts,
      now: () => NOW_MS,
      // Treats addresses in the photos folder as pictures that are already stored, in contrast to
      // those in the cache.
      isStoredPhoto: (uri) => uri.startsWith('file:///documents/photos/'),
      releaseThumb: (uri, kept) => {
        released.push(uri);
        keptAtRelease.push(kept.map((f) => f.id));
        return Promise.resolve();
      },
    },
    {
      get: () => state,
      set: (change) => {
        state = change(state);
      },
      props: () => current,
    },
  );
  // Gives pending promise chains thirty turns to move on, enough for the steps up to the next held
  // answer. It does not advance timers.
  const settle = async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  };
  return {
    editor,
    files,
    picker,
    alerts,
    calls,
    asked,
    released,
    keptAtRelease,
    settle,
    state: () => state,
    // Puts the state in place directly, as the sheet does when the user moves to another view
    // during a job.
    setState: (next: MyFoodsState) => {
      state = next;
    },
    // Imitates typing: the fields change while the rest of the state, including formKey, stays the
    // same.
    patchForm: (fields: Partial<FoodForm>) => {
      state = { ...state, form: { ...state.form, ...fields } };
    },
    foods: () => current.foods,
    // Adds a food to the stored list alone. The props do not show it until the next onChange.
    saveMeanwhile: (added: LibraryFood) => {
      stored = [added, ...stored];
    },
    setProps: (fields: Partial<FoodEditorProps>) => {
      current = { ...current, ...fields };
    },
  };
}

/**
 * Counted per 100 g and marked as converted from kJ; the scan test checks that this mark reaches
 * the form.
 */
const labelDraft: FoodDraft = {
  name: 'Granola',
  basis: 'g',
  kcal: 450,
  source: 'label',
  kjConverted: true,
};

describe('scan', () => {
  it('asks for the permission and stops with an alert when it is refused', async () => {
    const bed = createBed();
    // The refusal is set for the camera, the same source the scan then asks for.
    bed.picker.refuse('camera');
    await bed.editor.scan('camera');
    expect(bed.alerts.shown().map((a) => a.message)).toEqual(['Allow camera/photos to snap food.']);
    expect(bed.state().busy).toBeNull();
  });

  it('does nothing when the pick is cancelled', async () => {
    const bed = createBed();
    bed.picker.willCancel();
    await bed.editor.scan('library');
    expect(bed.state()).toMatchObject({ view: 'list', busy: null, error: null });
  });

  it('opens the review form of the label with its thumbnail and the further nutrients', async () => {
    const bed = createBed();
    bed.picker.willPick({ uri: PICKED });
    // Not awaited yet, since the scan cannot finish before the answer below is given. After
    // settling, the job is waiting for the reader and must show as busy.
    const scanning = bed.editor.scan('library');
    await bed.settle();
    expect(bed.state().busy).toBe('scan');
    bed.asked[0]?.resolve({ draft: labelDraft });
    await scanning;
    expect(bed.state()).toMatchObject({
      view: 'edit',
      moreOpen: true,
      closeAfter: false,
      busy: null,
    });
    expect(bed.state().form).toMatchObject({
      name: 'Granola',
      energy: '450',
      source: 'label',
      kjConverted: true,
      thumbUri: THUMB,
    });
    // Without an id the form stands for a new food, so saving adds an entry instead of replacing
    // one.
    expect(bed.state().form).not.toHaveProperty('id');
  });

  it.each([
    ['NO_SERVER', 'Vision server not configured.'],
    ['NETWORK', 'Couldn’t read it. Try a sharper photo or enter it by hand.'],
  ] as const)('a reading failing with %s shows %j on the list', async (code, text) => {
    const bed = createBed();
    bed.picker.willPick({ uri: PICKED });
    const scanning = bed.editor.scan('camera');
    await bed.settle();
    // The reader reports failure as a normal result with a null draft and a code; the promise
    // itself is not rejected. The code picks the text shown.
    bed.asked[0]?.resolve({ draft: null, error: 'x', failure: { code } });
    await scanning;
    expect(bed.state()).toMatchObject({ view: 'list', error: text, busy: null });
  });

  it('shows the message of an image that cannot be prepared', async () => {
    const bed = createBed();
    // The bed's images were created with just the one picked address, so this file fails to open
    // before any AI request is made.
    bed.picker.willPick({ uri: 'file:///cache/broken.jpg' });
    await bed.editor.scan('camera');
    expect(bed.state()).toMatchObject({ view: 'list', error: 'unreadable', busy: null });
  });

  it('drops a reading that arrives after the user opened another food', async () => {
    const bed = createBed([food('f1')]);
    bed.picker.willPick({ uri: PICKED });
    const scanning = bed.editor.scan('camera');
    await bed.settle();
    // The user moves on while the reading is pending. The late draft must not overwrite the form
    // now open, yet the busy mark still has to be cleared.
    bed.setState(editView(bed.state(), food('f1', { name: 'Kept' })));
    bed.asked[0]?.resolve({ draft: labelDraft });
    await scanning;
    expect(bed.state().form.name).toBe('Kept');
    expect(bed.state().busy).toBeNull();
  });
});

describe('aiFromName', () => {
  it('asks for a name first', async () => {
    const bed = createBed();
    bed.setState(editView(bed.state(), null));
    await bed.editor.aiFromName();
    expect(bed.state().error).toBe('Type a name first.');
    // The check for a name comes before the request, so nothing was sent.
    expect(bed.asked).toHaveLength(0);
  });

  it('merges the estimate into the form as it is when the answer arrives', async () => {
    const bed = createBed();
    bed.setState(editView(bed.state(), null));
    bed.patchForm({ name: 'Rye bread', basis: 'ml' });
    const asking = bed.editor.aiFromName();
    await bed.settle();
    expect(bed.state().busy).toBe('ai');
    // Edits made during the request must survive. The answer calls the food "Rye", but the typed
    // "Rye bread, dark" stays, as do brand and serving size; energy and protein are filled in from
    // the estimate.
    bed.patchForm({ brand: 'Mill', servingSize: '40', name: 'Rye bread, dark' });
    bed.asked[0]?.resolve({
      draft: { name: 'Rye', basis: 'ml', kcal: 250, source: 'ai', nutrients: { protein_g: 8 } },
    });
    await asking;
    expect(bed.state().form).toMatchObject({
      name: 'Rye bread, dark',
      brand: 'Mill',
      servingSize: '40',
      energy: '250',
      source: 'ai',
      estimated: true,
      nut: { protein_g: '8' },
    });
    expect(bed.state().busy).toBeNull();
  });

  // Two ways to leave a form. The first keeps its fields and raises formKey by one, so the fields
  // alone could not reveal that it was left; the second puts another food in its place.
  it.each([
    [
      'left for the list',
      (s: MyFoodsState) => ({ ...s, view: 'list' as const, formKey: s.formKey + 1 }),
    ],
    [
      'replaced by another food',
      (s: MyFoodsState) => editView(s, food('other', { name: 'Other' })),
    ],
  ])('drops an answer for a form %s', async (_title, leave) => {
    const bed = createBed();
    bed.setState(editView(bed.state(), food('f1', { name: 'Oats', kcal: 380 })));
    const asking = bed.editor.aiFromName();
    await bed.settle();
    // Taken before the answer is released, to compare the form with itself afterwards.
    const left = leave(bed.state());
    bed.setState(left);
    bed.asked[0]?.resolve({ draft: { name: 'x', basis: 'g', kcal: 999, source: 'ai' } });
    await asking;
    expect(bed.state().form).toEqual(left.form);
  });

  it.each(['NETWORK', 'NO_SERVER'] as const)(
    'says the estimate failed without a draft (%s), without asking for a photo',
    async (code) => {
      const bed = createBed();
      bed.setState(editView(bed.state(), food('f1', { name: 'Oats' })));
      const asking = bed.editor.aiFromName();
      await bed.settle();
      bed.asked[0]?.resolve({ draft: null, error: 'x', failure: { code } });
      await asking;
      // Both codes lead to the same sentence, unlike a failed label reading, where the text
      // depends on the code.
      expect(bed.state().error).toBe(
        'Couldn’t estimate nutrients right now. The recognition server may be offline; try again later.',
      );
    },
  );
});

describe('save', () => {
  // Opens an edit view for a new food and replaces its form with a blank one plus the given
  // fields, so leftovers cannot affect the save.
  const typed = (bed: ReturnType<typeof createBed>, fields: Partial<FoodForm>) => {
    bed.setState({ ...editView(bed.state(), null), form: { ...BLANK_FORM, ...fields } });
  };

  it('puts a new food first with its thumbnail copied into my-foods, then shows the list', async () => {
    const bed = createBed([food('old')]);
    // The file has to exist in the memory file system, because saving copies it to a name made
    // from the new id.
    await bed.files.writeBase64(THUMB, 'AAAA');
    // 418.4 kJ divided by 4.184 gives the 100 kcal expected below.
    typed(bed, { name: 'Oat bar', energy: '418.4', energyUnit: 'kJ', thumbUri: THUMB });
    await bed.editor.save();
    expect(bed.foods().map((f) => f.id)).toEqual(['new-1', 'old']);
    expect(bed.foods()[0]).toMatchObject({ kcal: 100, thumbUri: `${FOLDER}new-1.jpg` });
    await expect(bed.files.exists(`${FOLDER}new-1.jpg`)).resolves.toBe(true);
    expect(bed.state().view).toBe('list');
  });

  it('ignores a second press while the first save copies the thumbnail', async () => {
    const bed = createBed();
    await bed.files.writeBase64(THUMB, 'AAAA');
    typed(bed, { name: 'Oat bar', energy: '100', thumbUri: THUMB });
    // Both calls start before the first has finished copying. A second entry in the calls would
    // mean the food was saved twice.
    await Promise.all([bed.editor.save(), bed.editor.save()]);
    expect(bed.calls.filter((c) => c.startsWith('change:'))).toEqual(['change:new-1']);
  });

  // The energy cases cover both units: 41845 kJ comes to about 10001 kcal after dividing by 4.184.
  // The serving of 0.05 has its own message, since name and energy are fine there.
  it.each([
    ['without a name', { name: '', energy: '100' }, 'Name and energy are required.'],
    ['of 12000 kcal', { name: 'x', energy: '12000' }, 'Name and energy are required.'],
    [
      'of 41845 kJ',
      { name: 'x', energy: '41845', energyUnit: 'kJ' as const },
      'Name and energy are required.',
    ],
    [
      'with a serving of 0.05',
      { name: 'x', energy: '1', servingSize: '0.05' },
      'Enter an amount in a unit this food supports.',
    ],
  ])('refuses a food %s with the error line', async (_title, fields, text) => {
    const bed = createBed();
    typed(bed, fields);
    await bed.editor.save();
    expect(bed.state()).toMatchObject({ view: 'edit', error: text });
    // A refused form must not reach the store or close the sheet.
    expect(bed.calls).toEqual([]);
  });

  it('keeps the use count and dates of an edited food and its thumbnail in place', async () => {
    // The thumbnail lies in the photos folder, which the bed reports as stored, so saving keeps
    // its address instead of copying it into my-foods.
    const saved = food('f1', {
      name: 'Oats',
      useCount: 7,
      createdAt: '2024-05-01T00:00:00.000Z',
      lastUsedAt: '2025-02-01T00:00:00.000Z',
      thumbUri: 'file:///documents/photos/food-1a2b3c4d.jpg',
    });
    const bed = createBed([food('a'), saved]);
    bed.setState(editView(bed.state(), saved));
    bed.patchForm({ name: 'Rolled oats' });
    await bed.editor.save();
    // An edited food keeps its place in the list; only a new one goes to the front.
    expect(bed.foods().map((f) => f.id)).toEqual(['a', 'f1']);
    expect(bed.foods()[1]).toMatchObject({
      name: 'Rolled oats',
      useCount: 7,
      createdAt: '2024-05-01T00:00:00.000Z',
      lastUsedAt: '2025-02-01T00:00:00.000Z',
      updatedAt: NOW,
      thumbUri: 'file:///documents/photos/food-1a2b3c4d.jpg',
    });
    // The address did not change, so there is no old picture to let go.
    expect(bed.released).toEqual([]);
  });

  it('closes the whole sheet when it was opened on a draft', async () => {
    const bed = createBed();
    typed(bed, { name: 'Bowl', energy: '500' });
    // Marks a sheet that was opened on a draft: after the save it closes instead of going back to
    // the list.
    bed.setState({ ...bed.state(), closeAfter: true });
    await bed.editor.save();
    expect(bed.calls).toEqual(['change:new-1', 'close']);
  });
});

describe('del', () => {
  it('asks, then removes the food and lets its thumbnail go', async () => {
    const saved = food('f1', { name: 'Oats', thumbUri: `${FOLDER}f1.jpg` });
    const bed = createBed([saved, food('f2')]);
    bed.setState(editView(bed.state(), saved));
    // Returns once the question is shown. The removal starts with the press on Delete, and as
    // there is no promise to await, the test settles instead.
    bed.editor.del();
    expect(bed.alerts.current()).toMatchObject({
      title: 'Delete this food?',
      message: 'Oats',
      buttons: ['Cancel', 'Delete'],
    });
    bed.alerts.press('Delete');
    await bed.settle();
    expect(bed.foods().map((f) => f.id)).toEqual(['f2']);
    expect(bed.released).toEqual([`${FOLDER}f1.jpg`]);
    expect(bed.state().view).toBe('list');
  });

  it('keeps everything on Cancel', async () => {
    const saved = food('f1');
    const bed = createBed([saved]);
    bed.setState(editView(bed.state(), saved));
    bed.editor.del();
    bed.alerts.press('Cancel');
    await bed.settle();
    expect(bed.calls).toEqual([]);
  });
});

// A thumbnail let go is checked against the stored list, not the shown one.
describe('edits made to the stored list', () => {
  const oats = food('oats', { name: 'Oats', thumbUri: `${FOLDER}oats.jpg` });
  // Each row gives a title, the action to run, the ids expected in the store afterwards and the
  // lists handed over with released thumbnails.
  it.each([
    [
      'save',
      (bed: ReturnType<typeof createBed>) => {
        bed.setState(editView(bed.state(), oats));
        // Dropping the picture from the form makes the save release the old file, which is what
        // exposes the list passed along.
        bed.patchForm({ name: 'Rolled oats', thumbUri: undefined });
        return bed.editor.save();
      },
      ['synced', 'oats'],
      [['synced', 'oats']],
    ],
    [
      'delete',
      async (bed: ReturnType<typeof createBed>) => {
        bed.setState(editView(bed.state(), oats));
        bed.editor.del();
        bed.alerts.press('Delete');
        await bed.settle();
      },
      ['synced'],
      [['synced']],
    ],
    [
      'log',
      (bed: ReturnType<typeof createBed>) => {
        // Logging releases no thumbnail, so the last column of this row is empty.
        bed.setState(logView(bed.state(), oats));
        return bed.editor.doLog(true);
      },
      ['synced', 'oats'],
      [],
    ],
  ])('keep a food saved meanwhile on %s', async (_, run, ids, released) => {
    const bed = createBed([oats]);
    // The new food is in the store but not in the props. An action that wrote back the list from
    // the props would lose it.
    bed.saveMeanwhile(food('synced'));
    await run(bed);
    expect(bed.foods().map((f) => f.id)).toEqual(ids);
    expect(bed.keptAtRelease).toEqual(released);
  });
});

describe('doLog', () => {
  it('logs, then counts the use on the latest list and closes', async () => {
    const oats = food('oats', { basis: 'serving', useCount: 2 });
    const bed = createBed([oats]);
    // The amount uses a decimal comma, as a user may type it.
    bed.setState({ ...logView(bed.state(), oats), amountText: '1,5' });
    bed.setProps({
      // The store gains a food while the log is being written, so the count has to be applied to
      // the list as it is afterwards: oats goes from 2 to 3 and the added food stays at 0.
      onLog: () => {
        bed.saveMeanwhile(food('added'));
        return Promise.resolve();
      },
    });
    await bed.editor.doLog(true);
    expect(bed.foods().map((f) => [f.id, f.useCount, f.lastUsedAt])).toEqual([
      ['added', 0, undefined],
      ['oats', 3, NOW],
    ]);
    expect(bed.calls.at(-1)).toBe('close');
    expect(bed.state().busy).toBeNull();
  });

  it('stays open with the count unchanged when logging fails', async () => {
    const oats = food('oats', { basis: 'serving', useCount: 2 });
    const bed = createBed([oats]);
    bed.setState(logView(bed.state(), oats));
    // When the log is rejected, doLog itself still resolves. Neither the count nor the close may
    // follow, and busy is cleared so the user can try again.
    bed.setProps({ onLog: () => Promise.reject(new Error('bad day')) });
    await bed.editor.doLog(true);
    expect(bed.calls).toEqual([]);
    expect(bed.foods()[0]?.useCount).toBe(2);
    expect(bed.state().busy).toBeNull();
  });

  it('logs nothing without a result', async () => {
    const oats = food('oats', { basis: 'serving' });
    const bed = createBed([oats]);
    bed.setState(logView(bed.state(), oats));
    // The argument says whether the amount gave a usable result; with false, the job ends without
    // any callback.
    await bed.editor.doLog(false);
    expect(bed.calls).toEqual([]);
  });
});

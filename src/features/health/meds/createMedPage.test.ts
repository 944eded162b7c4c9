/*
 * Drives the medications page's steps through createMedPage and checks the resulting page state
 * together with what the outside services were asked. Each test builds its own kit with setup: a
 * fresh page store, in-memory alerts and picker, a fake image service, and arrays that record
 * saves, lessons, toasts, requests and log lines. The tests follow the page's flow, from adding
 * photos through reading text or photos into drafts to saving or removing those drafts.
 */
import { createTranslator } from '../../../i18n/createTranslator';
import type { HealthAction } from '../../../model/health/actions/healthAction';
import type { MedPhoto } from '../../../model/health/meds/medPhotos';
import { healthWith, makeItem } from '../../../model/records/healthFixtures.testkit';
import type { HealthData } from '../../../model/records/healthTypes';
import { createMemoryAlerts } from '../../../platform/alerts/memory';
import { createMemoryImagePicker } from '../../../platform/imagePicker/memory';
import type { ImageService } from '../../../platform/images/types';
import { createSeededRandomSource } from '../../../platform/random/memory';
import { ApiError } from '../../../services/api/ApiError';
import type { HealthExtractRequest } from '../../../services/ai/extractHealthActions';
import type { HealthExtraction } from '../../../services/ai/readers/readingTypes';
import { createMedPage } from './createMedPage';
import { createMedPageStore, type MedPageState } from './medPageState';

/**
 * The clock stands still at this instant and TODAY is its UTC day, so dates put into drafts can be
 * compared exactly.
 */
const NOW = Date.parse('2026-03-02T09:00:00.000Z');
const TODAY = '2026-03-02';
const t = createTranslator('en');

/**
 * The one item in the default health data, so a newly saved item lands at index 1 behind it.
 */
const allopurinol = makeItem({ id: 'med-allo', name: 'Allopurinol', startDate: '2024-01' });

const febuxostat: HealthAction = {
  op: 'create_item',
  kind: 'medication',
  name: 'Febuxostat',
  dose: { text: '40 mg', amount: 40, unit: 'mg' },
  startDate: TODAY,
  confidence: 0.86,
};
/**
 * Refers to the default item by its id and ends it the day before TODAY, which lets a test tell
 * this date from a default of today.
 */
const stopAllo: HealthAction = {
  op: 'stop_item',
  itemId: 'med-allo',
  endDate: '2026-03-01',
  confidence: 0.78,
};

const photo = (uri: string): MedPhoto => ({ uri, base64: 'AAAA', mimeType: 'image/jpeg' });

/** Each opened file gives a JPEG whose base64 length is read from its name: "big" is too long. */
function imagesFake(): ImageService & { readonly passes: string[] } {
  // One entry per encoding, written as source@edge/compression, so a test can see both how many
  // passes ran and with which settings.
  const passes: string[] = [];
  return {
    passes,
    open: (uri) =>
      uri.includes('broken')
        ? Promise.reject(new Error('unreadable'))
        : Promise.resolve({
            width: 3000,
            height: 2000,
            toJpeg: ({ resize, compress }) => {
              // A resize given by height, or no resize at all, is recorded as edge 0.
              const edge = resize && 'width' in resize ? resize.width : 0;
              passes.push(`${uri}@${edge}/${compress}`);
              // The suffix is matched at the end of the name, and each result is renamed with its
              // edge. So file:p-big yields 1300001 characters and becomes file:p-big.1600, which
              // no longer ends in -big; encoding that result again yields just 8 characters, as if
              // the smaller pass had worked.
              const length = uri.endsWith('-big') ? 1300001 : uri.endsWith('-edge') ? 1300000 : 8;
              return Promise.resolve({
                uri: `${uri}.${edge}`,
                width: edge,
                height: 100,
                base64: 'A'.repeat(length),
              });
            },
          }),
  };
}

/**
 * Builds the page over fakes. The options override the health data the page reads, the data the
 * save meets, the reading's answer, the save's outcome and the starting page state; what is left
 * out falls back to one allopurinol item, an empty reading and a save that succeeds.
 */
function setup(
  options: {
    health?: HealthData;
    extract?: (request: HealthExtractRequest) => Promise<HealthExtraction>;
    onChange?: (next: HealthData) => Promise<void>;
    /** What the store holds by the time the save runs, when it moved on since the page read it. */
    stored?: HealthData;
    state?: Partial<MedPageState>;
  } = {},
) {
  const page = createMedPageStore();
  // Merged over the store's initial state, so a test names just the fields it cares about.
  page.setState(options.state ?? {});
  const alerts = createMemoryAlerts();
  const imagePicker = createMemoryImagePicker();
  const images = imagesFake();
  const saved: HealthData[] = [];
  const learned: string[] = [];
  const toasts: string[] = [];
  const requests: HealthExtractRequest[] = [];
  const logs: string[] = [];
  const actions = createMedPage(page, {
    imagePicker,
    images,
    alerts,
    t: () => t,
    log: (line) => logs.push(line),
    health: () => options.health ?? healthWith([allopurinol]),
    today: () => TODAY,
    locale: () => 'en',
    mealAnchors: () => ({ breakfast: '07:30' }),
    // Plays the collection: the update function is run on the stored data, which may differ from
    // what the page read through health. With a custom onChange the result goes there instead, and
    // saved stays empty.
    onChange: (update) => {
      const next = update(options.stored ?? options.health ?? healthWith([allopurinol]));
      if (options.onChange) return options.onChange(next);
      saved.push(next);
      return Promise.resolve();
    },
    onLearnMed: (before, after) => learned.push(`${before.name}>${after.name}`),
    onToast: (text) => toasts.push(text),
    extract: (request) => {
      // Recorded before the answer is made, so a reading that fails still counts as a request.
      requests.push(request);
      return (options.extract ?? (() => Promise.resolve({ actions: [], note: '' })))(request);
    },
    // With a fixed clock, the random source is the one argument to newHealthId that can differ
    // between two drafts. The seed makes the run repeatable.
    now: () => NOW,
    random: createSeededRandomSource(3),
    dismissKeyboard: () => undefined,
  });
  return { page, actions, alerts, imagePicker, images, saved, learned, toasts, requests, logs };
}

describe('addPhotos', () => {
  // One photo in a tray of four leaves three places, hence x3 in the pick request. The .1600
  // endings show that the picked photos were prepared, while the one already in the tray was left
  // alone.
  it('lets the library pick only the free places, in the order picked', async () => {
    const kit = setup({ state: { photoTray: [photo('file:tray')] } });
    kit.imagePicker.willPickMany([{ uri: 'file:a' }, { uri: 'file:b' }, { uri: 'file:c' }]);
    await kit.actions.addPhotos('library');
    expect(kit.imagePicker.requests()).toEqual(['permission:library', 'pick:library@0.8x3']);
    expect(kit.page.getState().photoTray.map((p) => p.uri)).toEqual([
      'file:tray',
      'file:a.1600',
      'file:b.1600',
      'file:c.1600',
    ]);
    expect(kit.page.getState().photosPreparing).toBe(false);
  });

  it('refuses a fifth photo before asking for anything', async () => {
    const tray = ['1', '2', '3', '4'].map((n) => photo(`file:${n}`));
    const kit = setup({ state: { photoTray: tray } });
    await kit.actions.addPhotos('camera');
    expect(kit.alerts.shown()[0]?.title).toBe(t('medPhotoMax'));
    // An empty request list proves the limit is checked ahead of the permission prompt, so the
    // user isn't asked for access that could not be used.
    expect(kit.imagePicker.requests()).toEqual([]);
  });

  it.each([
    ['camera', 'medPhotoPermCamera'],
    ['library', 'medPhotoPermLibrary'],
  ] as const)('names the refused %s permission', async (source, key) => {
    const kit = setup();
    kit.imagePicker.refuse(source);
    await kit.actions.addPhotos(source);
    expect(kit.alerts.shown()[0]).toMatchObject({ title: t('alertPermTitle'), message: t(key) });
  });

  // The two names sit on either side of the limit: 1,300,001 characters need a second pass and
  // 1,300,000 do not. The second pass starts from the first one's output, not from the picked
  // file, as file:p-big.1600@1200/0.5 shows.
  it('prepares again smaller only above 1,300,000 base64 characters', async () => {
    const kit = setup();
    kit.imagePicker.willPickMany([{ uri: 'file:p-big' }, { uri: 'file:p-edge' }]);
    await kit.actions.addPhotos('library');
    expect(kit.images.passes).toEqual([
      'file:p-big@1600/0.6',
      'file:p-big.1600@1200/0.5',
      'file:p-edge@1600/0.6',
    ]);
    expect(kit.page.getState().photoTray.map((p) => p.uri)).toEqual([
      'file:p-big.1600.1200',
      'file:p-edge.1600',
    ]);
  });

  // The good photo comes first and is prepared before the broken one fails, so its absence from
  // the tray shows that a run is added whole or not at all.
  it('drops the whole run on a failure and keeps the tray', async () => {
    const kit = setup({ state: { photoTray: [photo('file:tray')] } });
    kit.imagePicker.willPickMany([{ uri: 'file:fine' }, { uri: 'file:broken' }]);
    await kit.actions.addPhotos('library');
    expect(kit.page.getState().photoTray.map((p) => p.uri)).toEqual(['file:tray']);
    expect(kit.alerts.shown()[0]).toMatchObject({
      title: t('alertErrorTitle'),
      message: `${t('alertErrorImage')}\nunreadable`,
    });
    // The flag must drop after a failure too, or addPhotos would return early from then on.
    expect(kit.page.getState().photosPreparing).toBe(false);
  });

  // A cancelled pick is an ordinary outcome, not an error, so neither an alert nor a tray change
  // may follow.
  it('does nothing more on a cancelled pick', async () => {
    const kit = setup();
    kit.imagePicker.willCancel();
    await kit.actions.addPhotos('camera');
    expect(kit.alerts.shown()).toEqual([]);
    expect(kit.page.getState().photoTray).toEqual([]);
  });
});

describe('runExtract', () => {
  // The surrounding spaces are gone both from the request and from draftText, which the save later
  // receives as the text the drafts came from.
  it('opens one draft per action, in order, from the trimmed text', async () => {
    const kit = setup({
      state: { inputText: '  switched to febuxostat  ' },
      extract: () => Promise.resolve({ actions: [febuxostat, stopAllo], note: 'two changes' }),
    });
    await kit.actions.runExtract();
    const state = kit.page.getState();
    expect(state.drafts?.map((d) => d.op)).toEqual(['create_item', 'stop_item']);
    expect(state).toMatchObject({
      draftSource: 'text',
      draftText: 'switched to febuxostat',
      draftNote: 'two changes',
      extractBusy: null,
    });
    expect(kit.requests[0]).toMatchObject({ text: 'switched to febuxostat', today: TODAY });
    // The images field is left out for a reading of text alone; an empty list would fail here.
    expect(kit.requests[0]?.images).toBeUndefined();
  });

  // The photos have served their purpose once drafts are open, while the typed text stays until
  // the drafts are saved, so closing the sheet without saving does not lose it.
  it('sends the typed text with the photos, then empties the tray and keeps the text', async () => {
    const tray = [photo('file:1'), photo('file:2')];
    const kit = setup({
      state: { inputText: 'these two', photoTray: tray },
      extract: () => Promise.resolve({ actions: [febuxostat], note: '' }),
    });
    await kit.actions.runExtract(tray);
    expect(kit.requests[0]).toMatchObject({ text: 'these two', images: tray });
    expect(kit.page.getState()).toMatchObject({
      photoTray: [],
      inputText: 'these two',
      draftSource: 'photo',
    });
  });

  // Three spaces trim to nothing, which together with no photos ends the step before any request.
  it('asks nothing with neither text nor photos', async () => {
    const kit = setup({ state: { inputText: '   ' } });
    await kit.actions.runExtract();
    expect(kit.requests).toEqual([]);
  });

  // An empty note must turn into no message at all, not an empty one. Since nothing was found,
  // drafts stays null and the text remains for the user to reword.
  it.each([
    ['the note as its message', 'Only a shopping list', 'Only a shopping list'],
    ['no message without a note', '', undefined],
  ])('shows nothing found with %s and keeps the input', async (_, note, message) => {
    const kit = setup({
      state: { inputText: 'milk' },
      extract: () => Promise.resolve({ actions: [], note }),
    });
    await kit.actions.runExtract();
    expect(kit.alerts.shown()[0]).toEqual({
      title: t('healthNothingFound'),
      ...(message === undefined ? {} : { message }),
      buttons: ['OK'],
      isPrompt: false,
    });
    expect(kit.page.getState()).toMatchObject({ inputText: 'milk', drafts: null });
  });

  // The first call rejects and the second succeeds, so the number of requests and the photos in
  // them show what Retry sends.
  it('tells a time-out in its own words and reads the same photos again on Retry', async () => {
    const tray = [photo('file:1')];
    let calls = 0;
    const kit = setup({
      state: { photoTray: tray },
      extract: () => {
        calls += 1;
        return calls === 1
          ? Promise.reject(new ApiError('TIMEOUT', 'TIMEOUT'))
          : Promise.resolve({ actions: [febuxostat], note: '' });
      },
    });
    await kit.actions.runExtract(tray);
    expect(kit.alerts.current()).toEqual({
      title: t('healthExtractFailed'),
      message: t('medPhotoTimeout'),
      buttons: [t('cancel'), t('aiRetry')],
      isPrompt: false,
    });
    // Busy must already be over while the alert is showing, because runExtract returns at once
    // when extractBusy is set and Retry would then do nothing.
    expect(kit.page.getState().extractBusy).toBeNull();
    kit.alerts.press(t('aiRetry'));
    // The Retry button starts the reading without handing back a promise. Waiting for setImmediate
    // lets the pending promise steps finish before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(kit.requests.map((r) => r.images)).toEqual([tray, tray]);
    expect(kit.page.getState().drafts).toHaveLength(1);
  });

  // Anything but a time-out shows the failure's own message, here HTTP 502.
  it("shows a server failure's own text", async () => {
    const kit = setup({
      state: { inputText: 'x' },
      extract: () => Promise.reject(new ApiError('HTTP', 'HTTP 502', 502)),
    });
    await kit.actions.runExtract();
    expect(kit.alerts.current()?.message).toBe('HTTP 502');
  });
});

describe('saveDrafts', () => {
  // Goes through a real reading instead of setting drafts directly, so the proposed fields that
  // the save compares against are filled in the way the page does it.
  const opened = async (kit: ReturnType<typeof setup>) => {
    kit.actions.setInputText('switched');
    await kit.actions.runExtract();
  };

  it('saves every draft at once, teaches only the new item, then toasts the count', async () => {
    const kit = setup({
      extract: () => Promise.resolve({ actions: [febuxostat, stopAllo], note: '' }),
    });
    await opened(kit);
    const first = kit.page.getState().drafts?.[0];
    // Renames the draft after the reading, which creates the difference between proposed and saved
    // name that a lesson is made of.
    kit.actions.patchDraft(first?.key ?? '', { name: 'Febuxostat 40' });
    await kit.actions.saveDrafts();
    const health = kit.saved[0];
    expect(health?.items.map((item) => item.name)).toEqual(['Allopurinol', 'Febuxostat 40']);
    expect(health?.items[0]?.endDate).toBe('2026-03-01');
    // Two drafts are saved but one lesson is taught: the corrected new item gives
    // Febuxostat>Febuxostat 40, and stopping an existing item gives none.
    expect(kit.learned).toEqual(['Febuxostat>Febuxostat 40']);
    expect(kit.toasts).toEqual(['Saved 2 change(s)']);
    expect(kit.page.getState()).toMatchObject({ drafts: null, inputText: '' });
    // The proposals go together with the drafts they belong to, so a later save cannot be compared
    // with them.
    expect(kit.page.getState().proposedFields.size).toBe(0);
  });

  // The page still reads health without the dose, while the stored data already has it. Writing
  // back the page's own copy would lose the dose; applying the drafts to the stored data keeps it.
  it('applies the drafts to the stored data, keeping a dose answered meanwhile', async () => {
    const dose = {
      id: 'd1',
      itemId: 'med-allo',
      dayKey: TODAY,
      time: '08:00',
      status: 'taken' as const,
      at: '2026-03-02T13:01:00.000Z',
    };
    const kit = setup({
      stored: { ...healthWith([allopurinol]), doses: [dose] },
      extract: () => Promise.resolve({ actions: [febuxostat], note: '' }),
    });
    await opened(kit);
    await kit.actions.saveDrafts();
    expect(kit.saved[0]?.doses).toEqual([dose]);
    expect(kit.saved[0]?.items.map((item) => item.name)).toEqual(['Allopurinol', 'Febuxostat']);
  });

  // The valid stop comes first on purpose: if drafts were applied one by one, it would be saved
  // before the blank name was noticed. Both drafts stay open for correction.
  it('applies nothing when a later draft has a blank name', async () => {
    const kit = setup({
      extract: () => Promise.resolve({ actions: [stopAllo, febuxostat], note: '' }),
    });
    await opened(kit);
    const second = kit.page.getState().drafts?.[1];
    kit.actions.patchDraft(second?.key ?? '', { name: '  ' });
    await kit.actions.saveDrafts();
    expect(kit.saved).toEqual([]);
    expect(kit.alerts.shown()[0]).toMatchObject({
      title: t('alertMissingFields'),
      message: t('healthNeedName'),
    });
    expect(kit.page.getState().drafts).toHaveLength(2);
  });

  // Lessons and the toast come after the save, so a rejection must leave both lists empty and the
  // draft in place for another try.
  it('keeps the sheet open and teaches and toasts nothing when the save fails', async () => {
    const kit = setup({
      extract: () => Promise.resolve({ actions: [febuxostat], note: '' }),
      onChange: () => Promise.reject(new Error('disk full')),
    });
    await opened(kit);
    await kit.actions.saveDrafts();
    expect(kit.page.getState().drafts).toHaveLength(1);
    expect(kit.learned).toEqual([]);
    expect(kit.toasts).toEqual([]);
    expect(kit.alerts.shown()[0]).toMatchObject({
      title: t('alertErrorTitle'),
      message: 'disk full',
    });
  });

  // A typed item has no reading behind it, so there is no confidence to store and no proposal that
  // a correction could be measured against. Naming the empty draft must therefore not count as a
  // lesson.
  it('saves a manual item without a confidence and teaches nothing', async () => {
    const kit = setup();
    kit.actions.addManual();
    // addManual only asks which kind to add; the draft exists after this press.
    kit.alerts.press(t('healthAddItem'));
    const draft = kit.page.getState().drafts?.[0];
    expect(draft).toMatchObject({ op: 'create_item', startDate: TODAY, name: '' });
    expect(draft?.confidence).toBeUndefined();
    kit.actions.patchDraft(draft?.key ?? '', { name: 'Vitamin D' });
    await kit.actions.saveDrafts();
    const added = kit.saved[0]?.items[1];
    expect(added).toMatchObject({ name: 'Vitamin D', source: 'manual', startDate: TODAY });
    expect(added?.confidence).toBeUndefined();
    expect(kit.learned).toEqual([]);
    expect(kit.toasts).toEqual(['Saved 1 change(s)']);
  });
});

describe('removeDraft', () => {
  // The first removal leaves one card, so the second is ignored and that card's key remains. The
  // sheet is left through closeConfirm, not by emptying its list.
  it('removes a card but never the last one', async () => {
    const kit = setup({
      state: { inputText: 'x' },
      extract: () => Promise.resolve({ actions: [febuxostat, stopAllo], note: '' }),
    });
    await kit.actions.runExtract();
    const [first, second] = kit.page.getState().drafts ?? [];
    kit.actions.removeDraft(first?.key ?? '');
    kit.actions.removeDraft(second?.key ?? '');
    expect(kit.page.getState().drafts?.map((d) => d.key)).toEqual([second?.key]);
  });
});

/*
 * Builds a test setup for the photo flow: the real road and confirm actions run over in-memory
 * platform parts and an AI client that waits for the test. A call to the client records what was
 * asked and leaves an open promise in a queue; `answer` and `estimate` take the oldest one,
 * resolve it and give the code under test time to react. The road and the confirm actions share
 * one store, one AI client and one set of alerts, so a draft opened by the first can be continued
 * by the second. A request has to be open before it can be answered.
 */
import { createActionsKit, type ActionsKit } from '@/app/state/actions/actions.testkit';
import { createLibraryActions } from '@/app/state/actions/createLibraryActions';
import { createLogRoutines } from '@/app/state/actions/createLogRoutines';
import { createMemoryAlerts, type MemoryAlerts } from '@/platform/alerts/memory';
import { createMemoryHaptics, type MemoryHaptics } from '@/platform/haptics/memory';
import { createMemoryImagePicker, type MemoryImagePicker } from '@/platform/imagePicker/memory';
import type { CalorieEstimate } from '@/services/ai/foodTypes';
import type { Recognition } from '@/services/ai/types';
import { createConfirmActions, type ConfirmActions } from './createConfirmActions';
import { createPhotoRoad, type PhotoRoad } from './createPhotoRoad';

/**
 * Seeds the actions kit and is also the uri of the draft that openDraft sets, so both speak of the
 * same picture.
 */
export const PICKED = 'file:///cache/pick-1.jpg';

/** A recognition as the AI service gives it, with fields to override. */
export function recognition(fields: Partial<Recognition> = {}): Recognition {
  return {
    label: 'grilled chicken salad',
    confidence: 0.86,
    calories: 420,
    provider: 'grok',
    ...fields,
  };
}

type Deferred<T> = { readonly promise: Promise<T>; readonly resolve: (value: T) => void };

/**
 * The Promise constructor runs its callback at once, so `resolve` already holds the real resolver
 * when the object is returned. The empty function is just a starting value for the variable.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** An AI client whose answers the test hands out one by one. */
function scriptedAi() {
  // Open requests in the order they were made. Recognitions and re-estimates share this queue
  // because both end in a Recognition; missed-item estimates have their own.
  const recognitions: Deferred<Recognition>[] = [];
  const estimates: Deferred<CalorieEstimate>[] = [];
  const asked: string[] = [];
  return {
    asked,
    recognitions,
    estimates,
    client: {
      // The image, type and locale are ignored, and a missing note is recorded as "recognize:"
      // with nothing after the colon.
      recognizeFood: (_image: string, _type?: string, _locale?: string, note?: string) => {
        asked.push(`recognize:${note ?? ''}`);
        const next = deferred<Recognition>();
        recognitions.push(next);
        return next.promise;
      },
      reestimateMealFromPrompt: (prompt: string) => {
        asked.push(`reestimate:${prompt}`);
        const next = deferred<Recognition>();
        recognitions.push(next);
        return next.promise;
      },
      estimateMissedItemCalories: (name: string, amount: string) => {
        asked.push(`missed:${name}|${amount}`);
        const next = deferred<CalorieEstimate>();
        estimates.push(next);
        return next.promise;
      },
    },
  };
}

export type PhotoRoadKit = ActionsKit & {
  readonly road: PhotoRoad;
  readonly confirm: ConfirmActions;
  readonly picker: MemoryImagePicker;
  readonly alerts: MemoryAlerts;
  readonly haptics: MemoryHaptics;
  readonly ai: ReturnType<typeof scriptedAi>;
  /** Answers the oldest open AI request and lets the road finish with it. */
  readonly answer: (value: Recognition) => Promise<void>;
  readonly estimate: (value: CalorieEstimate) => Promise<void>;
};

/**
 * Ten microtask turns let chained awaits run on after an answer. No timer is involved, so this
 * also works under fake timers, but work that waits on a timer is not finished by it.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** The photo road over a fresh store, a memory picker and an AI the test answers. */
export function createPhotoRoadKit(): PhotoRoadKit {
  const kit = createActionsKit([PICKED]);
  const picker = createMemoryImagePicker();
  const alerts = createMemoryAlerts();
  const haptics = createMemoryHaptics();
  const ai = scriptedAi();
  const log = createLogRoutines(kit);
  const library = createLibraryActions({
    ...kit,
    toSharedFood: (food) => ({ name: food.name, basis: food.basis, kcal: 0 }),
  });
  // Where both groups define the same name, the library action wins, as it is spread last.
  const app = { ...log, ...library };
  const dismissKeyboard = () => kit.ui.dismissKeyboard();
  const road = createPhotoRoad({
    store: kit.store,
    ai: ai.client,
    imagePicker: picker,
    images: kit.platform.images,
    alerts,
    haptics,
    now: () => kit.platform.clock.now(),
    dismissKeyboard,
    app,
  });
  const confirm = createConfirmActions({
    store: kit.store,
    ai: ai.client,
    alerts,
    dismissKeyboard,
    app,
  });
  return {
    ...kit,
    road,
    confirm,
    picker,
    alerts,
    haptics,
    ai,
    answer: async (value) => {
      // Removing the request before resolving it means a second call answers the next one. With
      // none open the test gets an error instead of an answer that silently goes nowhere.
      const next = ai.recognitions.shift();
      if (!next) throw new Error('No AI request is open');
      next.resolve(value);
      await settle();
    },
    estimate: async (value) => {
      const next = ai.estimates.shift();
      if (!next) throw new Error('No estimate request is open');
      next.resolve(value);
      await settle();
    },
  };
}

/** Opens the confirm sheet on a recognised photo. */
export async function openDraft(kit: PhotoRoadKit, answer: Recognition = recognition()) {
  kit.store.getState().setPhotoDraft({ uri: PICKED, base64: 'QUJD', mimeType: 'image/jpeg' });
  // The analysis must not be awaited yet: it waits for the recognition that the next line
  // supplies, so awaiting it here would hang. The road also has to send its request before it
  // first yields, since `answer` looks for it straight away.
  const analysis = kit.road.analyzePhotoDraft(false);
  await kit.answer(answer);
  await analysis;
}

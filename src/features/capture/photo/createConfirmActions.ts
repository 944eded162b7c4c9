/*
 * Runs the confirm sheet's cancel, re-estimate and missed-item actions against the shared store.
 * Both requests follow one path: remember the draft as pressed, mark the form busy, await the AI,
 * stop if another draft is open by then, and merge the answer into the draft as it is now. The
 * draft id ties an answer to its draft, and state is read afresh after each wait.
 * `reestimatedDraft` does the merging for a re-estimate, and a 'grok' answer may also teach the
 * food memory.
 */
import type { CaptureItems } from '@/app/state/appItems';
import type { WritingStore } from '@/app/state/appWriters';
import type { LibraryActions } from '@/app/state/actions/createLibraryActions';
import type { LogRoutines } from '@/app/state/actions/createLogRoutines';
import type { ConfirmDraft } from '@/app/state/sheetRecords';
import { pcfText } from '@/model/log/nutrition/nutrientTexts';
import { nutrientsToText } from '@/model/log/nutrition/textToNutrients';
import type { Alerts } from '@/platform/alerts/types';
import { errorTextIn } from '@/services/ai/aiErrorTexts';
import type { AiClient } from '@/services/ai/createAiClient';
import type { Recognition } from '@/services/ai/types';

import { missedItemFailureText, reestimateFailureText } from './estimateFailureText';

export type ConfirmActionDeps = {
  readonly store: WritingStore<keyof CaptureItems>;
  readonly ai: Pick<AiClient, 'reestimateMealFromPrompt' | 'estimateMissedItemCalories'>;
  readonly alerts: Pick<Alerts, 'alert'>;
  readonly dismissKeyboard: () => void;
  readonly app: Pick<LogRoutines, 'newId'> & Pick<LibraryActions, 'learnFood'>;
};

export type ConfirmActions = {
  readonly cancelConfirm: () => void;
  readonly reestimateConfirm: () => Promise<void>;
  readonly addMissedItem: () => Promise<void>;
};

const EMPTY_MISSED = { name: '', amount: '', busy: false, error: null } as const;
const EMPTY_REESTIMATE = { text: '', busy: false, error: null, result: null } as const;

/**
 * The draft after a re-estimate answer, as the answer's provider allows; `failureText` is the
 * answer's failure in the user's language.
 */
export function reestimatedDraft(
  draft: ConfirmDraft,
  answer: Recognition,
  description: string,
  failureText?: string,
): ConfirmDraft {
  // The library link belonged to the earlier name and the error to the earlier answer, so neither
  // is carried over.
  const { libraryId: _libraryId, error: _error, ...rest } = draft;
  const label = answer.label.trim();
  const stub = answer.provider === 'stub';
  const grok = answer.provider === 'grok';
  // A stub's calories are ignored even when it sends some.
  const calories = !stub && answer.calories !== undefined ? answer.calories : undefined;
  const { kcalMissing: _missing, ...withoutMissing } = rest;
  // `kcalMissing` goes only when a new figure replaces it; a figure of 0 counts as one.
  const base = calories === undefined ? rest : withoutMissing;
  const { aiFailed: _failed, ...withoutFailed } = base;
  // Later spreads win over the old draft. With 'Soup' at 180, a stub answer with a blank label and
  // the description 'lentil soup' gives 'lentil soup', still at 180, plus the failure text.
  return {
    ...(grok ? withoutFailed : base),
    name: label === '' ? description : label,
    ...(calories === undefined ? {} : { baseCalories: calories }),
    ...(answer.confidence > 0 ? { confidence: answer.confidence } : {}),
    ...(answer.items && answer.items.length > 0 ? { recognizedItems: answer.items } : {}),
    ...(grok
      ? {
          nutText: nutrientsToText(answer.nutrients),
          ...(answer.purineLevel ? { purineLevel: answer.purineLevel } : {}),
        }
      : {}),
    ...(stub && failureText ? { error: failureText } : {}),
  };
}

/** The confirm sheet's cancel, re-estimate and missed item, each applied to its own draft. */
export function createConfirmActions(deps: ConfirmActionDeps): ConfirmActions {
  const { store, ai, alerts, app } = deps;
  // A function rather than a snapshot, so code after an await sees edits made during the wait.
  const state = () => store.getState();
  const t = () => store.selectors.translator(state());
  // The null check is needed for drafts without an id: with no draft open, `undefined ===
  // undefined` would pass as a match.
  const isCurrent = (draftId: string | undefined): boolean =>
    state().confirmDraft !== null && state().confirmDraft?.draftId === draftId;

  // Empties both forms along with the draft. A request still running then finds its draft gone and
  // writes nothing.
  const close = (): void => {
    deps.dismissKeyboard();
    state().setItems({
      missedItem: EMPTY_MISSED,
      reestimate: EMPTY_REESTIMATE,
      confirmDraft: null,
    });
  };

  const cancelConfirm = (): void => {
    const draft = state().confirmDraft;
    if (draft === null) return;
    // Asks only for a photo with no AI record and a failure or an error on it. If the sheet is
    // already hidden, a further cancel closes at once instead of asking twice.
    const unread =
      Boolean(draft.imageUri) &&
      draft.ai === undefined &&
      (draft.aiFailed === true || Boolean(draft.error)) &&
      !state().confirmHidden;
    if (!unread) {
      close();
      return;
    }
    deps.dismissKeyboard();
    // The draft stays in the store while the question is open, which is what lets Keep bring the
    // sheet back unchanged.
    state().setConfirmHidden(true);
    alerts.alert(t()('photoDiscardTitle'), t()('photoDiscardBody'), [
      {
        text: t()('photoKeep'),
        style: 'cancel',
        // The timeout lets the press handler finish before the sheet shows again.
        onPress: () => {
          setTimeout(() => state().setConfirmHidden(false), 0);
        },
      },
      {
        text: t()('photoDiscard'),
        style: 'destructive',
        // The draft is cleared before the flag, so the discarded sheet can't reappear for a
        // moment.
        onPress: () => {
          close();
          state().setConfirmHidden(false);
        },
      },
    ]);
  };

  const reestimateConfirm = async (): Promise<void> => {
    const pressed = state().confirmDraft;
    if (pressed === null) return;
    // The typed text wins; a blank one falls back to the draft's name.
    const description = state().reestimate.text.trim() || pressed.name.trim();
    if (description === '') {
      alerts.alert(t()('alertDescribeTitle'), t()('alertDescribeBody'));
      return;
    }
    deps.dismissKeyboard();
    state().setReestimate((r) => ({ ...r, busy: true, error: null, result: null }));
    try {
      // Sends the description and the photo's note, but not the draft's image.
      const answer = await ai.reestimateMealFromPrompt(
        description,
        undefined,
        'image/jpeg',
        state().locale,
        pressed.photoNote,
      );
      // The `finally` below makes the same check, so a late answer leaves the newer draft's busy
      // flag alone too.
      if (!isCurrent(pressed.draftId)) return;
      const label = answer.label.trim();
      const failureText = reestimateFailureText(t(), answer);
      // A failure is shown when the answer has no name or comes from a stub; a named answer from
      // elsewhere hides it.
      const errorLine =
        failureText && (label === '' || answer.provider === 'stub') ? failureText : null;
      const current = state().confirmDraft ?? pressed;
      let next = reestimatedDraft(current, answer, description, failureText);
      let result = null;
      if (answer.provider === 'grok') {
        // With `kcalMissing` set, the base figure is no real one and must not be learned.
        const earlier = pressed.kcalMissing ? undefined : pressed.baseCalories;
        const learned = answer.calories ?? earlier;
        const named = label || description;
        // Pressed at 200 and answered with 310, it learns 310; answered without calories, it
        // learns 200. With neither figure, or with 0, it learns nothing. There must also be an
        // earlier AI record or name to learn against.
        if (learned !== undefined && learned > 0 && (pressed.ai || pressed.name.trim() !== '')) {
          app.learnFood(
            pressed.ai ?? { name: pressed.name, kcal: pressed.baseCalories },
            {
              name: named,
              kcal: learned,
              ...(answer.nutrients ? { nutrients: answer.nutrients } : {}),
              ...(pressed.amount ? { amount: pressed.amount } : {}),
              note: description,
            },
            'reestimate',
          );
        }
        // The new record becomes the baseline that the next re-estimate learns against.
        next = {
          ...next,
          ai: {
            name: named,
            kcal: answer.calories ?? next.baseCalories,
            ...(answer.nutrients ? { nutrients: answer.nutrients } : {}),
          },
        };
        // One line per item, such as "• Rice — 200 kcal"; parts without a value are left out, and
        // purine is mentioned only when high.
        const details = (answer.itemDetails ?? []).map((item) =>
          [
            `• ${item.name}`,
            item.calories === null ? '' : ` — ${item.calories} kcal`,
            item.nutrients ? ` · ${pcfText(t(), item.nutrients)}` : '',
            item.purineLevel === 'high' ? ` · ${t()('nutPurine')} ${t()('purine_high')}` : '',
          ].join(''),
        );
        result = {
          kcal: answer.calories ?? pressed.baseCalories,
          nutrients: { ...answer.nutrients },
          details: details.join('\n'),
        };
      }
      // Spreading the current form keeps the typed description for another try.
      state().setItems({
        confirmDraft: next,
        reestimate: { ...state().reestimate, busy: false, error: errorLine, result },
      });
    } catch (error) {
      if (isCurrent(pressed.draftId)) {
        state().setReestimate((r) => ({ ...r, error: errorTextIn(t(), error) }));
      }
    } finally {
      if (isCurrent(pressed.draftId)) state().setReestimate((r) => ({ ...r, busy: false }));
    }
  };

  const addMissedItem = async (): Promise<void> => {
    const pressed = state().confirmDraft;
    if (pressed === null) return;
    const name = state().missedItem.name.trim();
    const amount = state().missedItem.amount.trim() || t()('servingDefault');
    if (name === '') {
      alerts.alert(t()('alertNameRequired'), t()('alertNameMissed'));
      return;
    }
    state().setMissedItem((m) => ({ ...m, busy: true, error: null }));
    try {
      const estimate = await ai.estimateMissedItemCalories(name, amount, state().locale);
      if (!isCurrent(pressed.draftId)) return;
      // Unknown calories leave `kcal` out rather than storing 0, which would read as a real
      // figure.
      const extra = {
        id: app.newId(),
        name,
        amount,
        ...(estimate.calories === undefined ? {} : { kcal: estimate.calories }),
        ...(estimate.nutrients ? { nutrients: estimate.nutrients } : {}),
        ...(estimate.purineLevel ? { purineLevel: estimate.purineLevel } : {}),
      };
      const current = state().confirmDraft ?? pressed;
      // An estimate without calories sets `kcalMissing`, while one with calories leaves an earlier
      // flag in place. The form stays busy here until the `finally` releases it.
      state().setItems({
        confirmDraft: {
          ...current,
          extras: [...current.extras, extra],
          ...(estimate.calories === undefined ? { kcalMissing: true } : {}),
        },
        missedItem: {
          name: '',
          amount: '',
          busy: true,
          error:
            estimate.source === 'default' ? (missedItemFailureText(t(), estimate) ?? null) : null,
        },
      });
    } catch (error) {
      // On a thrown error the typed name and amount stay, so the user can try again.
      if (isCurrent(pressed.draftId)) {
        state().setMissedItem((m) => ({ ...m, error: errorTextIn(t(), error) }));
      }
    } finally {
      if (isCurrent(pressed.draftId)) state().setMissedItem((m) => ({ ...m, busy: false }));
    }
  };

  return { cancelConfirm, reestimateConfirm, addMissedItem };
}

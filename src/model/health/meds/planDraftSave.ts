import { applyHealthActions } from '../actions/applyHealthActions';
import type { HealthAction } from '../actions/healthAction';
import type { MedSnapshot } from '../../log/memory/memorySnapshots';
import type { HealthData } from '../../records/healthTypes';
import { draftToAction, type DraftError } from './draftToAction';
import type { HealthDraft } from './healthDraft';

export type DraftSource = 'text' | 'photo' | 'manual';

/** What the AI proposed for one draft when the confirm sheet opened. */
export type ProposedFields = {
  readonly name: string;
  readonly dose: string;
  readonly frequency: string;
};

export type ProposedByKey = ReadonlyMap<string, ProposedFields>;

export type MedLesson = { readonly before: MedSnapshot; readonly after: MedSnapshot };

export type DraftSavePlan =
  | { readonly error: DraftError }
  | {
      readonly health: HealthData;
      /** Actions saved, the toast's count; one whose item is gone still counts. */
      readonly count: number;
      readonly lessons: readonly MedLesson[];
    };

export type DraftSaveOptions = {
  readonly source: DraftSource;
  /** The typed text the drafts came from, "" for none. */
  readonly text: string;
  readonly nowIso: string;
  readonly newId: () => string;
  readonly proposed: ProposedByKey;
};

/** Manual drafts teach nothing, so they keep no proposal. */
export function proposedFieldsOf(
  drafts: readonly HealthDraft[],
  source: DraftSource,
): ProposedByKey {
  if (source === 'manual') return new Map();
  return new Map(
    drafts.map((draft) => [
      draft.key,
      { name: draft.name, dose: draft.dose, frequency: draft.frequency },
    ]),
  );
}

function lessonsOf(drafts: readonly HealthDraft[], proposed: ProposedByKey): readonly MedLesson[] {
  return drafts.flatMap((draft) => {
    const before = proposed.get(draft.key);
    if (draft.op !== 'create_item' || before === undefined || before.name.trim() === '') return [];
    return [
      {
        before: { name: before.name, dose: before.dose, freq: before.frequency },
        after: { name: draft.name, dose: draft.dose, freq: draft.frequency },
      },
    ];
  });
}

/** All drafts or none: the first draft that does not validate stops the whole batch. */
export function planDraftSave(
  health: HealthData,
  drafts: readonly HealthDraft[],
  options: DraftSaveOptions,
): DraftSavePlan {
  const actions: HealthAction[] = [];
  for (const draft of drafts) {
    const result = draftToAction(draft);
    if ('error' in result) return { error: result.error };
    actions.push(result.action);
  }
  const saved = applyHealthActions(health, actions, {
    nowIso: options.nowIso,
    source: options.source,
    ...(options.text === '' ? {} : { sourceText: options.text }),
    newId: options.newId,
  });
  return {
    health: saved,
    count: actions.length,
    lessons: lessonsOf(drafts, options.proposed),
  };
}

/*
 * Carries out a list of health actions on the stored health data and returns the resulting data.
 * Each action goes through `applyOne`, which builds a new record or hands an edit to the item
 * functions, and the result feeds the next action. An action that fails its checks hands back the
 * data it received, so the rest of the list still runs. Time, ids and source come in through the
 * options.
 */
import { assertNever } from '../../../lib/assertNever';
import { changeDose } from '../meds/changeDose';
import type { ApplyOptions, HealthAction } from './healthAction';
import { isHealthDate } from '../../records/healthDates';
import { editHealthItem } from '../healthEdits';
import { cleanHealthItem, HEALTH_TEXT_CAPS } from '../healthItems';
import type { HealthData, HealthSource } from '../../records/healthTypes';
import { cleanMedicalEvent } from '../medicalEvents';

/**
 * The origin and time fields that new items and new events have in common.
 */
type RecordMeta = {
  readonly source: HealthSource;
  readonly confidence?: number;
  readonly sourceText?: string;
  readonly createdAt: string;
  readonly updatedAt: string;
};

// What the user typed in by hand carries no AI confidence.
function confidenceFor(options: ApplyOptions, confidence: number | undefined): number | undefined {
  return options.source === 'manual' ? undefined : confidence;
}

/**
 * Optional fields are left out as keys instead of being set to undefined. Both times are the same
 * because the record is new.
 */
function metaFor(options: ApplyOptions, confidence: number | undefined): RecordMeta {
  const kept = confidenceFor(options, confidence);
  return {
    source: options.source,
    ...(kept === undefined ? {} : { confidence: kept }),
    ...(options.sourceText === undefined
      ? {}
      : { sourceText: options.sourceText.slice(0, HEALTH_TEXT_CAPS.sourceText) }),
    createdAt: options.nowIso,
    updatedAt: options.nowIso,
  };
}

function hasItem(health: HealthData, id: string): boolean {
  return health.items.some((item) => item.id === id);
}

function applyOne(health: HealthData, action: HealthAction, options: ApplyOptions): HealthData {
  switch (action.op) {
    case 'create_item': {
      // `op` is no part of a record, `times` is stored as a reminder, and `confidence` has to pass
      // through `metaFor`, which drops it for manual input; the remaining fields are copied as
      // they are.
      const { op: _op, times, confidence, ...fields } = action;
      // The id is drawn before the cleaner decides, so a refused create still uses one up.
      const item = cleanHealthItem({
        id: options.newId(),
        ...fields,
        ...(times === undefined || times.length === 0
          ? {}
          : { reminder: { enabled: true, times } }),
        ...metaFor(options, confidence),
      });
      return item === null ? health : { ...health, items: [...health.items, item] };
    }
    case 'stop_item': {
      // Checked against the current data, so an item created earlier in the same list can be
      // stopped.
      if (!isHealthDate(action.endDate) || !hasItem(health, action.itemId)) return health;
      // Notes enter the patch only when given.
      const patch = {
        endDate: action.endDate,
        ...(action.notes === undefined ? {} : { notes: action.notes }),
      };
      const by = options.source === 'manual' ? 'user' : 'ai';
      return editHealthItem(health, action.itemId, patch, options.nowIso, by);
    }
    case 'change_dose': {
      if (!isHealthDate(action.date) || !hasItem(health, action.itemId)) return health;
      // Timing and times travel in a separate object that holds just the keys the action has.
      return changeDose(
        health,
        action.itemId,
        action.date,
        action.dose,
        action.frequency,
        options.source,
        confidenceFor(options, action.confidence),
        options.nowIso,
        {
          ...(action.timing === undefined ? {} : { timing: action.timing }),
          ...(action.times === undefined ? {} : { times: action.times }),
        },
      );
    }
    case 'create_event': {
      const { op: _op, confidence, ...fields } = action;
      const event = cleanMedicalEvent({
        id: options.newId(),
        ...fields,
        ...metaFor(options, confidence),
      });
      return event === null ? health : { ...health, events: [...health.events, event] };
    }
    default:
      // With each op handled above, `action` has the type never here, so a new op without a case
      // shows up in type checking.
      return assertNever(action);
  }
}

/** Applies the confirmed actions in order, each to the result of the one before. */
export function applyHealthActions(
  health: HealthData,
  actions: readonly HealthAction[],
  options: ApplyOptions,
): HealthData {
  // An empty list returns `health` itself.
  return actions.reduce((current, action) => applyOne(current, action, options), health);
}

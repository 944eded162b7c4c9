import { estimateCaloriesForNameAmount } from '../../model/log/sentence/estimateCaloriesForNameAmount';
import { isRecord } from '../../model/log/isRecord';
import { lookupCalories } from '../../model/log/sentence/lookupCalories';
import type { AiDeps } from './aiDeps';
import { aiAvailable, postAiRaw } from './aiTransport';
import { errorMessage } from './errorMessage';
import { estimateBody } from './estimateNutrientsForItem';
import { aiFailureOf, EMPTY_REPLY, NO_SERVER_FAILURE, type AiFailure } from './aiFailure';
import { failedReply, readJsonReply } from './failureText';
import type { CalorieEstimate } from './foodTypes';
import { parseProxyNutrition } from './parseProxyNutrition';

const NO_ESTIMATE = 'No local match and the AI estimate is unavailable.';

/** Calories of an item the photo missed: the AI's, else the offline table's; never throws. */
export async function estimateMissedItemCalories(
  deps: AiDeps,
  name: string,
  amount: string,
  locale?: string,
): Promise<CalorieEstimate> {
  const item = name.trim();
  if (item === '') {
    return {
      calories: 0,
      label: '',
      source: 'default',
      error: 'Name required',
      failure: { code: 'BAD_INPUT' },
    };
  }
  const portion = amount.trim() || '1 serving';
  const label = `${item} (${portion})`;
  const localCalories = estimateCaloriesForNameAmount(item, portion);
  const fallback = (error?: string, failure?: AiFailure): CalorieEstimate => {
    const withError = error === undefined ? {} : { error, ...(failure ? { failure } : {}) };
    if (localCalories !== undefined)
      return { calories: localCalories, label, source: 'local', ...withError };
    const calories = lookupCalories(item);
    return {
      ...(calories === undefined ? {} : { calories }),
      label,
      source: 'default',
      ...withError,
    };
  };
  if (aiAvailable(deps)) {
    try {
      const response = await postAiRaw(
        deps,
        '/estimate',
        estimateBody(deps, item, portion, locale),
      );
      if (!response.ok) {
        const failed = await failedReply('Estimate ', response, 120, '/estimate');
        return fallback(failed.error, failed.failure);
      }
      const reply = await readJsonReply(response);
      if (
        isRecord(reply) &&
        typeof reply.calories === 'number' &&
        Number.isFinite(reply.calories)
      ) {
        const { nutrients, purineLevel } = parseProxyNutrition(reply);
        const replyLabel = typeof reply.label === 'string' ? reply.label.trim() : '';
        return {
          calories: Math.max(0, Math.round(reply.calories)),
          label: replyLabel || label,
          source: 'grok',
          ...(nutrients ? { nutrients } : {}),
          ...(purineLevel ? { purineLevel } : {}),
        };
      }
      if (isRecord(reply) && reply.error !== undefined && reply.error !== null) {
        const said = String(reply.error);
        return fallback(said, { code: 'EMPTY', detail: said });
      }
    } catch (error) {
      return fallback(errorMessage(error), aiFailureOf(error));
    }
  }
  if (localCalories !== undefined) return fallback();
  return fallback(NO_ESTIMATE, aiAvailable(deps) ? EMPTY_REPLY : NO_SERVER_FAILURE);
}

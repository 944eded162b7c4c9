import { estimateCaloriesForNameAmount } from '../../model/log/sentence/estimateCaloriesForNameAmount';
import { isRecord } from '../../model/log/isRecord';
import { lookupCalories } from '../../model/log/sentence/lookupCalories';
import type { AiDeps } from './aiDeps';
import { aiAvailable, postAiRaw } from './aiTransport';
import { errorMessage } from './errorMessage';
import { estimateBody } from './estimateNutrientsForItem';
import { failureText } from './failureText';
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
  if (item === '') return { calories: 0, label: '', source: 'default', error: 'Name required' };
  const portion = amount.trim() || '1 serving';
  const label = `${item} (${portion})`;
  const localCalories = estimateCaloriesForNameAmount(item, portion);
  const fallback = (error?: string): CalorieEstimate => {
    const withError = error === undefined ? {} : { error };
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
      if (!response.ok) return fallback(await failureText('Estimate ', response, 120));
      const reply: unknown = JSON.parse(await response.text());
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
        return fallback(String(reply.error));
      }
    } catch (error) {
      return fallback(errorMessage(error));
    }
  }
  return localCalories === undefined ? fallback(NO_ESTIMATE) : fallback();
}

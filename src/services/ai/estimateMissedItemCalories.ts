/*
 * Estimates one item by name and portion, preferring the AI's figure over local ones. The local
 * figure is worked out first, so that each failing path after it can end in the same `fallback`
 * helper, which attaches the reason.
 */
import { isRecord } from '@/lib/isRecord';
import { estimateCaloriesForNameAmount } from '../../model/log/sentence/estimateCaloriesForNameAmount';
import { lookupCalories } from '../../model/log/sentence/lookupCalories';
import type { AiDeps } from './aiDeps';
import { aiAvailable, postAiRaw } from './aiTransport';
import { estimateBody } from './estimateNutrientsForItem';
import { aiFailureOf, EMPTY_REPLY, NO_SERVER_FAILURE, type AiFailure } from './aiFailure';
import { readJsonReply, replyFailure } from './failureText';
import type { CalorieEstimate } from './foodTypes';
import { parseProxyNutrition } from './parseProxyNutrition';

/**
 * Calories of an item the photo missed: the AI's, else the offline table's; never throws. A failure
 * comes as its code only, which the screens word in the user's language.
 */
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
      failure: { code: 'BAD_INPUT' },
    };
  }
  const portion = amount.trim() || '1 serving';
  const label = `${item} (${portion})`;
  const localCalories = estimateCaloriesForNameAmount(item, portion);
  // Tries the figure for name and portion first, then `lookupCalories` by name alone. If both are
  // missing, `calories` is left out rather than set to 0, so an unknown value can't pass for a
  // real zero.
  const fallback = (failure?: AiFailure): CalorieEstimate => {
    const withFailure = failure === undefined ? {} : { failure };
    if (localCalories !== undefined)
      return { calories: localCalories, label, source: 'local', ...withFailure };
    const calories = lookupCalories(item);
    return {
      ...(calories === undefined ? {} : { calories }),
      label,
      source: 'default',
      ...withFailure,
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
        return fallback(await replyFailure(response, 120, '/estimate'));
      }
      const reply = await readJsonReply(response);
      // The finite check matters because JSON such as `1e999` parses to Infinity. Accepted figures
      // are rounded and kept at 0 or above: 78.4 gives 78 and -3 gives 0.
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
      // Checked after the calories, so a reply holding both a usable figure and an error counts as
      // an answer.
      if (isRecord(reply) && reply.error !== undefined && reply.error !== null) {
        return fallback({ code: 'EMPTY', detail: String(reply.error) });
      }
    } catch (error) {
      return fallback(aiFailureOf(error));
    }
  }
  // Reached without AI, or when the reply had neither calories nor an error. A local figure is
  // then returned with no failure; otherwise the failure tells an empty answer from a missing
  // server.
  if (localCalories !== undefined) return fallback();
  return fallback(aiAvailable(deps) ? EMPTY_REPLY : NO_SERVER_FAILURE);
}

import type { AiDeps } from './aiDeps';
import { aiFailureOf, EMPTY_REPLY, NO_SERVER_FAILURE, type AiFailure } from './aiFailure';
import { failedReply, readJsonReply } from './failureText';
import { aiAvailable, postAiRaw } from './aiTransport';
import type { NutrientEstimate } from './foodTypes';
import { normalizeLocale } from './normalizeLocale';
import { parseProxyNutrition } from './parseProxyNutrition';

/** The body of "/estimate" for one named item and its amount. */
export function estimateBody(
  deps: Pick<AiDeps, 'context'>,
  name: string,
  amount: string,
  locale?: string,
): string {
  return JSON.stringify({
    name,
    amount,
    locale: normalizeLocale(locale),
    ...deps.context.memoryContext('food', name),
    ...deps.context.libraryContext(name, true),
  });
}

export type EstimateOutcome =
  { readonly estimate: NutrientEstimate } | { readonly failure: AiFailure };

/** AI nutrients of one named item, or why there are none. */
export async function estimateNutrients(
  deps: AiDeps,
  name: string,
  amount: string,
  locale?: string,
): Promise<EstimateOutcome> {
  const item = name.trim();
  if (item === '') return { failure: { code: 'BAD_INPUT' } };
  if (!aiAvailable(deps)) return { failure: NO_SERVER_FAILURE };
  try {
    const response = await postAiRaw(
      deps,
      '/estimate',
      estimateBody(deps, item, amount.trim() || '1 serving', locale),
    );
    if (!response.ok) return await failedReply('', response, 160, '/estimate');
    const reply = await readJsonReply(response);
    const { nutrients, purineLevel } = parseProxyNutrition(reply);
    if (!nutrients) return { failure: EMPTY_REPLY };
    const calories =
      typeof reply === 'object' && reply !== null && 'calories' in reply
        ? reply.calories
        : undefined;
    return {
      estimate: {
        ...(typeof calories === 'number' && Number.isFinite(calories)
          ? { calories: Math.max(0, Math.round(calories)) }
          : {}),
        nutrients,
        ...(purineLevel ? { purineLevel } : {}),
      },
    };
  } catch (error) {
    return { failure: aiFailureOf(error) };
  }
}

/** AI nutrients of one named item; null when the AI is unreachable or gives none. */
export async function estimateNutrientsForItem(
  deps: AiDeps,
  name: string,
  amount: string,
  locale?: string,
): Promise<NutrientEstimate | null> {
  // Callers fall back to their own figures when there is no estimate.
  const outcome = await estimateNutrients(deps, name, amount, locale);
  return 'estimate' in outcome ? outcome.estimate : null;
}

import type { AiDeps } from './aiDeps';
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

/** AI nutrients of one named item; null when the AI is unreachable or gives none. */
export async function estimateNutrientsForItem(
  deps: AiDeps,
  name: string,
  amount: string,
  locale?: string,
): Promise<NutrientEstimate | null> {
  const item = name.trim();
  if (item === '' || !aiAvailable(deps)) return null;
  try {
    const response = await postAiRaw(
      deps,
      '/estimate',
      estimateBody(deps, item, amount.trim() || '1 serving', locale),
    );
    if (!response.ok) return null;
    const reply: unknown = JSON.parse(await response.text());
    const { nutrients, purineLevel } = parseProxyNutrition(reply);
    if (!nutrients) return null;
    const calories =
      typeof reply === 'object' && reply !== null && 'calories' in reply
        ? reply.calories
        : undefined;
    return {
      ...(typeof calories === 'number' && Number.isFinite(calories)
        ? { calories: Math.max(0, Math.round(calories)) }
        : {}),
      nutrients,
      ...(purineLevel ? { purineLevel } : {}),
    };
  } catch {
    // Callers fall back to their own figures when there is no estimate.
    return null;
  }
}

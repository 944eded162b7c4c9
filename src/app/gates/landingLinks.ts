import { foodShareLink } from '../../features/capture/share/foodLinks';
import type { FoodImport } from '../state/sheetRecords';

/** The landing page's links: the web link always, the app link only where an iPhone can use it. */
export function landingLinks(
  food: FoodImport,
  userAgent: string,
  webBase: string | undefined,
): { readonly link: string; readonly appLink: string | null } {
  const apple = userAgent.includes('iPhone') || userAgent.includes('iPad');
  return {
    link: foodShareLink(food.payload, 'web', webBase),
    appLink: food.result.ok && apple ? foodShareLink(food.payload, 'app', webBase) : null,
  };
}

/*
 * Turns on zooming and pulling for iOS, whose scroll views support both.
 */
import type { PageScroll } from './pageScroll';

export type { PageScroll } from './pageScroll';

export const PAGE_SCROLL: PageScroll = { canZoom: true, canPull: true };

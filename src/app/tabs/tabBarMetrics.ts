export { tabBarSpace } from '../state/tabBarSpace';

export const TAB_BAR_HEIGHT = 62;
/** The bar's bottom edge above the window's bottom when there is an inset under it. */
export const BOTTOM_WITH_INSET = 22;
/** The bar's bottom edge above its anchor when there is no inset. */
export const BOTTOM_WITHOUT_INSET = 10;
export const SIDE_INSET = 16;
export const PILL_INSET = 4;

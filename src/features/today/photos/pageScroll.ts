export type PageScroll = { readonly canZoom: boolean; readonly canPull: boolean };

/**
 * What a page's scroll view offers here. Only the phone system with zooming scroll views gives
 * pinch zoom, zoom to a rectangle, the pull past the top and the release velocity.
 */
export const PAGE_SCROLL: PageScroll = { canZoom: false, canPull: false };

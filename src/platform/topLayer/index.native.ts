import type { TopLayerView } from './types';

export type { TopLayerProps, TopLayerView } from './types';

/** On a phone the children stay where they are drawn. */
export const TopLayer: TopLayerView = ({ children }) => children;

import { createPortal } from 'react-dom';

import type { TopLayerView } from './types';

export type { TopLayerProps, TopLayerView } from './types';

/**
 * The web's modals sit in their own layer on the page's body, above the app's root, whatever
 * z-index a view inside the root asks for; a portal onto the body lifts the children beside them.
 */
export const TopLayer: TopLayerView = ({ children }) =>
  typeof document === 'undefined' ? children : createPortal(children, document.body);

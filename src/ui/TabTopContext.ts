import { createContext } from 'react';

/** One tab's re-press counter; it only grows, one step per double press of the tab. */
export const TabTopContext = createContext(0);

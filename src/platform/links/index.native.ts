/*
 * Adapts expo-linking to the app's link contract: the start link is a request, later ones are
 * events reduced to their URL.
 */
import * as Linking from 'expo-linking';

import type { AppLinks } from './types';

export type { AppLinks } from './types';

export const appLinks: AppLinks = {
  initialLink: () => Linking.getInitialURL(),
  subscribe(onLink) {
    const subscription = Linking.addEventListener('url', (event) => onLink(event.url));
    return () => subscription.remove();
  },
};

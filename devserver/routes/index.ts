import type { RouteGroup } from '../routeTypes';
import { accountRoutes } from './account';
import { aiRoutes } from './ai';
import { classifierRoutes } from './classifier';
import { passkeyRoutes } from './passkey';
import { photoRoutes } from './photos';
import { pushRoutes } from './push';
import { siteRoutes } from './site';
import { syncRoutes } from './sync';

/** Every route group the server mounts; a new group is one module and one line here. */
export const routeGroups: readonly RouteGroup[] = [
  accountRoutes,
  pushRoutes,
  passkeyRoutes,
  aiRoutes,
  classifierRoutes,
  syncRoutes,
  photoRoutes,
  siteRoutes,
];

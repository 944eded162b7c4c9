import type { RouteGroup } from '../routeTypes';
import { accountRoutes } from './account';
import { aiRoutes } from './ai';
import { classifierRoutes } from './classifier';
import { passkeyRoutes } from './passkey';
import { pushRoutes } from './push';

/** Every route group the server mounts; a new group is one module and one line here. */
export const routeGroups: readonly RouteGroup[] = [
  accountRoutes,
  pushRoutes,
  passkeyRoutes,
  aiRoutes,
  classifierRoutes,
];

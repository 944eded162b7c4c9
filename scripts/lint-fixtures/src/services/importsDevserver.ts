/*
 * Even a type-only import from devserver is reported in a service.
 */
import type { RouteAuth } from '../../../../devserver/routeTypes';

export const devserverAuth: RouteAuth = 'none';

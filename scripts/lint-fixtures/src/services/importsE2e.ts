/*
 * Even a type-only import from e2e is reported in a service.
 */
import type { StaticServer } from '../../../../e2e/harness/staticServer';

export type E2eServer = StaticServer;

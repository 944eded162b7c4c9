/*
 * An ordinary service module importing a testkit, reported by no-restricted-imports.
 */
import { kit } from './kit.testkit';

export const importsKit = kit;

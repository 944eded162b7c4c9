/*
 * An app module taking a platform instance, which the rules allow.
 */
import { platformImportsStore } from '../platform/kind';

export const appPlatform = platformImportsStore;

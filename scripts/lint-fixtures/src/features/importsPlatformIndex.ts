/*
 * A feature importing the platform index, reported by no-restricted-imports.
 */
import { platformImportsStore } from '../platform/kind';

export const featureImportsPlatformIndex = platformImportsStore;

/*
 * A state module importing a feature, reported by import/no-restricted-paths.
 */
import { screen } from '../../features/screen';

export const stateImportsFeature = screen;

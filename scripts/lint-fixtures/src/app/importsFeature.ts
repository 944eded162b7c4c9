/*
 * An app module importing a feature, which raises no report.
 */
import { screen } from '../features/screen';

export const appImportsFeature = screen;

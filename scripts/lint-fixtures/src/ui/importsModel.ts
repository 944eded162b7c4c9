/*
 * A ui module importing the model, reported by import/no-restricted-paths.
 */
import { modelValue } from '../model/modelValue';

export const uiImportsModel = modelValue;

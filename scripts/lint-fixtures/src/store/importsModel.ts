/*
 * The store importing the model, the allowed direction between the two.
 */
import { modelValue } from '../model/modelValue';

export const importsModel = modelValue;

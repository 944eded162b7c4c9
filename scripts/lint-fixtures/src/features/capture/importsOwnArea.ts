/*
 * An import that stays inside one feature area, which is allowed.
 */
import { captureValue } from './captureValue';

export const captureImportsOwnArea = captureValue;

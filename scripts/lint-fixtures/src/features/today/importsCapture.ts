/*
 * One feature area importing another, reported by import/no-restricted-paths.
 */
import { captureValue } from '../capture/captureValue';

export const todayImportsCapture = captureValue;

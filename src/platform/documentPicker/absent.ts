/*
 * Answers each pick with null, the same result as a cancelled one.
 */
import type { DocumentPicker } from './types';

export const absentDocumentPicker: DocumentPicker = {
  isAvailable: false,
  pickFile: async () => null,
};

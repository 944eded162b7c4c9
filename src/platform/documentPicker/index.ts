/*
 * Chooses the picker once at load: without a document, as outside a browser page, picks answer
 * null.
 */
import { fileSystem } from '../files';
import { absentDocumentPicker } from './absent';
import { createWebDocumentPicker } from './createWebDocumentPicker';
import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedFile } from './types';

export const documentPicker: DocumentPicker =
  typeof document === 'undefined' ? absentDocumentPicker : createWebDocumentPicker(fileSystem);

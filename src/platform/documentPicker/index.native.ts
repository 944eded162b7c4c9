/*
 * Opens the system document picker for a single file and reduces its answer to the app's own
 * shape.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker } from './types';

export type { DocumentPicker, PickedFile } from './types';

export const documentPicker: DocumentPicker = {
  isAvailable: true,
  async pickFile(type) {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type,
      copyToCacheDirectory: true,
      multiple: false,
    });
    // A cancelled pick and an empty result both end as null.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // Optional fields are left out when unknown, not set to undefined.
    return {
      uri: asset.uri,
      name: asset.name,
      ...(asset.mimeType === undefined ? {} : { mimeType: asset.mimeType }),
      ...(asset.size === undefined ? {} : { size: asset.size }),
    };
  },
};

import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

export type LogPhotosPlaceholderProps = {
  readonly header: ReactElement;
  readonly bottomSpace: number;
};

/** The Photos view until the gallery is mounted here: the Log header over an empty page. */
export function LogPhotosPlaceholder({ header, bottomSpace }: LogPhotosPlaceholderProps) {
  return (
    <ScrollView
      contentContainerStyle={[local.content, { paddingBottom: 32 + bottomSpace }]}
      keyboardShouldPersistTaps="handled"
    >
      {header}
    </ScrollView>
  );
}

const local = StyleSheet.create({ content: { paddingHorizontal: 16 } });

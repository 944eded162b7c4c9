/*
 * Wraps expo-clipboard's paste control so that it accepts images alone and passes each on as JPEG
 * data with its size.
 */
import { ClipboardPasteButton } from 'expo-clipboard';
import { StyleSheet } from 'react-native';

import type { PasteButtonProps } from './types';

const JPEG = { format: 'jpeg', jpegQuality: 0.85 } as const;
/**
 * The tuple type is spelled out because a bare literal would widen to string[].
 */
const IMAGES_ONLY: ['image'] = ['image'];

/** The system's paste control: the image arrives only when the user presses it. */
export function SystemPasteButton({ onImage, backgroundColor, foregroundColor }: PasteButtonProps) {
  return (
    <ClipboardPasteButton
      acceptedContentTypes={IMAGES_ONLY}
      imageOptions={JPEG}
      displayMode="iconAndLabel"
      cornerStyle="capsule"
      backgroundColor={backgroundColor}
      foregroundColor={foregroundColor}
      style={styles.button}
      onPress={(data) => {
        // The check narrows the pasted data to its image form, the one that carries a size.
        if (data.type === 'image') onImage(data.data, data.size);
      }}
    />
  );
}

const styles = StyleSheet.create({ button: { width: 96, height: 34 } });

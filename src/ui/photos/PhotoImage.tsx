import { memo, useEffect, type ReactNode } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { usePhotoUri } from './usePhotoUri';

export type PhotoImageProps = {
  readonly uri: string;
  readonly style: StyleProp<ImageStyle>;
  readonly resizeMode?: ImageResizeMode;
  /** Drawn instead while the photo loads or when it cannot be read. */
  readonly fallback?: ReactNode;
  readonly accessibilityLabel?: string;
  readonly onLoad?: () => void;
  /** The photo could not be read or drawn. */
  readonly onError?: () => void;
};

/** A stored photo (or any image address) drawn the same way on phones and on the web. */
export const PhotoImage = memo(function PhotoImage({
  uri,
  style,
  resizeMode = 'cover',
  fallback = null,
  accessibilityLabel,
  onLoad,
  onError,
}: PhotoImageProps) {
  const source = usePhotoUri(uri);
  useEffect(() => {
    if (source === null) onError?.();
  }, [source, onError]);
  if (typeof source !== 'string') return <>{fallback}</>;
  return (
    <Image
      source={{ uri: source }}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
      onLoad={onLoad}
      onError={onError}
    />
  );
});

import { lazy, Suspense, useEffect, useRef, type ComponentType } from 'react';

import type { QrCameraViewProps } from './types';

// A module that cannot load (the app updated under an open tab, a dropped connection) is told
// as the camera failing to start, which the scan sheet already answers.
function Unloadable({ onError }: QrCameraViewProps) {
  const told = useRef(false);
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    onError();
  }, [onError]);
  return null;
}

// The camera module only serves the scan sheet's live view: it loads when that view first shows.
const CameraView = lazy(async (): Promise<{ default: ComponentType<QrCameraViewProps> }> => {
  try {
    const { ExpoQrCameraView } = await import('./ExpoQrCameraView');
    return { default: ExpoQrCameraView };
  } catch {
    return { default: Unloadable };
  }
});

/** The live camera view, loaded on first use; nothing is drawn while it loads. */
export function LazyQrCameraView(props: QrCameraViewProps) {
  return (
    <Suspense fallback={null}>
      <CameraView {...props} />
    </Suspense>
  );
}

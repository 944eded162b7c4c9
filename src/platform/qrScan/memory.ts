/*
 * Plays camera, permission and picture scanning in memory for tests. Mounted fake views register
 * their props in a shared list, and showCode and failCamera call the handlers found there, so a
 * view has to be mounted before either has an effect.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermission, QrCameraViewProps, QrScan } from './types';

export type MemoryQrScan = QrScan & {
  /** Holds a code in front of the camera: every mounted view reads it. */
  showCode(text: string): void;
  failCamera(): void;
  setPermission(next: CameraPermission): void;
  /** What a later request answers; by default the request grants. */
  setRequestAnswer(next: CameraPermission): void;
  setImageCodes(uri: string, codes: readonly string[]): void;
  requests(): number;
  /** How often the permission was read. */
  reads(): number;
  settingsOpened(): number;
  mountedViews(): number;
};

export function createMemoryQrScan(
  options: { readonly permission?: CameraPermission; readonly liveCamera?: boolean } = {},
): MemoryQrScan {
  let permission: CameraPermission = options.permission ?? { status: 'granted' };
  // Kept apart from the current permission: it takes effect only once a request is made.
  let answer: CameraPermission = { status: 'granted' };
  let images: ReadonlyMap<string, readonly string[]> = new Map();
  let views: readonly QrCameraViewProps[] = [];
  let requests = 0;
  let reads = 0;
  let settings = 0;

  function FakeCameraView(props: QrCameraViewProps) {
    useEffect(() => {
      views = [...views, props];
      return () => {
        // New props remove the old entry before adding theirs, so codes reach the latest handlers
        // and each mounted view counts once.
        views = views.filter((v) => v !== props);
      };
    }, [props]);
    return createElement(View, { testID: 'memory-qr-camera' });
  }

  return {
    isAvailable: true,
    liveCamera: options.liveCamera ?? true,
    readPermission: async () => {
      reads += 1;
      return permission;
    },
    requestPermission: async () => {
      requests += 1;
      // The answer becomes the current permission, so later reads agree with it.
      permission = answer;
      return permission;
    },
    openSettings: async () => {
      settings += 1;
    },
    scanImage: async (uri) => {
      const codes = images.get(uri);
      // An address never registered fails as unreadable, while one registered with an empty list
      // resolves to no codes.
      if (codes === undefined) throw new Error('IMAGE_UNREADABLE');
      return codes;
    },
    CameraView: FakeCameraView,
    // The list is replaced, not changed in place, so a handler that unmounts its view does not
    // disturb this loop.
    showCode: (text) => views.forEach((v) => v.onCode(text)),
    failCamera: () => views.forEach((v) => v.onError()),
    setPermission: (next) => {
      permission = next;
    },
    setRequestAnswer: (next) => {
      answer = next;
    },
    setImageCodes: (uri, codes) => {
      images = new Map([...images, [uri, codes]]);
    },
    requests: () => requests,
    reads: () => reads,
    settingsOpened: () => settings,
    mountedViews: () => views.length,
  };
}

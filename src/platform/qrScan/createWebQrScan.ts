/*
 * Scans QR codes in a browser. A picture goes from file to base64 to image to canvas pixels while
 * the decoder loads alongside, and scanAllCodes then runs the decoder over those pixels. Camera
 * permission is read from the Permissions API, and asked for by opening a video stream and closing
 * it at once.
 */
import type { FileSystem } from '../files/types';
import { LazyQrCameraView } from './LazyQrCameraView';
import { scanAllCodes, type Pixels, type ReadOne } from './scanAllCodes';
import type { CameraPermission, QrScan } from './types';

// The decoder is large and only the scan sheet needs it: it loads on the first scan.
async function loadReadOne(): Promise<ReadOne> {
  const { default: jsQR } = await import('jsqr');
  return (pixels) => {
    const code = jsQR(pixels.data, pixels.width, pixels.height, {
      inversionAttempts: 'dontInvert',
    });
    if (code === null) return null;
    // The corners go round the code from the top left, so neighbours in the list share an edge.
    const l = code.location;
    return {
      text: code.data,
      corners: [l.topLeftCorner, l.topRightCorner, l.bottomRightCorner, l.bottomLeftCorner],
    };
  };
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Both handlers are in place before src starts the load.
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('IMAGE_UNREADABLE'));
    image.src = src;
  });
}

// Large photos are scaled down: codes stay readable and the passes stay quick.
const MAX_EDGE = 1600;

async function pixelsOf(files: FileSystem, uri: string): Promise<Pixels> {
  const base64 = await files.readBase64(uri);
  const image = await loadImage(`data:image/*;base64,${base64}`);
  // Only ever shrinks: 4000 x 3000 gets scale 0.4 and becomes 1600 x 1200, while 800 x 600 stays
  // as it is. The last 1 keeps an image that reports no size from dividing by zero.
  const scale = Math.min(1, MAX_EDGE / Math.max(image.naturalWidth, image.naturalHeight, 1));
  const width = Math.max(1, Math.round(image.naturalWidth * scale));
  // A 4000 x 1 strip would round to height 0, and getImageData throws on an empty area; the floor
  // of 1 prevents that.
  const height = Math.max(1, Math.round(image.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('NO_CANVAS');
  // A canvas starts as transparent black, so without this white ground the see-through parts of a
  // picture would read as dark.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/** Whether this browser reads codes from video, which the live camera needs. */
function readsVideoCodes(): boolean {
  return typeof globalThis === 'object' && 'BarcodeDetector' in globalThis;
}

async function mediaPermission(): Promise<CameraPermission> {
  if (typeof navigator === 'undefined' || navigator.permissions === undefined) {
    return { status: 'unknown' };
  }
  try {
    const state = (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
    if (state === 'granted') return { status: 'granted' };
    // "prompt" means not yet decided, so it counts as refused but may be asked; "denied" may not.
    return { status: 'refused', canAskAgain: state === 'prompt' };
  } catch {
    // A browser that does not know the name "camera" rejects the query, which says nothing about
    // the permission itself.
    return { status: 'unknown' };
  }
}

async function askForCamera(): Promise<CameraPermission> {
  if (typeof navigator === 'undefined' || navigator.mediaDevices === undefined) {
    return { status: 'refused', canAskAgain: false };
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream only serves to bring up the prompt; stopping its tracks releases the camera.
    stream.getTracks().forEach((track) => track.stop());
    return { status: 'granted' };
  } catch (err) {
    // Only a denial rules out asking again; another failure, such as no camera being found, leaves
    // it open.
    const denied = err instanceof DOMException && err.name === 'NotAllowedError';
    return { status: 'refused', canAskAgain: !denied };
  }
}

/** Pictures are read in a canvas; the live camera only where the browser decodes video. */
export function createWebQrScan(files: FileSystem): QrScan {
  const live = readsVideoCodes();
  return {
    isAvailable: typeof document !== 'undefined',
    liveCamera: live,
    readPermission: mediaPermission,
    requestPermission: askForCamera,
    // A browser has no settings page to open for its sites.
    openSettings: async () => undefined,
    scanImage: async (uri) => {
      const [pixels, readOne] = await Promise.all([pixelsOf(files, uri), loadReadOne()]);
      return scanAllCodes(pixels, readOne);
    },
    CameraView: LazyQrCameraView,
  };
}

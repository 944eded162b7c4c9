/*
 * Draws the card on a canvas and saves it as a JPEG in the cache folder, returning the file's URI.
 * Text is measured first to get the layout, then the photo and icon are loaded, the canvas is
 * sized, and background, photo, icon and texts are painted in that order. An unreadable image is
 * left out, while a failed encoding or write rejects the capture.
 */
import { base64ToBytes, bytesToBase64 } from '../../lib/base64';
import type { FileSystem } from '../files/types';
import { layoutCard, type CardLayout } from './layoutCard';
import type { CardText, ViewShot } from './types';

const FONT_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

function font(style: CardText): string {
  return `${style.weight === 'normal' ? 400 : style.weight} ${style.size}px ${FONT_STACK}`;
}

async function imageBlob(files: FileSystem, uri: string): Promise<Blob> {
  // File URIs are read through the app's own file system; other URIs go to fetch.
  if (uri.startsWith('file:'))
    return new Blob([new Uint8Array(base64ToBytes(await files.readBase64(uri)))]);
  const response = await fetch(uri);
  // Fetch resolves even on an HTTP error status, so without this check an error page would be
  // passed on as image data.
  if (!response.ok) throw new Error(`Could not read image: HTTP ${response.status}`);
  return response.blob();
}

async function loadImage(files: FileSystem, uri: string): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(await imageBlob(files, uri));
  } catch {
    // A photo or icon that cannot be read leaves its place empty, as the laid-out card would.
    return null;
  }
}

function drawCover(
  context: CanvasRenderingContext2D,
  image: ImageBitmap,
  box: { x: number; y: number; width: number; height: number },
): void {
  // The larger ratio fills the box, and the overflow is cropped equally on both sides. A 1000 by
  // 540 image in a 360 by 270 box gives max(0.36, 0.5) = 0.5, so a 720 by 540 part is taken,
  // starting 140 from the left.
  const scale = Math.max(box.width / image.width, box.height / image.height);
  const sw = box.width / scale;
  const sh = box.height / scale;
  context.drawImage(
    image,
    (image.width - sw) / 2,
    (image.height - sh) / 2,
    sw,
    sh,
    box.x,
    box.y,
    box.width,
    box.height,
  );
}

function draw(
  context: CanvasRenderingContext2D,
  layout: CardLayout,
  photo: ImageBitmap | null,
  icon: ImageBitmap | null,
  background: string,
) {
  context.fillStyle = background;
  context.fillRect(0, 0, layout.width, layout.height);
  if (photo) drawCover(context, photo, layout.photo);
  if (icon) {
    const { x, y, size, radius } = layout.icon;
    // The clip that rounds the icon's corners lasts until restore; without the pair, the texts
    // drawn next would be cut to the icon's shape.
    context.save();
    context.beginPath();
    context.roundRect(x, y, size, size, radius);
    context.clip();
    drawCover(context, icon, { x, y, width: size, height: size });
    context.restore();
  }
  context.textBaseline = 'middle';
  for (const text of layout.texts) {
    context.font = font(text.style);
    context.fillStyle = text.style.color;
    context.textAlign = text.alignEnd ? 'right' : 'left';
    text.lines.forEach((line, i) => {
      // Text is anchored at its middle, so each line sits half a line height down its row: with y
      // 284 and line height 22, the lines are drawn at 295 and 317.
      context.fillText(line, text.x, text.y + (i + 0.5) * text.style.lineHeight);
    });
  }
}

function canvasJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The card could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}

/** A browser cannot read a laid-out view, so it draws the card's picture on a canvas instead. */
export function createCanvasViewShot(files: FileSystem): ViewShot {
  let written = 0;
  return {
    isAvailable: true,
    async captureJpeg({ picture, quality }) {
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d');
      if (!context) throw new Error('Canvas drawing is not available');
      // Measuring uses the same font string as drawing, so the line breaks fit the text as
      // painted.
      const layout = layoutCard(picture, (text, style) => {
        context.font = font(style);
        return context.measureText(text).width;
      });
      // Both loads run together, and each turns its own failure into null, so one bad image does
      // not lose the other.
      const [photo, icon] = await Promise.all([
        loadImage(files, picture.photo.uri),
        loadImage(files, picture.icon.uri),
      ]);
      // One pixel per layout point: the shared card is as wide as its layout.
      canvas.width = layout.width;
      // Setting a canvas's size clears its pixels and resets its context, so this has to come
      // before drawing; the font left from measuring is lost and set again for each text.
      canvas.height = layout.height;
      draw(context, layout, photo, icon, picture.background);
      const blob = await canvasJpeg(canvas, quality);
      written += 1;
      // The counter keeps names apart when two captures finish within the same millisecond.
      const uri = `${files.cacheDir}card-${Date.now().toString(36)}-${written}.jpg`;
      await files.writeBase64(uri, bytesToBase64(new Uint8Array(await blob.arrayBuffer())));
      return uri;
    },
  };
}

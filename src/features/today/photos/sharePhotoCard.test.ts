/*
 * Runs sharePhotoCard over an in-memory file system and share sheet, replacing single steps with
 * failing ones. Two records are checked: seen logs the card being shown and hidden, and
 * share.shared() lists what reached the sheet. Together they pin that a failing card falls back to
 * the plain photo and that a card which was started is also removed.
 */
import { photo } from './photoFixtures.testkit';
import { sharePhotoCard, type PhotoCardSteps } from './sharePhotoCard';
import { createMemoryFileSystem } from '@/platform/files/memory';
import { createMemoryShare } from '@/platform/share/memory';

const item = photo('a');

/**
 * Builds fresh steps that all succeed; entries in over replace the defaults because they are
 * spread last.
 */
async function setup(over: Partial<PhotoCardSteps> = {}, available = true) {
  const files = createMemoryFileSystem();
  await files.makeDir('file:///documents/photos/');
  await files.makeDir('file:///cache/');
  await files.writeBase64(item.uri, 'cGhvdG8=');
  await files.writeBase64('file:///cache/card.jpg', 'Y2FyZA==');
  const share = createMemoryShare(files, available);
  const seen: string[] = [];
  const steps: PhotoCardSteps = {
    share,
    // A very tall photo: 3600 / 1200 is 3, yet the card is expected at 1.6, so the ratio has an
    // upper limit.
    readSize: () => Promise.resolve({ width: 1200, height: 3600 }),
    showCard: (_item, ratio) => {
      seen.push(`card ${ratio}`);
      return Promise.resolve();
    },
    capture: () => Promise.resolve('file:///cache/card.jpg'),
    hideCard: () => seen.push('hidden'),
    ...over,
  };
  return { share, seen, steps };
}

describe('sharePhotoCard', () => {
  it('shares the captured card as a JPEG and removes the card', async () => {
    const { share, seen, steps } = await setup();
    await sharePhotoCard(item, steps);
    // The exact list also fixes the order, with the card hidden after it was shown, and once only.
    expect(seen).toEqual(['card 1.6', 'hidden']);
    expect(share.shared().map((file) => [file.uri, file.options])).toEqual([
      [
        'file:///cache/card.jpg',
        { mimeType: 'image/jpeg', uti: 'public.jpeg', dialogTitle: 'Meal a' },
      ],
    ]);
  });

  it('lays a square card out when the photo’s size cannot be read', async () => {
    // An unreadable size does not stop the share; the layout goes on with ratio 1.
    const { seen, steps } = await setup({ readSize: () => Promise.reject(new Error('io')) });
    await sharePhotoCard(item, steps);
    expect(seen[0]).toBe('card 1');
  });

  it.each<[string, Partial<PhotoCardSteps>]>([
    ['the capture fails', { capture: () => Promise.reject(new Error('capture')) }],
    ['the card cannot be laid out', { showCard: () => Promise.reject(new Error('layout')) }],
  ])('shares the plain photo without a type when %s', async (_name, over) => {
    const { share, seen, steps } = await setup(over);
    await sharePhotoCard(item, steps);
    // The fallback hands over the stored file with empty options, unlike the card, which names its
    // JPEG type and a title.
    expect(share.shared().map((file) => [file.uri, file.options])).toEqual([[item.uri, {}]]);
    // Hiding is expected even when showCard itself rejected.
    expect(seen).toContain('hidden');
  });

  it('falls back to the photo when the card’s share fails, and ignores a second failure', async () => {
    const { share, steps } = await setup({
      // This file was never written, so the capture succeeds but sharing its result does not.
      capture: () => Promise.resolve('file:///cache/none.jpg'),
    });
    await sharePhotoCard(item, steps);
    expect(share.shared().map((file) => file.uri)).toEqual([item.uri]);

    const broken = await setup({
      capture: () => Promise.reject(new Error('capture')),
      share: { isAvailable: true, shareFile: () => Promise.reject(new Error('sheet')) },
    });
    // With capture and sheet both failing, the promise still resolves, so callers get no error to
    // handle.
    await expect(sharePhotoCard(item, broken.steps)).resolves.toBeUndefined();
    expect(broken.seen).toContain('hidden');
  });

  it('does nothing where there is no share sheet', async () => {
    const { share, seen, steps } = await setup({}, false);
    await sharePhotoCard(item, steps);
    // The empty log shows that the card is not even laid out when sharing is unavailable.
    expect(seen).toEqual([]);
    expect(share.shared()).toEqual([]);
  });
});

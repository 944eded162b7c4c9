/*
 * Runs the avatar picker against in-memory alerts and an in-memory image picker. The copy step is
 * supplied by each test, so a test decides which address the copy yields and then checks which one
 * reaches the avatar.
 */
import { createTranslator } from '@/i18n/createTranslator';
import { createMemoryAlerts } from '@/platform/alerts/memory';
import { createMemoryImagePicker } from '@/platform/imagePicker/memory';

import { createPickAvatar } from './createPickAvatar';

const t = createTranslator('en');

function pickBed(persisted: (uri: string) => string) {
  const imagePicker = createMemoryImagePicker();
  const alerts = createMemoryAlerts();
  const replaced: string[] = [];
  const pick = createPickAvatar({
    imagePicker,
    persistPhoto: async (uri) => persisted(uri),
    // Records the addresses instead of storing them; an empty list proves that the old avatar was
    // left alone.
    replaceAvatar: async (uri) => {
      replaced.push(uri);
    },
    alerts,
    t: () => t,
  });
  return { imagePicker, alerts, replaced, pick };
}

describe('pickAvatar', () => {
  it.each<[boolean, string, string]>([
    [true, 'camera', 'file:///documents/photos/food-1.jpg'],
    [false, 'library', 'file:///documents/photos/food-1.jpg'],
  ])(
    'from the camera %p asks the %s for a square photo at 0.7 and keeps the copy',
    async (camera, source, kept) => {
      const { imagePicker, replaced, pick } = pickBed(() => kept);
      imagePicker.willPick({ uri: 'file:///cache/picked.jpg' });
      await pick(camera);
      // The order matters: permission is asked before the picker opens, and for the same source.
      expect(imagePicker.requests()).toEqual([`permission:${source}`, `pick:${source}@0.7 square`]);
      expect(replaced).toEqual([kept]);
    },
  );

  // An empty string from the copy step is falsy, so the cached address is used instead of an empty
  // avatar address.
  it("uses the picker's own address when the copy yields nothing", async () => {
    const { imagePicker, replaced, pick } = pickBed(() => '');
    imagePicker.willPick({ uri: 'file:///cache/picked.jpg' });
    await pick(false);
    expect(replaced).toEqual(['file:///cache/picked.jpg']);
  });

  it('stops with its alert when the permission is refused, and quietly when cancelled', async () => {
    const { imagePicker, alerts, replaced, pick } = pickBed((uri) => uri);
    imagePicker.refuse('camera');
    await pick(true);
    expect(alerts.shown()).toEqual([
      expect.objectContaining({ title: 'Permission needed', message: t('alertPermAvatar') }),
    ]);
    // Only the camera was refused, so this library pick passes the permission step and ends at the
    // cancelled picker.
    imagePicker.willCancel();
    await pick(false);
    expect(replaced).toEqual([]);
  });
});

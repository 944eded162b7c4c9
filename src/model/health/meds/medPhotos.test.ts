/*
 * Checks the limits of the photo tray and the preparation of picked photos in one or two passes. A
 * fake prepare function stands in for real image work: it records its calls, and the cases read
 * from that record which passes ran and in what order.
 */
import {
  addToTray,
  base64Kb,
  freePhotoPlaces,
  prepareMedPhotos,
  type MedPhoto,
  type PhotoPass,
} from './medPhotos';

const photo = (uri: string): MedPhoto => ({ uri, base64: 'QUJD', mimeType: 'image/jpeg' });

/** Answers the first pass with the given base64 length per address and records each call. */
function fakePrepare(firstLengths: ReadonlyMap<string, number>) {
  const calls: string[] = [];
  const prepare = (uri: string, pass: PhotoPass): Promise<MedPhoto> => {
    calls.push(`${uri}@${String(pass.maxEdge)}/${String(pass.compress)}`);
    // The length hangs on the address. A second pass asks for "big.jpg", which is not in the map,
    // and so gets the short default of 10.
    const length = firstLengths.get(uri) ?? 10;
    return Promise.resolve({
      uri: `${uri}.jpg`,
      base64: 'A'.repeat(length),
      mimeType: 'image/jpeg',
    });
  };
  return { calls, prepare };
}

describe('freePhotoPlaces', () => {
  // An overfull tray leaves 0, not -1; as the end of a slice, -1 would take all picked photos but
  // the last.
  it.each([
    [0, 4],
    [1, 3],
    [4, 0],
    [5, 0],
  ])('with %i in the tray leaves %i', (count, free) => {
    expect(freePhotoPlaces(count)).toBe(free);
  });
});

describe('prepareMedPhotos', () => {
  // The limit itself still passes: 1,300,000 characters are kept and one more triggers the second
  // pass.
  it('prepares again at 1200/0.5 only a result above 1,300,000 base64 characters', async () => {
    const { calls, prepare } = fakePrepare(
      new Map([
        ['big', 1300001],
        ['edge', 1300000],
      ]),
    );
    const photos = await prepareMedPhotos(['big', 'edge'], 0, prepare);
    // The order shows that photos are handled one after another: both passes of "big" are done
    // before "edge" starts.
    expect(calls).toEqual(['big@1600/0.6', 'big.jpg@1200/0.5', 'edge@1600/0.6']);
    expect(photos.map((p) => p.uri)).toEqual(['big.jpg.jpg', 'edge.jpg']);
  });

  it('takes only as many photos as the tray has room for, in the order picked', async () => {
    // With no lengths given each result is short, so three calls mean three photos, and "d" was
    // not even prepared.
    const { calls, prepare } = fakePrepare(new Map());
    const photos = await prepareMedPhotos(['c', 'a', 'b', 'd'], 1, prepare);
    expect(photos.map((p) => p.uri)).toEqual(['c.jpg', 'a.jpg', 'b.jpg']);
    expect(calls).toHaveLength(3);
  });

  it('fails as a whole when one photo cannot be prepared', async () => {
    const prepare = (uri: string) =>
      uri === 'bad' ? Promise.reject(new Error('unreadable')) : Promise.resolve(photo(uri));
    // The photo that succeeded before is not returned either; the caller gets the error alone.
    await expect(prepareMedPhotos(['ok', 'bad'], 0, prepare)).rejects.toThrow('unreadable');
  });
});

describe('addToTray', () => {
  it('appends and keeps the first four', () => {
    const tray = addToTray([photo('1'), photo('2'), photo('3')], [photo('4'), photo('5')]);
    expect(tray.map((p) => p.uri)).toEqual(['1', '2', '3', '4']);
  });
});

describe('base64Kb', () => {
  it('gives the decoded size in KB, rounded', () => {
    // 1,300,000 characters × 0.75 are 975,000 bytes, which is 952.1 KB.
    expect(base64Kb(1300000)).toBe(952);
  });
});

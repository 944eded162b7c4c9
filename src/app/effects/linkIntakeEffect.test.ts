/*
 * Checks how links turn into an open import sheet, by running linkIntakeEffect on a test store
 * with an in-memory link source. A test first lets the promise of the start link settle, then
 * pushes later links through `links.open` and reads `importFood` from the store.
 */
import { encodeFoodShare } from '@/model/log/share/encodeFoodShare';
import { createMemoryAppLinks } from '../../platform/links/memory';
import { createEffectTestBed, settle } from './effectTestBed.testkit';
import { linkIntakeEffect } from './linkIntakeEffect';

const OAT = encodeFoodShare({ name: 'Oat bar', basis: 'serving', kcal: 190 }).payload;
const TEA = encodeFoodShare({ name: 'Milk tea', basis: 'serving', kcal: 240 }).payload;

/**
 * Swaps in only the links service; the spreads copy each level, so the bed's own context keeps its
 * links.
 */
function start(initial: string | null | Error) {
  const bed = createEffectTestBed();
  const links = createMemoryAppLinks(initial);
  const context = {
    ...bed.context,
    services: { ...bed.context.services, platform: { ...bed.context.services.platform, links } },
  };
  const stop = linkIntakeEffect(context);
  return { ...bed, links, stop };
}

/**
 * Null stands for a closed sheet and for a payload that failed to decode, so the failure case
 * looks at `importFood` itself.
 */
function foodName(bed: ReturnType<typeof start>): string | null {
  const result = bed.store.getState().importFood?.result;
  return result?.ok === true ? result.food.name : null;
}

describe('food link intake', () => {
  it.each([
    ['the web path form', `/f#${OAT}`],
    ['the app scheme', `pomra://f#${OAT}`],
  ])('opens the import sheet for a start link in %s, while still loading', async (_name, url) => {
    const bed = start(url);
    await settle();
    expect(bed.store.getState().loading).toBe(true);
    expect(foodName(bed)).toBe('Oat bar');
    expect(bed.store.getState().importFood?.payload).toBe(OAT);
    bed.stop();
  });

  it.each([
    ['no link', null],
    ['another page', '/settings'],
    ['a failing request', new Error('no link service')],
  ])('leaves the sheet closed with %s', async (_name, initial) => {
    const bed = start(initial);
    await settle();
    expect(bed.store.getState().importFood).toBeNull();
    bed.stop();
  });

  it('a later link replaces the open food; an undecodable one opens the sheet with its failure', async () => {
    const bed = start(`/f#${OAT}`);
    await settle();
    bed.links.open(`/f#${TEA}`);
    // No settling is needed here: the subscribed callback has already changed the store when
    // `open` returns.
    expect(foodName(bed)).toBe('Milk tea');
    bed.links.open('/f#@@@');
    expect(bed.store.getState().importFood).toMatchObject({
      payload: '@@@',
      result: { ok: false },
    });
    // A link without a food payload returns before it touches the store, so the failed '@@@' stays
    // open.
    bed.links.open('/about');
    expect(bed.store.getState().importFood?.payload).toBe('@@@');
  });

  it('stops listening at unmount', async () => {
    const bed = start(null);
    await settle();
    bed.stop();
    expect(bed.links.listenerCount()).toBe(0);
    bed.links.open(`/f#${OAT}`);
    expect(bed.store.getState().importFood).toBeNull();
  });
});

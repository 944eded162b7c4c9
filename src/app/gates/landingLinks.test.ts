/*
 * Checks that the web link is there in each case, while the app link needs both a good result and
 * an iPhone or iPad.
 */
import { foodShareLink } from '../../features/capture/share/foodLinks';
import { landingLinks } from './landingLinks';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X)';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 18_0 like Mac OS X)';
const ANDROID = 'Mozilla/5.0 (Linux; Android 15)';
const WEB = 'https://vesk.example/f';
const ok = {
  result: { ok: true, food: { name: 'Rye', basis: 'g', kcal: 80 } },
  payload: 'AbC',
} as const;
/**
 * A failed import still carries its payload, so the web link is expected here as well.
 */
const bad = { result: { ok: false, error: 'malformed' }, payload: 'AbC' } as const;

describe('landingLinks', () => {
  it.each([
    ['an ok link on an iPhone', ok, IPHONE, true],
    ['an ok link on an iPad', ok, IPAD, true],
    ['an ok link on Android', ok, ANDROID, false],
    ['a failed link on an iPhone', bad, IPHONE, false],
  ])('%s: app link %p', (_title, food, agent, hasApp) => {
    // The expected app link comes from foodShareLink itself, so this pins when it is offered, not
    // its format.
    expect(landingLinks(food, agent, WEB)).toEqual({
      link: 'https://vesk.example/f#AbC',
      appLink: hasApp ? foodShareLink('AbC', 'app', WEB) : null,
    });
  });
});

/*
 * Checks that a site address is cut down to its host, and that a bare scheme or a missing address
 * gives an empty label.
 */
import { siteLabelFor } from './siteLabel';

describe('siteLabelFor', () => {
  it.each([
    ['https://vesk.app/', 'vesk.app'],
    ['https://www.vesk.app/journal/', 'www.vesk.app'],
    ['http://localhost:8080', 'localhost'],
    ['vesk.app', 'vesk.app'],
    ['https://', ''],
    [undefined, ''],
  ])('%s is shown as "%s"', (url, label) => {
    expect(siteLabelFor(url)).toBe(label);
  });
});

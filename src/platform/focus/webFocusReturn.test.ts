/**
 * @jest-environment jsdom
 */
import { createWebFocusReturn } from './webFocusReturn';

/**
 * One instance serves the whole file: beforeEach renews the page, not this object.
 */
const focusReturn = createWebFocusReturn();

/** A web modal as react-native-web draws one; `closing` as it slides away. */
function sheet(html: string, closing = false): HTMLElement {
  const modal = document.createElement('div');
  modal.setAttribute('aria-modal', 'true');
  // This style is the sign by which isClosing in modalLayers recognises a modal on its way out.
  if (closing) modal.style.pointerEvents = 'none';
  modal.innerHTML = html;
  document.body.append(modal);
  return modal;
}

/**
 * Throws on a missing id so that a broken setup fails by name; where an id occurs twice, the first
 * match is returned.
 */
const control = (id: string) => {
  const found = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  if (found === null) throw new Error(`no ${id}`);
  return found;
};
/**
 * The body has no test id, so "page" means that no control holds the focus.
 */
const focused = () => document.activeElement?.getAttribute('data-testid') ?? 'page';
// The watch of a lost focus runs once the page has changed.
const changesSeen = () => new Promise((done) => setTimeout(done, 0));

const PAGE = '<div tabindex="0" role="button" data-testid="open">Open</div>';
/**
 * The first two entries are decoys, one with a negative tabindex and one under aria-hidden, which
 * makes the search field the first real stop. The two share buttons are identical, so only their
 * position tells them apart.
 */
const LIST = `
  <div tabindex="-1" data-testid="hidden-step">Not a stop</div>
  <div aria-hidden="true"><div tabindex="0" data-testid="under">Under</div></div>
  <input data-testid="search" aria-label="Search" />
  <div tabindex="0" role="button" data-testid="share" aria-label="Share">S</div>
  <div tabindex="0" role="button" data-testid="share" aria-label="Share">S</div>`;

beforeEach(() => {
  document.body.innerHTML = PAGE;
});

describe('a focus dropped inside a sheet', () => {
  it('goes to the first control of the sheet that stays open', async () => {
    const modal = sheet(`<div tabindex="0" role="button" data-testid="add">Add</div>`);
    control('add').focus();
    // Replacing the content removes the focused button, and the focus drops to the body while the
    // sheet stays open.
    modal.innerHTML = LIST;
    await changesSeen();
    expect(focused()).toBe('search');
  });

  it('stays put while another sheet slides away, and moves once that one is gone', async () => {
    const modal = sheet(`<div tabindex="0" role="button" data-testid="add">Add</div>`);
    const leaving = sheet('<div tabindex="0" data-testid="old">Old</div>', true);
    control('add').focus();
    modal.innerHTML = LIST;
    await changesSeen();
    expect(focused()).toBe('page');
    // The removal is itself a page change, which gives the postponed move its second chance.
    leaving.remove();
    await changesSeen();
    expect(focused()).toBe('search');
  });

  it('is left alone when its own sheet is closing', async () => {
    const modal = sheet(`<div tabindex="0" role="button" data-testid="add">Add</div>`);
    control('add').focus();
    modal.style.pointerEvents = 'none';
    // The new content has usable stops, so only the closing state can explain the focus staying on
    // the page.
    modal.innerHTML = LIST;
    await changesSeen();
    expect(focused()).toBe('page');
  });
});

describe('giving the focus back', () => {
  it('returns to the opener on the page once no sheet is open', () => {
    control('open').focus();
    // Called before the sheet takes the focus, while the opener still holds it.
    const back = focusReturn.remember();
    const modal = sheet(LIST);
    control('search').focus();
    modal.remove();
    back();
    expect(focused()).toBe('open');
  });

  it('finds the same control drawn anew in a sheet opened again', () => {
    control('open').focus();
    const first = sheet(LIST);
    // Picks the second of the two identical buttons, so finding the control by name alone would
    // return the wrong one.
    document.querySelectorAll<HTMLElement>('[data-testid="share"]')[1]?.focus();
    // The share sheet opens as the list closes, its rows already gone.
    first.remove();
    // The focused row has already left the page, so this depends on the control that had the focus
    // last.
    const back = focusReturn.remember();
    const share = sheet('<div tabindex="0" data-testid="copy">Copy</div>');
    control('copy').focus();
    // The list opens again under the closing share sheet, then that one is gone.
    const again = sheet(LIST);
    share.remove();
    back();
    expect(document.activeElement).toBe(again.querySelectorAll('[data-testid="share"]')[1]);
  });

  it('leaves the focus to a sheet that opened meanwhile, unless the place is in it', () => {
    control('open').focus();
    const back = focusReturn.remember();
    const first = sheet(LIST);
    first.remove();
    sheet('<div tabindex="0" data-testid="next">Next</div>');
    control('next').focus();
    // The opener is still on the page, but it lies outside the open sheet, which therefore keeps
    // the focus.
    back();
    expect(focused()).toBe('next');

    const list = sheet(LIST);
    control('search').focus();
    const intoList = focusReturn.remember();
    const alert = sheet('<div tabindex="0" data-testid="ok">OK</div>');
    control('ok').focus();
    alert.remove();
    // Two sheets are still open here, yet the focus may return because the search field is inside
    // one of them.
    intoList();
    expect(list.contains(document.activeElement)).toBe(true);
    expect(focused()).toBe('search');
  });

  it('skips a place inside a sheet on its way out for the page control left for it', () => {
    control('open').focus();
    const list = sheet(LIST);
    control('search').focus();
    const back = focusReturn.remember();
    // The sheet is closing but still attached, so the search field could technically take the
    // focus; the opener must be chosen instead.
    list.style.pointerEvents = 'none';
    back();
    expect(focused()).toBe('open');
  });
});

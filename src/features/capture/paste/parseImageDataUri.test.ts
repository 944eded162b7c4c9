/*
 * Checks which pasted texts are taken as images and what comes out of them: a lower-case type, a
 * file extension and base64 without line breaks. Everything refused gives null and does not throw.
 */
import { MAX_PASTE_BASE64, parseImageDataUri } from './parseImageDataUri';

const BODY = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';

describe('parseImageDataUri', () => {
  it.each([
    ['upper-case JPEG', `DATA:IMAGE/JPEG;BASE64,${BODY}`, 'image/jpeg', 'jpg'],
    ['png', `data:image/png;base64,${BODY}`, 'image/png', 'png'],
    ['the old jpg name', `data:image/jpg;base64,${BODY}`, 'image/jpg', 'jpg'],
    ['heic', `data:image/heic;base64,${BODY}`, 'image/heic', 'heic'],
  ])('takes %s', (_name, uri, mime, ext) => {
    expect(parseImageDataUri(uri)).toEqual({ mime, ext, base64: BODY });
  });

  it('takes base64 broken over lines, without the breaks', () => {
    const uri = `data:image/webp;base64,${BODY.slice(0, 10)}\r\n${BODY.slice(10)}\n`;
    expect(parseImageDataUri(uri)?.base64).toBe(BODY);
  });

  // The short PNG has 8 base64 characters, below the minimum of 16; BMP and SVG match the pattern
  // but have no extension listed.
  it.each([
    ['BMP', `data:image/bmp;base64,${BODY}`],
    ['SVG', `data:image/svg+xml;base64,${BODY}`],
    ['a text', `data:text/plain;base64,${BODY}`],
    ['no base64 marker', `data:image/png,${BODY}`],
    ['a stray character', `data:image/png;base64,${BODY}!`],
    ['too little content', 'data:image/png;base64,iVBORw0K'],
    ['no text', 42],
  ])('refuses %s', (_name, value) => {
    expect(parseImageDataUri(value)).toBeNull();
  });

  it('refuses a paste one character over the limit without scanning it', () => {
    const head = 'data:image/png;base64,';
    const limit = MAX_PASTE_BASE64 + 100;
    // Spying on the prototype catches a run of the parser's own pattern, which is not exported.
    const exec = jest.spyOn(RegExp.prototype, 'exec');
    // The limit covers the whole URI, head included: 15000000 + 100, and one more makes 15000101.
    const over = head + 'A'.repeat(limit + 1 - head.length);
    expect(over).toHaveLength(15000101);
    expect(parseImageDataUri(over)).toBeNull();
    expect(exec).not.toHaveBeenCalled();
    exec.mockRestore();
    // Exactly at the limit the same kind of text is still taken.
    expect(parseImageDataUri(head + 'A'.repeat(limit - head.length))).not.toBeNull();
  });
});

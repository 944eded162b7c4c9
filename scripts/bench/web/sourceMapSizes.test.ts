/*
 * These tests pin how minified bytes are credited to source files through a source map, and how a
 * source path becomes a package or file name. Small hand-written maps keep each expected byte
 * count easy to check.
 */
import { bytesBySource, moduleName } from './sourceMapSizes';

describe('bytesBySource', () => {
  it('gives each source the bytes from its segment to the next, lines without mappings unmapped', () => {
    // Line 1: "ab" from a.js then "c" from b.js; line 2: "de" from b.js; line 3 maps nothing.
    const map = JSON.stringify({
      version: 3,
      sources: ['a.js', 'b.js'],
      mappings: 'AAAA,ECAA;AAAA;',
    });
    // Line breaks belong to no source: the three lines add up to 8 bytes, although the code is 10
    // characters long.
    const sizes = bytesBySource('abc\nde\nfgh', map);
    expect(Object.fromEntries(sizes)).toEqual({ 'a.js': 2, 'b.js': 3, '(unmapped)': 3 });
  });

  it('counts code before a line first segment as unmapped and bytes, not characters', () => {
    const map = JSON.stringify({ version: 3, sources: ['a.js'], mappings: 'EAAA' });
    // é takes two bytes in UTF-8, so a.js gets 2 for one character.
    expect(Object.fromEntries(bytesBySource('xxé', map))).toEqual({
      'a.js': 2,
      '(unmapped)': 2,
    });
  });
});

describe('moduleName', () => {
  it.each([
    ['/../main/node_modules/react-dom/cjs/client.js', 'react-dom'],
    ['/root/node_modules/@expo/metro-runtime/src/a.js', '@expo/metro-runtime'],
    ['/root/src/i18n/ja.ts', 'src/i18n/ja.ts'],
    ['/src/ui/Icon.tsx', 'src/ui/Icon.tsx'],
  ])('names %s as %s', (source, name) => {
    expect(moduleName(source, '/root')).toBe(name);
  });
});

// Writes src/ui/iconPaths.ts: the outlines of the Material Icons glyphs the app draws, read
// from the icon font's glyph table, so the app draws them as SVG paths without the font.
// Usage: npx tsx scripts/makeIconPaths.ts [name ...] (the names already in the file are kept).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..');
const VENDOR = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const FONT = path.join(VENDOR, 'Fonts/MaterialIcons.ttf');
const GLYPH_MAP = path.join(VENDOR, 'glyphmaps/MaterialIcons.json');
/**
 * Both input and output: the names already in it are read back before it is overwritten.
 */
const OUT = path.join(ROOT, 'src/ui/iconPaths.ts');

/**
 * A point in font units. One that is off the curve is the control point of a quadratic curve.
 */
type Point = { readonly x: number; readonly y: number; readonly onCurve: boolean };

/**
 * Maps each table's tag to its byte offset. The directory starts at byte 12 with 16 bytes per
 * table, the tag first and the offset 8 bytes in, so record 2 lies at 44 and its offset at 52.
 */
function tableOffsets(font: Buffer): ReadonlyMap<string, number> {
  const count = font.readUInt16BE(4);
  const tables = new Map<string, number>();
  for (let i = 0; i < count; i += 1) {
    const at = 12 + 16 * i;
    tables.set(font.toString('latin1', at, at + 4), font.readUInt32BE(at + 8));
  }
  return tables;
}

function need(tables: ReadonlyMap<string, number>, tag: string): number {
  const at = tables.get(tag);
  if (at === undefined) throw new Error(`the font has no ${tag} table`);
  return at;
}

/** Glyph index by code point, from the cmap's format 12 subtable. */
function glyphIndexOf(font: Buffer, cmap: number, codePoint: number): number {
  const count = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < count; i += 1) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    if (font.readUInt16BE(sub) !== 12) continue;
    const groups = font.readUInt32BE(sub + 12);
    for (let g = 0; g < groups; g += 1) {
      const at = sub + 16 + 12 * g;
      const start = font.readUInt32BE(at);
      // A group maps a run of code points to a run of glyphs: with start 100, end 120 and first
      // glyph 7, code point 105 gives glyph 12.
      if (codePoint >= start && codePoint <= font.readUInt32BE(at + 4)) {
        return font.readUInt32BE(at + 8) + codePoint - start;
      }
    }
  }
  throw new Error(`no glyph for U+${codePoint.toString(16)}`);
}

/** The contours of glyph `index`; composite glyphs are their parts, moved. */
function contoursOf(font: Buffer, tables: ReadonlyMap<string, number>, index: number): Point[][] {
  const head = need(tables, 'head');
  const loca = need(tables, 'loca');
  const glyf = need(tables, 'glyf');
  // The short form of loca stores half the offset in 16 bits, hence the doubling below.
  const longOffsets = font.readInt16BE(head + 50) === 1;
  const offset = (i: number) =>
    longOffsets ? font.readUInt32BE(loca + 4 * i) : font.readUInt16BE(loca + 2 * i) * 2;
  const start = glyf + offset(index);
  // Two equal neighbouring offsets mean a glyph without an outline; reading on would take the next
  // glyph's data for it.
  if (offset(index + 1) === offset(index)) return [];
  const contourCount = font.readInt16BE(start);
  // A negative contour count marks a glyph built from other glyphs.
  if (contourCount < 0) return compositeContours(font, tables, start);
  const ends: number[] = [];
  // Each entry is the index of a contour's last point, so the last entry plus one is the number of
  // points.
  for (let c = 0; c < contourCount; c += 1) ends.push(font.readUInt16BE(start + 10 + 2 * c));
  const pointCount = (ends[ends.length - 1] ?? -1) + 1;
  let at = start + 10 + 2 * contourCount;
  // Skips the hinting instructions: a two-byte length, then that many bytes.
  at += 2 + font.readUInt16BE(at);
  const flags: number[] = [];
  while (flags.length < pointCount) {
    const flag = font.readUInt8(at++);
    flags.push(flag);
    // Bit 8 says the next byte holds how many more times this flag applies, so a repeat of 3
    // stands for four points.
    if (flag & 8) {
      const repeat = font.readUInt8(at++);
      for (let r = 0; r < repeat; r += 1) flags.push(flag);
    }
  }
  // Reads one coordinate per point as a running sum of deltas. With the short bit set a delta is
  // one byte and the same bit is its sign; otherwise the same bit means no change and no bytes,
  // and without it a signed 16-bit delta follows.
  const readAxis = (short: number, same: number): number[] => {
    const values: number[] = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & short) {
        const delta = font.readUInt8(at++);
        value += flag & same ? delta : -delta;
      } else if (!(flag & same)) {
        value += font.readInt16BE(at);
        at += 2;
      }
      values.push(value);
    }
    return values;
  };
  // All x values are stored before the y values and both calls move the shared position, so this
  // order must stay.
  const xs = readAxis(2, 16);
  const ys = readAxis(4, 32);
  const points = flags.map((flag, i) => ({ x: xs[i] ?? 0, y: ys[i] ?? 0, onCurve: !!(flag & 1) }));
  // Ends of 3 and 7 cut the points into 0 to 3 and 4 to 7.
  return ends.map((end, c) => points.slice(c === 0 ? 0 : (ends[c - 1] ?? 0) + 1, end + 1));
}

/**
 * Walks the part records of a composite glyph and reads each part through contoursOf, so a part
 * may itself be composite.
 */
function compositeContours(
  font: Buffer,
  tables: ReadonlyMap<string, number>,
  start: number,
): Point[][] {
  const contours: Point[][] = [];
  let at = start + 10;
  for (;;) {
    const flags = font.readUInt16BE(at);
    const part = font.readUInt16BE(at + 2);
    at += 4;
    const words = !!(flags & 1);
    const dx = words ? font.readInt16BE(at) : font.readInt8(at);
    const dy = words ? font.readInt16BE(at + 2) : font.readInt8(at + 1);
    at += words ? 4 : 2;
    // Without bit 2 the two arguments are point numbers, not distances, so the glyph is refused
    // rather than drawn in the wrong place.
    if (!(flags & 2)) throw new Error('point-matched composite glyphs are not read');
    if (flags & (8 | 64 | 128)) throw new Error('scaled composite glyphs are not read');
    for (const contour of contoursOf(font, tables, part)) {
      contours.push(contour.map((p) => ({ ...p, x: p.x + dx, y: p.y + dy })));
    }
    // Bit 32 announces another part after this one.
    if (!(flags & 32)) return contours;
  }
}

/** One contour as SVG path commands in a 512-unit box, y down. */
function contourPath(contour: readonly Point[], em: number): string {
  if (contour.length === 0) return '';
  const flip = (p: Point) => ({ ...p, y: em - p.y });
  // Fonts count y upwards and SVG downwards: with an em of 512, y 500 becomes 12.
  const pts = contour.map(flip);
  const first = pts.findIndex((p) => p.onCurve);
  // A contour of off-curve points only starts at the middle of its first two.
  const a = pts[0] as Point;
  const b = (pts[1] ?? a) as Point;
  const begin = first >= 0 ? (pts[first] as Point) : { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
  // The points are rotated to end where the path begins. With five points and the first on-curve
  // one at index 2, the order is 3, 4, 0, 1, 2.
  const order =
    first >= 0 ? [...pts.slice(first + 1), ...pts.slice(0, first + 1)] : [...pts.slice(1), a];
  const num = (n: number) => String(Math.round(n * 10) / 10);
  let d = `M${num(begin.x)} ${num(begin.y)}`;
  let control: Point | null = null;
  for (const p of order) {
    if (p.onCurve) {
      d += control
        ? `Q${num(control.x)} ${num(control.y)} ${num(p.x)} ${num(p.y)}`
        : `L${num(p.x)} ${num(p.y)}`;
      control = null;
    } else {
      // Two control points in a row imply an on-curve point halfway between them, so the curve
      // ends there and the next one begins.
      if (control) {
        const mid = { x: (control.x + p.x) / 2, y: (control.y + p.y) / 2 };
        d += `Q${num(control.x)} ${num(control.y)} ${num(mid.x)} ${num(mid.y)}`;
      }
      control = p;
    }
  }
  // A control point is left over only when the contour has no on-curve point; the last curve then
  // returns to the computed start.
  if (control) d += `Q${num(control.x)} ${num(control.y)} ${num(begin.x)} ${num(begin.y)}`;
  return `${d}Z`;
}

function namesInFile(): string[] {
  if (!existsSync(OUT)) return [];
  // The quotes are optional in the pattern because prettier may drop them from names that do not
  // need them.
  return [...readFileSync(OUT, 'utf8').matchAll(/^ {2}'?([a-z0-9-]+)'?:/gm)].map((m) => m[1] ?? '');
}

function main(): void {
  const font = readFileSync(FONT);
  const tables = tableOffsets(font);
  const em = font.readUInt16BE(need(tables, 'head') + 18);
  const glyphMap = JSON.parse(readFileSync(GLYPH_MAP, 'utf8')) as Record<string, number>;
  // Merged without duplicates and sorted, so the output does not depend on the order of the
  // arguments.
  const names = [...new Set([...namesInFile(), ...process.argv.slice(2)])].sort();
  const lines = names.map((name) => {
    const codePoint = glyphMap[name];
    // The paths are all built before the file is written, so an unknown name stops the run and
    // leaves the old file as it was.
    if (codePoint === undefined) throw new Error(`no Material Icons glyph named ${name}`);
    const index = glyphIndexOf(font, need(tables, 'cmap'), codePoint);
    const d = contoursOf(font, tables, index)
      .map((c) => contourPath(c, em))
      .join('');
    return `  '${name}': '${d}',`;
  });
  writeFileSync(
    OUT,
    `// Made by scripts/makeIconPaths.ts from the Material Icons font; add a glyph there, not here.
/** The side of the box the outlines are drawn in. */
export const ICON_BOX = ${em};

/** Each glyph the app draws, as one SVG path in an ICON_BOX square. */
export const ICON_PATHS = {
${lines.join('\n')}
} as const;
`,
  );
  execFileSync(path.join(ROOT, 'node_modules/.bin/prettier'), ['--write', OUT]);
  console.log(`${names.length} glyphs written to ${path.relative(ROOT, OUT)}`);
}

main();

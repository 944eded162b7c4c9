// The release web export's JavaScript against a blank Expo app's, both exported in this run.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { printedFigure, ratioFigure, type Figure } from './figure';
import { bytesBySource, moduleName } from './sourceMapSizes';

const ROOT = path.join(__dirname, '..', '..', '..');

/** Modules only a sheet or a screen needs; they belong in a chunk loaded on first use. */
const HEAVY = [
  { name: 'QR reading (jsqr)', matches: (s: string) => s.includes('node_modules/jsqr/') },
  {
    name: 'speech (expo-speech-recognition)',
    matches: (s: string) => s.includes('node_modules/expo-speech-recognition/'),
  },
  { name: 'the chart (src/ui/chart)', matches: (s: string) => s.includes('src/ui/chart/') },
  {
    name: 'the live camera (expo-camera)',
    matches: (s: string) => s.includes('node_modules/expo-camera/'),
  },
  {
    name: 'reminder sound playback (expo-audio)',
    matches: (s: string) => s.includes('node_modules/expo-audio/'),
  },
];

type JsSize = { readonly raw: number; readonly gzip: number; readonly brotli: number };

type Export = {
  readonly total: JsSize;
  /** The scripts index.html loads; `file` is the app's own, with its source map's sources. */
  readonly entry: { readonly file: string; readonly size: JsSize };
};

function sizeOf(code: Buffer): JsSize {
  return {
    raw: code.length,
    gzip: gzipSync(code, { level: 9 }).length,
    brotli: brotliCompressSync(code, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length,
  };
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(dir, f));
}

function measure(out: string): Export {
  const files = jsFiles(out);
  const total = files
    .map((f) => sizeOf(readFileSync(f)))
    .reduce(
      (sum, s) => ({
        raw: sum.raw + s.raw,
        gzip: sum.gzip + s.gzip,
        brotli: sum.brotli + s.brotli,
      }),
      { raw: 0, gzip: 0, brotli: 0 },
    );
  const html = readFileSync(path.join(out, 'index.html'), 'utf8');
  // Once the code splits, the page loads the module runtime and the shared chunk before the
  // app's own script: all of them are the start-up script, the app's script (last) is named.
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)]
    .map((m) => path.join(out, m[1] ?? ''))
    .filter((file) => existsSync(file));
  const file = scripts.at(-1) ?? '';
  const size =
    scripts.length === 0 ? total : sizeOf(Buffer.concat(scripts.map((f) => readFileSync(f))));
  return { total, entry: { file, size } };
}

function topOf(sizes: ReadonlyMap<string, number>, count: number): string[] {
  return [...sizes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, bytes]) => `${(bytes / 1000).toFixed(0).padStart(6)} kB  ${name}`);
}

function moduleNotes(entryFile: string): string[] {
  const mapFile = `${entryFile}.map`;
  if (!existsSync(mapFile)) return ['size: no source map beside the start-up script'];
  const bySource = bytesBySource(readFileSync(entryFile, 'utf8'), readFileSync(mapFile, 'utf8'));
  const byModule = new Map<string, number>();
  for (const [source, bytes] of bySource) {
    const name = moduleName(source, ROOT);
    byModule.set(name, (byModule.get(name) ?? 0) + bytes);
  }
  const heavy = HEAVY.map(({ name, matches }) => {
    const bytes = [...bySource].filter(([s]) => matches(s)).reduce((n, [, b]) => n + b, 0);
    return `size: ${name}: ${bytes > 0 ? `${(bytes / 1000).toFixed(0)} kB in the start-up script` : 'not in the start-up script'}`;
  });
  return [
    'size: five largest source files of the start-up script (raw, minified):',
    ...topOf(bySource, 5).map((line) => `  ${line}`),
    'size: five largest packages of the start-up script:',
    ...topOf(byModule, 5).map((line) => `  ${line}`),
    ...heavy,
  ];
}

/** Figures of the release export `appOut` against the blank app's export `blankOut`. */
export function sizeFigures(
  appOut: string,
  blankOut: string,
  sdk: string,
): { readonly figures: readonly Figure[]; readonly notes: readonly string[] } {
  const app = measure(appOut);
  const base = measure(blankOut);
  const kb = (n: number) => n / 1000;
  return {
    figures: [
      printedFigure('size: web JavaScript, raw', kb(app.total.raw), kb(base.total.raw), 'kB'),
      printedFigure('size: web JavaScript, gzip', kb(app.total.gzip), kb(base.total.gzip), 'kB'),
      // Chunks loaded on first use cost nothing at start: the total is printed, the start-up
      // script is what is held.
      printedFigure(
        'size: web JavaScript, brotli',
        kb(app.total.brotli),
        kb(base.total.brotli),
        'kB',
      ),
      ratioFigure(
        'size: start-up script alone, brotli',
        kb(app.entry.size.brotli),
        kb(base.entry.size.brotli),
        'kB',
        4,
      ),
    ],
    notes: [
      `size: baseline is a blank Expo ${sdk} app exported in the same run`,
      ...moduleNotes(app.entry.file),
    ],
  };
}

import { execFile } from 'node:child_process';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = path.join(__dirname, '..', '..');
const PROBES = path.join(ROOT, 'e2e', 'probe');

const page = (name: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${name}</title></head>` +
  `<body><div id="root"></div><script src="${name}.js"></script></body></html>`;

/**
 * Bundles each e2e/probe/*.tsx page, and any `extraPages` (.tsx files named by path), with the
 * web variants of the platform layer into a fresh temporary folder: "<name>.html" beside
 * "<name>.js". Only the folder's own files are pages: what they share lives in e2e/probe/shared/,
 * which is not read. esbuild runs as its own process, out of Jest's sandbox.
 */
export async function buildProbes(extraPages: readonly string[] = []): Promise<string> {
  const outDir = await fs.mkdtemp(path.join(os.tmpdir(), 'vesk-probe-'));
  const pages = [
    ...(await fs.readdir(PROBES))
      .filter((file) => file.endsWith('.tsx'))
      .map((file) => path.join(PROBES, file)),
    ...extraPages,
  ];
  const names = pages.map((file) => path.basename(file, '.tsx'));
  await run(
    path.join(ROOT, 'node_modules', 'esbuild', 'bin', 'esbuild'),
    [
      ...pages,
      '--bundle',
      `--outdir=${outDir}`,
      // Flat, whichever folder a page comes from: "<name>.js".
      '--entry-names=[name]',
      '--format=iife',
      '--platform=browser',
      '--target=es2022',
      '--jsx=automatic',
      '--alias:react-native=react-native-web',
      // The `@/` alias comes from tsconfig.json, which esbuild reads.
      `--tsconfig=${path.join(ROOT, 'tsconfig.json')}`,
      '--resolve-extensions=.web.tsx,.web.ts,.web.js,.tsx,.ts,.js,.mjs,.json',
      // Font files (the app's and the icon font) ship beside the bundle and load by address.
      '--loader:.ttf=file',
      // Some packages ship JSX in plain .js files.
      '--loader:.js=jsx',
      `--alias:node:async_hooks=${path.join(__dirname, 'browserStubs', 'asyncHooks.ts')}`,
      '--define:process.env.NODE_ENV="development"',
      // Expo packages read the bundler's development flag and the platform it builds for.
      '--define:__DEV__=true',
      '--define:process.env.EXPO_OS="web"',
      // Some React Native web modules read the Node-style global object.
      '--define:global=globalThis',
      '--log-level=error',
    ],
    { cwd: ROOT },
  );
  await Promise.all(
    names.map((name) => fs.writeFile(path.join(outDir, `${name}.html`), page(name))),
  );
  return outDir;
}

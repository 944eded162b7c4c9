// Runs every scripts/bench/*.bench.ts in name order, each bundled by esbuild as the app is, in a
// node process of its own with the collector exposed, so a timed step can start without another
// step's garbage; each prints its own figures. A loader that compiles modules one by
// one to CommonJS makes the cipher code several times slower and every ratio read high.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';

// A bundle has one __dirname; each of our files keeps its own (the server reads its fixtures).
const ownDirname: Plugin = {
  name: 'own-dirname',
  setup(setupBuild) {
    setupBuild.onLoad({ filter: /\.ts$/ }, (args) => {
      if (args.path.includes('node_modules')) return undefined;
      const source = readFileSync(args.path, 'utf8');
      if (!source.includes('__dirname')) return undefined;
      const dir = JSON.stringify(path.dirname(args.path));
      return { contents: source.replace(/\b__dirname\b/g, dir), loader: 'ts' };
    });
  },
};

async function main(): Promise<void> {
  const dir = path.join(__dirname, 'bench');
  const only = process.argv[2];
  // The browser figures (web/) run last: they export the app and take the longest.
  const files = [
    ...readdirSync(dir)
      .filter((f) => f.endsWith('.bench.ts'))
      .sort(),
    ...readdirSync(path.join(dir, 'web'))
      .filter((f) => f.endsWith('.bench.ts'))
      .sort()
      .map((f) => `web/${f}`),
  ].filter((f) => only === undefined || f.includes(only));
  const out = mkdtempSync(path.join(tmpdir(), 'bench-'));
  let failed = false;
  try {
    for (const file of files) {
      console.log(`\n# ${file}`);
      const outfile = path.join(out, file.replace(/\//g, '-').replace(/\.ts$/, '.cjs'));
      await build({
        stdin: {
          contents: `import { run } from './${file}';
Promise.resolve(run()).catch((error) => { console.error(error); process.exitCode = 1; });`,
          resolveDir: dir,
          loader: 'ts',
        },
        bundle: true,
        platform: 'node',
        format: 'cjs',
        target: 'node20',
        outfile,
        logLevel: 'warning',
        plugins: [ownDirname],
        // Screens render through the web components, resolved and defined as the web build does;
        // the alias resolves from the project root wherever the script is started.
        absWorkingDir: path.join(__dirname, '..'),
        jsx: 'automatic',
        alias: { 'react-native': 'react-native-web' },
        resolveExtensions: [
          '.web.tsx',
          '.web.ts',
          '.web.js',
          '.tsx',
          '.ts',
          '.js',
          '.mjs',
          '.json',
        ],
        loader: { '.ttf': 'file', '.js': 'jsx' },
        define: {
          'process.env.NODE_ENV': '"production"',
          __DEV__: 'false',
          'process.env.EXPO_OS': '"web"',
          global: 'globalThis',
        },
        // The browser driver finds its own files beside it; it is loaded from node_modules.
        external: ['playwright-core'],
      });
      const ran = spawnSync(process.execPath, ['--expose-gc', outfile], {
        stdio: 'inherit',
        env: { ...process.env, NODE_PATH: path.join(__dirname, '..', 'node_modules') },
      });
      if (ran.status !== 0) failed = true;
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
  if (failed) process.exitCode = 1;
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});

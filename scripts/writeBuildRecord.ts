// Run after a web export: `tsx scripts/writeBuildRecord.ts dist`. The running web app reads
// the file on each return to the foreground to learn that a newer version is published.
// A plain export carries public/build.json instead: an empty record that names no build, so
// the page's read finds a file and learns nothing.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildRecord, runGit } from './buildRecord';

const outDir = process.argv[2];
if (!outDir) {
  console.error('usage: tsx scripts/writeBuildRecord.ts <export dir>');
  process.exit(2);
}
writeFileSync(
  path.join(outDir, 'build.json'),
  `${JSON.stringify(buildRecord(runGit, new Date()))}\n`,
);

// The app as a user meets it: the web export in Chromium, with three years of stored data.
// Every figure is printed beside a baseline taken in this run and the budget it is held to;
// nothing fails on time.
import { readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { syntheticStoredTexts } from '../syntheticStore';
import { makeBlankExpoApp } from './blankExpoApp';
import { exportWeb } from './exportWeb';
import { formatFigure, type Figure } from './figure';
import { loggingFigures } from './loggingFigures';
import { memoryFigures } from './memoryFigures';
import { threeYearsEndingToday } from './shiftedTexts';
import { sizeFigures } from './sizeFigures';
import { startupFigures } from './startupFigures';
import { tabFigures } from './tabFigures';
import { typingFigures } from './typingFigures';
import { startWebSession } from './webSession';

const ROOT = path.join(__dirname, '..', '..', '..');

type Section = { readonly figures: readonly Figure[]; readonly notes?: readonly string[] };

/**
 * Hands the figures back so that run can collect them for the closing budget summary; notes are
 * only printed.
 */
function print(section: Section): readonly Figure[] {
  for (const figure of section.figures) console.log(formatFigure(figure));
  for (const note of section.notes ?? []) console.log(note);
  return section.figures;
}

/**
 * Builds the three exports, prints each section as soon as it is measured, and ends with the list
 * of figures over budget. Being over budget throws nothing; a failed export or browser step does
 * reject.
 */
export async function run(): Promise<void> {
  const sdk =
    (
      JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
        dependencies: Record<string, string>;
      }
    ).dependencies.expo ?? '*';
  const blankDir = makeBlankExpoApp(path.join(ROOT, 'node_modules'), sdk);
  // Each folder is added as soon as it exists, so the outer finally removes the earlier ones even
  // when a later export fails.
  const folders: string[] = [blankDir];
  try {
    console.log('exporting the release and test web builds and a blank Expo app...');
    // The size notes read the source map beside the start-up script, so this export needs maps.
    const release = exportWeb(ROOT, { sourceMaps: true });
    folders.push(release);
    const test = exportWeb(ROOT, { testBuild: true });
    folders.push(test);
    const blank = exportWeb(blankDir);
    folders.push(blank);

    const full = threeYearsEndingToday(syntheticStoredTexts());
    const storedMb = Object.values(full).reduce((n, t) => n + t.length, 0) / 1e6;
    console.log(
      `three years stored, ending today: ${storedMb.toFixed(1)} MB of JSON; baseline: the empty store\n`,
    );
    console.log(
      `${'figure'.padEnd(60)} ${'value'.padStart(11)}    ${'baseline'.padStart(11)}  ${'ratio'.padStart(6)}  budget`,
    );

    // Sizes need only the files on disk, so they are taken before a browser starts.
    const figures: Figure[] = [...print(sizeFigures(release, blank, sdk))];
    // One session serves all the browser figures; they run one after another so that they do not
    // compete for the processor.
    const session = await startWebSession({ release, test });
    try {
      figures.push(...print({ figures: await startupFigures(session, full) }));
      figures.push(...print(await typingFigures(session, full)));
      figures.push(...print({ figures: await tabFigures(session, full) }));
      figures.push(...print({ figures: await loggingFigures(session, full) }));
      figures.push(...print(await memoryFigures(session, full)));
    } finally {
      // The session's servers serve the exported folders, so it closes before the outer finally
      // deletes them.
      await session.close();
    }
    const over = figures.filter((f) => !f.isWithin);
    console.log(
      over.length === 0
        ? '\nevery figure within its budget'
        : `\nover budget: ${over.map((f) => f.label).join('; ')}`,
    );
  } finally {
    for (const dir of folders) rmSync(dir, { recursive: true, force: true });
  }
}

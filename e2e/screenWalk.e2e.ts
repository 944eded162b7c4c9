/*
 * Opens each row of a list of screens and sheets in both colour schemes, takes its screenshot and
 * runs the axe check on it. Findings and page errors gather in one list under the row's name and
 * are compared only after the walk, so one bad screen does not hide the ones after it. A second
 * list of names proves that no row was skipped.
 */
import { saveScreenshot } from './harness/artifacts';
import { seriousAxeFindings } from './harness/axe';
import { startAppEnv } from './harness/setup';
import { waitForStill } from './harness/waitForStill';
import { acceptedFindings, markFaded } from './walk/acceptedFindings';
import { openWalkScreen, walkRows } from './walk/openWalkScreen';
import { WALK_SCREENS } from './walk/walkScreens';
import { WALK_NOW } from './walk/walkSeed';

const env = startAppEnv({ serverNow: () => WALK_NOW.getTime() });

/**
 * Makes a file name part: a run of other characters becomes one dash, so "Log, week" gives
 * "log-week".
 */
const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

// A sheet's row checks the sheet; the screen under it has its own row.
const SHEET = '[aria-modal="true"]';

describe('every screen and sheet of the app', () => {
  it.each(['light', 'dark'] as const)(
    'shows with no serious or critical axe finding in %s',
    async (scheme) => {
      const findings: string[] = [];
      const walked: string[] = [];
      await walkRows(env(), WALK_SCREENS, { scheme }, async (row, page, errors) => {
        // A row without an opener is checked on the page as it stands, once it has stopped moving.
        if (row.opener) await openWalkScreen(page, row);
        else await waitForStill(page);
        await saveScreenshot(page, `walk-${scheme}-${slug(row.name)}`);
        await markFaded(page);
        const found = await seriousAxeFindings(page, {
          accept: acceptedFindings(scheme),
          ...(row.isSheet && { include: SHEET }),
        });
        findings.push(...found.map((finding) => `${row.name}: ${finding}`));
        findings.push(...errors.map((error) => `${row.name}: page error ${error}`));
        walked.push(row.name);
      });
      console.log(`Screens walked in ${scheme} (${walked.length}):\n  ${walked.join('\n  ')}`);
      expect(findings).toEqual([]);
      expect(walked).toHaveLength(WALK_SCREENS.length);
    },
    240_000,
  );
});

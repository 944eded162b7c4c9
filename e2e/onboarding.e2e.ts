/*
 * Walks through onboarding in both colour schemes: a new user's full path, restoring from a file,
 * restoring from a phrase, starting with a stored key, and the restore link on an empty Today.
 * Most tests get a page from open, which fixes the clock but doesn't load the app, so a test can
 * prepare the page before its first visit. The phrase test first registers an account on another
 * page, because the restore needs one the server knows. Each test reads the page's collected
 * errors near its end and closes its context whatever the outcome.
 */
import type { Page } from 'playwright-core';

import { sampleBackupData } from '../src/store/backup/backupData.fixture';
import { buildBackup, serializeBackup } from '../src/store/backup/buildBackup';
import { openAppPage } from './harness/openAppPage';
import { openOnboardedApp } from './harness/openOnboardedApp';
import { placeReadyAccount } from './harness/placeReadyAccount';
import { settledLook } from './harness/settledLook';
import type { Scheme } from './harness/faintText';
import { startAppEnv } from './harness/setup';
import { storedEntries } from './harness/storedData';

const SCHEMES: readonly Scheme[] = ['light', 'dark'];
// 08:30 in New York, the page's zone.
const NOW = new Date('2026-12-30T13:30:00.000Z');
/**
 * The server and the pages stand at one instant, so the time a page puts on a request agrees with
 * the server's.
 */
const env = startAppEnv({ serverNow: () => NOW.getTime() });
/**
 * The file is made with the app's own backup code, so its format follows the app. The restore test
 * compares against the same sample data.
 */
const BACKUP = serializeBackup(buildBackup(sampleBackupData(), NOW));
// The standard word list's phrase of 32 zero bytes: valid, and no account of this server.
const UNKNOWN_PHRASE = [...Array.from({ length: 23 }, () => 'abandon'), 'art'].join(' ');

/**
 * The clock is fixed before the app is loaded, so its first render already sees NOW. Loading is
 * left to the caller.
 */
async function open(scheme: Scheme) {
  const opened = await openAppPage(env(), { colorScheme: scheme });
  await opened.page.clock.setFixedTime(NOW);
  return opened;
}

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Listening and clicking start together, because a chooser opened by an earlier click would be
 * missed. The file is built from the text in memory, so a test can offer any name, type and
 * content without a fixture on disk.
 */
async function choose(page: Page, name: string, text: string, mimeType: string) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    byId(page, 'ob-choose-file').click(),
  ]);
  await chooser.setFiles({ name, mimeType, buffer: Buffer.from(text, 'utf8') });
}

/** The phrase of an account made on another page, read off its backup card's words. */
async function registeredPhrase(scheme: Scheme): Promise<string> {
  // The context is closed once the words are read. The account then lives on at the server, while
  // the page that restores it starts without a key.
  const other = await open(scheme);
  try {
    const { page } = other;
    await page.goto(env().appUrl);
    await byId(page, 'ob-new').click();
    await byId(page, 'ob-skip').click();
    await byId(page, 'ob-account-create').click();
    await byId(page, 'pk-use-phrase').click();
    // The last word is awaited first, so the loop doesn't read a list that is still being drawn.
    // The ids count from 1, not 0.
    await byId(page, 'pk-word-24').waitFor();
    const words: string[] = [];
    for (let n = 1; n <= 24; n++)
      words.push((await byId(page, `pk-word-${n}`).textContent()) ?? '');
    return words.join(' ');
  } finally {
    await other.context.close();
  }
}

describe.each(SCHEMES)('onboarding in %s', (scheme) => {
  it('a new user goes through every step to Today with the tip, and a reload stays', async () => {
    const { page, context, errors } = await open(scheme);
    try {
      await page.goto(env().appUrl);
      await byId(page, 'ob-new').waitFor();
      // Before onboarding is done the app's tabs must be out of reach, and the first step has
      // nothing to go back to.
      expect(await byId(page, 'tab-capture').count()).toBe(0);
      expect(await byId(page, 'ob-back').count()).toBe(0);
      await settledLook(page, 'onboarding-welcome', scheme);

      await byId(page, 'ob-new').click();
      // Pressing next with the fields still empty is what brings up the message and marks all
      // three fields.
      await byId(page, 'ob-body-next').click();
      await byId(page, 'ob-body-invalid').waitFor();
      for (const id of ['ob-height', 'ob-weight', 'ob-age']) {
        expect(await byId(page, id).getAttribute('aria-invalid')).toBe('true');
      }
      await settledLook(page, 'onboarding-body-invalid', scheme);
      await byId(page, 'ob-height').fill('168');
      // The comma is deliberate: a weight written with a decimal comma has to be accepted.
      await byId(page, 'ob-weight').fill('64,5');
      await byId(page, 'ob-age').fill('34');
      // Next hasn't been pressed again, so the message must go away from the corrected fields
      // alone.
      expect(await byId(page, 'ob-body-invalid').count()).toBe(0);
      await byId(page, 'ob-act-moderate').click();
      await settledLook(page, 'onboarding-body', scheme);

      await byId(page, 'ob-body-next').click();
      await byId(page, 'ob-goal-maintain').click();
      // The numbers appear once a goal is chosen, so they are awaited before the picture.
      await byId(page, 'ob-numbers').waitFor();
      await settledLook(page, 'onboarding-goal', scheme);
      await byId(page, 'ob-goal-next').click();

      await byId(page, 'ob-account-create').waitFor();
      await settledLook(page, 'onboarding-account', scheme);
      await byId(page, 'ob-account-create').click();
      await byId(page, 'passkey-backup').waitFor();
      await settledLook(page, 'onboarding-backup', scheme);
      await byId(page, 'pk-use-phrase').click();
      await byId(page, 'pk-word-24').waitFor();
      // The box that confirms the words were saved is ticked before continuing.
      await byId(page, 'pk-saved-box').click();
      await byId(page, 'pk-continue').click();

      await byId(page, 'ob-phrase-next').waitFor();
      expect(await page.getByText('Your account is backed up').count()).toBe(1);
      await settledLook(page, 'onboarding-phrase', scheme);
      // The words stay hidden on this step until they are asked for, so the two states get a
      // picture each.
      await byId(page, 'ob-show-phrase').click();
      await byId(page, 'ob-phrase-words').waitFor();
      await settledLook(page, 'onboarding-phrase-words', scheme);
      await byId(page, 'ob-phrase-next').click();

      await byId(page, 'coachmark').waitFor();
      await byId(page, 'tab-capture').waitFor();
      // The screen alone can't prove the account exists, so the server's own log must hold an
      // account request answered with 200.
      expect(
        env()
          .server.requests()
          .some((request) => request.path === '/v1/account' && request.status === 200),
      ).toBe(true);
      await settledLook(page, 'onboarding-today-tip', scheme);

      // Finishing has to be remembered in storage: after a reload the tabs come up and the welcome
      // step doesn't.
      await page.reload();
      await byId(page, 'tab-capture').waitFor();
      expect(await byId(page, 'ob-new').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('a backup file shows its preview, survives a wrong file and restores its log', async () => {
    const { page, context, errors } = await open(scheme);
    try {
      await page.goto(env().appUrl);
      await byId(page, 'ob-data').click();
      await byId(page, 'ob-from-file').waitFor();
      await settledLook(page, 'onboarding-data', scheme);
      await byId(page, 'ob-from-file').click();
      await byId(page, 'ob-choose-file').waitFor();
      await settledLook(page, 'onboarding-file', scheme);

      // A good file goes first, so that the wrong one after it has a preview to disturb.
      await choose(page, 'vesk-backup.json', BACKUP, 'application/json');
      await byId(page, 'ob-preview').waitFor();
      await settledLook(page, 'onboarding-file-preview', scheme);
      await choose(page, 'notes.txt', 'milk, eggs, bread', 'text/plain');
      await page.getByText('This file isn’t a Vesk backup.').waitFor();
      // The refused file must leave the earlier preview standing, and the restore below then uses
      // that first file.
      expect(await byId(page, 'ob-preview').count()).toBe(1);
      await settledLook(page, 'onboarding-file-invalid', scheme);

      await byId(page, 'ob-restore-file').click();
      await byId(page, 'ob-restored-rows').waitFor();
      // Once the log is restored there is no way back into the choices.
      expect(await byId(page, 'ob-back').count()).toBe(0);
      await settledLook(page, 'onboarding-restored', scheme);
      await byId(page, 'ob-open-today').click();
      await byId(page, 'tab-capture').waitFor();
      // The tip belongs to the new user's path; someone who restored a log doesn't get it.
      expect(await byId(page, 'coachmark').count()).toBe(0);
      expect(errors).toEqual([]);
      // The entries are read from storage, not the screen, and the comparison covers their order
      // as well as their ids.
      const ids = (await storedEntries(page, env())).map((entry) => entry.id);
      expect(ids).toEqual(sampleBackupData().entries.map((entry) => entry.id));
    } finally {
      await context.close();
    }
  });

  it('a phrase restore counts the words, names an unknown phrase and brings an account back', async () => {
    // The account has to exist before the restoring page opens, and that page must not be the one
    // that made it.
    const phrase = await registeredPhrase(scheme);
    const words = phrase.split(' ');
    const { page, context, errors } = await open(scheme);
    try {
      await page.goto(env().appUrl);
      await byId(page, 'ob-data').click();
      await byId(page, 'ob-from-account').click();
      const input = byId(page, 'ob-phrase-input');
      const restore = byId(page, 'ob-restore-account');
      // With the extra word the list holds 25. Cutting at 23 drops the phrase's last word and the
      // extra one; cutting at 25 keeps both. Either count must leave the button disabled.
      for (const count of [23, 25]) {
        await input.fill([...words, 'maple'].slice(0, count).join(' '));
        expect(await restore.getAttribute('aria-disabled')).toBe('true');
      }
      await settledLook(page, 'onboarding-restore-words', scheme);

      // A valid phrase the server never saw: the key leaves the phone again.
      await input.fill(UNKNOWN_PHRASE);
      await restore.click();
      await page.getByText('No account was found for this phrase.').waitFor();
      await settledLook(page, 'onboarding-restore-unknown', scheme);

      // The right phrase is given one word per line, so line breaks must separate words as spaces
      // do. It also shows that the failed try before it doesn't block a second one.
      await input.fill(words.join('\n'));
      await restore.click();
      await page.getByText('Account restored').waitFor();
      await byId(page, 'ob-to-file').waitFor();
      // The account comes back without a log in the cloud to offer, so the choices left are a file
      // or an empty start.
      expect(await byId(page, 'ob-from-cloud').count()).toBe(0);
      await settledLook(page, 'onboarding-account-back', scheme);
      await byId(page, 'ob-start-empty').click();
      await byId(page, 'tab-capture').waitFor();
      expect(await byId(page, 'coachmark').count()).toBe(0);
      // The restored account and the empty start must both hold after a reload, with no return to
      // onboarding.
      await page.reload();
      await byId(page, 'tab-capture').waitFor();
      // The browser reports the server's refusal of the unknown phrase, and nothing else.
      expect(errors).toEqual([
        'Failed to load resource: the server responded with a status of 404 (Not Found)',
      ]);
    } finally {
      await context.close();
    }
  });

  it('a stored key alone opens the account-back step without a header or cloud button', async () => {
    const { page, context, errors } = await open(scheme);
    try {
      // The key is placed before the first load, so the app starts with an account but no log and
      // goes straight to this step.
      await placeReadyAccount(page, env());
      await page.goto(env().appUrl);
      await page.getByText('Your account is here, your log isn’t').waitFor();
      await byId(page, 'ob-to-file').waitFor();
      // Nothing came before this step, so there is no way back from it.
      expect(await byId(page, 'ob-back').count()).toBe(0);
      expect(await byId(page, 'ob-from-cloud').count()).toBe(0);
      await settledLook(page, 'onboarding-account-empty', scheme);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('the empty Today’s restore link opens the restore choices, and back returns to Today', async () => {
    // This test starts from a finished onboarding, unlike the others, because the link sits on
    // Today.
    const { page, context, errors } = await openOnboardedApp(env(), {
      colorScheme: scheme,
      now: NOW,
      waitFor: 'empty-restore',
    });
    try {
      await byId(page, 'empty-restore').click();
      await byId(page, 'ob-from-file').waitFor();
      // The choice to start fresh makes no sense for someone already in the app, so it must be
      // absent. The restore screens also cover the tabs.
      expect(await byId(page, 'ob-start-fresh').count()).toBe(0);
      expect(await byId(page, 'tab-capture').count()).toBe(0);
      await settledLook(page, 'onboarding-restore-mode', scheme);
      // Here back does exist, and it must return to the same empty Today without bringing up the
      // new user's tip.
      await byId(page, 'ob-back').click();
      await byId(page, 'empty-restore').waitFor();
      expect(await byId(page, 'coachmark').count()).toBe(0);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

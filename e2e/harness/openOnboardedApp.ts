import type { OpenPage, PageOptions } from './browser';
import { openAppPage } from './openAppPage';
import { placeReadyAccount } from './placeReadyAccount';
import { seedStoredKeys } from './seedStoredKeys';
import type { AppEnv } from './setup';

export type OnboardedAppOptions = Omit<PageOptions, 'testSettings'> & {
  /** Stored keys (stored key -> its text) besides the finished-onboarding flag. */
  readonly keys?: Readonly<Record<string, string>>;
  /** Stops the page's clock at this time before anything loads. */
  readonly now?: Date;
  /** Also places a ready account registered with the run's server. */
  readonly account?: boolean;
  /** Runs on the fresh context before anything loads: permissions, init scripts. */
  readonly prepare?: (opened: OpenPage) => Promise<unknown>;
  /** Where to go once stored: the app's start page unless given; `null` stays on the seed page. */
  readonly url?: string | null;
  /** A test id to wait for once there. */
  readonly waitFor?: string;
};

/**
 * A fresh phone-size page of the app past onboarding: prepares the context, fixes the clock,
 * stores the keys and the onboarded flag (and an account), then opens the app. A step that
 * fails closes the context.
 */
export async function openOnboardedApp(
  env: AppEnv,
  options: OnboardedAppOptions = {},
): Promise<OpenPage> {
  const { keys = {}, now, account = false, prepare, url, waitFor, ...pageOptions } = options;
  const opened = await openAppPage(env, pageOptions);
  try {
    if (prepare) await prepare(opened);
    if (now) await opened.page.clock.setFixedTime(now);
    await seedStoredKeys(opened.page, env, keys, { onboarded: true });
    if (account) await placeReadyAccount(opened.page, env);
    if (url !== null) await opened.page.goto(url ?? env.appUrl);
    if (waitFor) await opened.page.getByTestId(waitFor).waitFor();
    return opened;
  } catch (err) {
    await opened.context.close();
    throw err;
  }
}

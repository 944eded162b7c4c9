/*
 * Holds the ordered list of app-wide effects and the function that runs them all against one
 * shared context. Effects don't call each other here: they meet through the store, its refs and
 * the services in the context. Order matters where one effect prepares what a later one uses, as
 * with the account listener, which is in place before the effect that starts sync on a ready
 * account. The remote-change effect may stand before the loader reference because it reads that
 * reference only when a change arrives, and does nothing while it is unset.
 */
import {
  accountEffect,
  keychainFlagEffect,
  remoteChangesEffect,
  startSyncEffect,
  syncStatusEffect,
} from './accountEffects';
import { captureResetEffect } from './captureResetEffect';
import { clockEffect } from './clockEffect';
import type { AppEffect, EffectContext } from './effectContext';
import {
  healthBackgroundEffect,
  healthConnectEffect,
  healthListenerEffect,
  healthWriteEffect,
} from './healthStoreEffects';
import { juiceFixEffect } from './juiceFixEffect';
import { linkIntakeEffect } from './linkIntakeEffect';
import { loaderRefEffect, startupLoadEffect } from './loaderEffects';
import { localeEffect } from './localeEffect';
import { paletteEffect } from './paletteEffect';
import { clipboardWipeEffect, phraseSheetEffect } from './phraseEffects';
import { profileWeightEffect } from './profileWeightEffect';
import { openReadingEffect } from './openReadingEffect';
import { pushFallbackEffect } from './pushFallbackEffect';
import { libraryProviderEffect, memoryProviderEffect } from './providerEffects';
import { readingUnitsEffect } from './readingUnitsEffect';
import {
  answeredReportEffect,
  mealPassEffect,
  medPassEffect,
  waterPassEffect,
} from './reminderPassEffects';
import { responseRouterEffect } from './responseRouterEffect';
import { summaryRefreshEffect } from './summaryRefreshEffect';
import { updateWatchEffect } from './updateEffect';
import { waterTargetTextEffect } from './waterTargetTextEffect';

/** The app-wide effects in the order they start; the loader reference precedes the first load. */
export const APP_EFFECTS: readonly (readonly [string, AppEffect])[] = [
  ['clock', clockEffect],
  ['account', accountEffect],
  ['syncStatus', syncStatusEffect],
  ['remoteChanges', remoteChangesEffect],
  ['startSync', startSyncEffect],
  ['updateWatch', updateWatchEffect],
  ['phraseSheet', phraseSheetEffect],
  ['clipboardWipe', clipboardWipeEffect],
  ['keychainFlag', keychainFlagEffect],
  ['palette', paletteEffect],
  ['locale', localeEffect],
  ['captureReset', captureResetEffect],
  ['libraryProvider', libraryProviderEffect],
  ['memoryProvider', memoryProviderEffect],
  ['profileWeight', profileWeightEffect],
  ['loaderRef', loaderRefEffect],
  ['startupLoad', startupLoadEffect],
  ['waterTargetText', waterTargetTextEffect],
  ['juiceFix', juiceFixEffect],
  ['medPass', medPassEffect],
  ['waterPass', waterPassEffect],
  ['mealPass', mealPassEffect],
  ['answeredReport', answeredReportEffect],
  ['pushFallback', pushFallbackEffect],
  ['responseRouter', responseRouterEffect],
  ['linkIntake', linkIntakeEffect],
  ['healthListener', healthListenerEffect],
  ['healthConnect', healthConnectEffect],
  ['healthBackground', healthBackgroundEffect],
  ['healthWrite', healthWriteEffect],
  ['readingUnits', readingUnitsEffect],
  ['summaryRefresh', summaryRefreshEffect],
  ['openReading', openReadingEffect],
];

/** Starts every effect in order; the returned function ends them in reverse order. */
export function startAppEffects(
  context: EffectContext,
  effects: readonly (readonly [string, AppEffect])[] = APP_EFFECTS,
): () => void {
  // Each effect runs to its return before the next begins, and what it returns is kept as its stop
  // function. Work it leaves to a promise or timer finishes later, outside this order.
  const stops = effects.map(([, effect]) => effect(context));
  return () => {
    // Stopping backwards ends an effect before the earlier ones it may rely on. The copy is needed
    // because `reverse` changes an array in place, and `stops` would otherwise swap its order with
    // each call.
    for (const stop of [...stops].reverse()) stop();
  };
}

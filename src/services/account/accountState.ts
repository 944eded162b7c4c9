/*
 * Describes the account a phone holds; keys can be read only after ruling out the status 'none'.
 */
import type { AccountKeys } from './accountKeys';

export type AccountState =
  { readonly status: 'none' } | { readonly status: 'local' | 'ready'; readonly keys: AccountKeys };

export type AccountImportResult = 'invalid' | 'same' | 'kept-different' | 'restored';

export const NO_ACCOUNT: AccountState = { status: 'none' };

/*
 * Passkey backup of the account secret (web build).
 *
 * The passkey is made with the WebAuthn PRF extension evaluated on a fixed salt. Its 32-byte
 * output never leaves the browser: HKDF-SHA256 (info "vesk/passkey/v1/seal") turns it into
 * the key that seals the 32-byte secret with XChaCha20-Poly1305, bound to the credential id.
 * The server keeps that sealed text (`blob`) under the credential id (`credId`, base64url of
 * the raw id) and can neither read it nor use it. Restoring asks for any passkey of the site,
 * fetches the blob by its id and opens it with the same PRF output.
 *
 * A passkey without PRF gives no key: saving ends "lock-only" (the passkey is kept to guard
 * the recovery phrase) and restoring ends "no-prf". Phones have no passkeys and answer with
 * fixed values.
 */
import type { RandomSource } from '../../platform/random/types';
import type { SecureStore } from '../../platform/secureStore/types';
import { ApiError } from '../api/ApiError';
import type { ApiClient } from '../api/createApiClient';
import type { AccountService } from './createAccountService';
import { fromHex } from './hex';
import type { PasskeyAuthenticator } from '../../platform/passkeys/types';
import { lazyModule } from '../../lib/lazyModule';
import { PASSKEY_PRF_SALT } from './passkeySalt';
import {
  PASSKEY_ITEM,
  loadPasskeyRecord,
  savePasskeyRecord,
  type PasskeyRecord,
} from './passkeyRecord';

// The blob's cipher comes with the sync machinery, on the first backup or restore.
const sealingCode = lazyModule(() => import('../sync/syncMachinery'));

export type PasskeyBackupResult = 'saved' | 'lock-only' | 'cancelled';
export type PasskeyRestoreResult = 'restored' | 'not-found' | 'no-prf' | 'cancelled';
export type BackupState = 'passkey' | 'phrase' | 'none';

export type PasskeyService = {
  passkeysAvailable(): boolean;
  createBackup(): Promise<PasskeyBackupResult>;
  restoreWithPasskey(): Promise<PasskeyRestoreResult>;
  verifyUser(): Promise<true | null>;
  markPhraseSaved(): Promise<void>;
  backupState(): Promise<BackupState>;
  removeBackup(): Promise<void>;
  accountGone(): Promise<void>;
};

export type PasskeyServiceDeps = {
  readonly authenticator: PasskeyAuthenticator;
  readonly api: Pick<
    ApiClient,
    'savePasskeyBackup' | 'removePasskeyBackup' | 'fetchPasskeyBackup' | 'registerAccount'
  >;
  readonly account: Pick<AccountService, 'getAccount' | 'exportSecretHex' | 'restoreFromSecret'>;
  readonly secureStore: SecureStore;
  readonly random: RandomSource;
};

const PHONE_ANSWERS: PasskeyService = {
  passkeysAvailable: () => false,
  createBackup: () => Promise.resolve('cancelled'),
  restoreWithPasskey: () => Promise.resolve('cancelled'),
  verifyUser: () => Promise.resolve(null),
  markPhraseSaved: () => Promise.resolve(),
  backupState: () => Promise.resolve('passkey'),
  removeBackup: () => Promise.resolve(),
  accountGone: () => Promise.resolve(),
};

export function createPasskeyService(deps: PasskeyServiceDeps): PasskeyService {
  const { authenticator, api, account, secureStore, random } = deps;
  if (!authenticator.isAvailable) return PHONE_ANSWERS;

  const accountId = (): string | null => {
    const state = account.getAccount();
    return state.status === 'none' ? null : state.keys.accountId;
  };

  const currentRecord = async (): Promise<PasskeyRecord | null> => {
    const id = accountId();
    return id === null ? null : loadPasskeyRecord(secureStore, id);
  };

  const updateRecord = async (change: (record: PasskeyRecord) => PasskeyRecord): Promise<void> => {
    const id = accountId();
    if (id === null) return;
    const record = (await loadPasskeyRecord(secureStore, id)) ?? {
      accountId: id,
      hasServerCopy: false,
      isPhraseSaved: false,
    };
    await savePasskeyRecord(secureStore, change(record));
  };

  return {
    passkeysAvailable: () => true,

    async createBackup() {
      const id = accountId();
      const secretHex = account.exportSecretHex();
      if (id === null || secretHex === null) {
        throw new ApiError('NO_ACCOUNT', 'No Vesk account on this phone');
      }
      const made = await authenticator.create({
        userId: new TextEncoder().encode(id),
        userName: `Vesk ${id.slice(0, 6)}`,
        prfSalt: PASSKEY_PRF_SALT,
      });
      if (made === null) return 'cancelled';
      if (made.prf === null) {
        await updateRecord((record) => ({ ...record, credId: made.credId, hasServerCopy: false }));
        return 'lock-only';
      }
      const { sealPasskeyBlob } = await sealingCode.load();
      const blob = sealPasskeyBlob(fromHex(secretHex), made.prf, made.credId, random);
      await api.savePasskeyBackup(made.credId, blob);
      await updateRecord((record) => ({ ...record, credId: made.credId, hasServerCopy: true }));
      return 'saved';
    },

    async restoreWithPasskey() {
      const answer = await authenticator.get({ prfSalt: PASSKEY_PRF_SALT });
      if (answer === null) return 'cancelled';
      if (answer.prf === null) return 'no-prf';
      const blob = await api.fetchPasskeyBackup(answer.credId);
      if (blob === null) return 'not-found';
      const { openPasskeyBlob } = await sealingCode.load();
      const secret = openPasskeyBlob(blob, answer.prf, answer.credId);
      // Another PRF output than the one it was sealed with: this passkey cannot open it here.
      if (secret === null) return 'no-prf';
      await account.restoreFromSecret(secret);
      await api.registerAccount({ restore: true });
      await updateRecord((record) => ({ ...record, credId: answer.credId, hasServerCopy: true }));
      return 'restored';
    },

    async verifyUser() {
      const credId = (await currentRecord())?.credId;
      // Any other passkey of the site proves nothing about this account's owner.
      if (credId === undefined) return null;
      const answer = await authenticator.get({ credIds: [credId], prfSalt: PASSKEY_PRF_SALT });
      return answer === null ? null : true;
    },

    markPhraseSaved: () => updateRecord((record) => ({ ...record, isPhraseSaved: true })),

    async backupState() {
      const record = await currentRecord();
      if (record?.hasServerCopy === true) return 'passkey';
      return record?.isPhraseSaved === true ? 'phrase' : 'none';
    },

    async removeBackup() {
      const record = await currentRecord();
      if (record?.credId === undefined || !record.hasServerCopy) return;
      await api.removePasskeyBackup(record.credId);
      await savePasskeyRecord(secureStore, { ...record, hasServerCopy: false });
    },

    // The server dropped the blob with the account; only this phone's note of it remains.
    accountGone: () => secureStore.deleteItem(PASSKEY_ITEM),
  };
}

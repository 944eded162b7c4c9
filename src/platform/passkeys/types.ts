/** One passkey answer: its credential id (base64url) and the PRF output, null without PRF. */
export type PasskeyAnswer = { readonly credId: string; readonly prf: Uint8Array | null };

export type PasskeyCreateRequest = {
  readonly userId: Uint8Array;
  readonly userName: string;
  readonly prfSalt: Uint8Array;
};

export type PasskeyGetRequest = {
  /** Only these credentials; any passkey of this site when absent. */
  readonly credIds?: readonly string[];
  readonly prfSalt: Uint8Array;
};

/** The platform's passkeys. Each call resolves null when the user cancels. */
export type PasskeyAuthenticator = {
  readonly isAvailable: boolean;
  create(request: PasskeyCreateRequest): Promise<PasskeyAnswer | null>;
  get(request: PasskeyGetRequest): Promise<PasskeyAnswer | null>;
};

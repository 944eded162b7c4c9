/** The hashing and signing of a server request. */
export type RequestCrypto = {
  readonly sha256: (bytes: Uint8Array<ArrayBuffer>) => Promise<Uint8Array>;
  /** The Ed25519 signature of `message` with a 32-byte seed. */
  readonly signEd25519: (message: Uint8Array<ArrayBuffer>, seed: Uint8Array) => Promise<Uint8Array>;
};

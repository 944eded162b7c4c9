/*
 * Runs signing and hashing on the real Web Crypto, on none, and on fakes that fail at a chosen
 * step, and expects the same bytes from each. The fakes take the place of the subtle argument, so
 * no global is patched. Published vectors fix the right answer, while call counters show which
 * implementation did the work.
 */
import { ed25519Sign, type SignSubtle } from './ed25519Sign';
import { sha256Async, type DigestSubtle } from './sha256Async';

/**
 * Spaces and line breaks are dropped first, because Buffer stops decoding at the first character
 * that is not hex.
 */
const hex = (text: string) => new Uint8Array(Buffer.from(text.replace(/\s+/g, ''), 'hex'));
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const platform = globalThis.crypto.subtle;

/** The platform's Web Crypto, counting the calls that reach it. */
function counted() {
  const calls = { digest: 0, importKey: 0, sign: 0 };
  const subtle: DigestSubtle & SignSubtle = {
    digest: (...args: Parameters<SubtleCrypto['digest']>) => {
      calls.digest += 1;
      // Called as a method of `platform`, because Web Crypto functions reject a call whose `this`
      // is not the SubtleCrypto object.
      return platform.digest(...args);
    },
    importKey: ((...args: Parameters<SubtleCrypto['importKey']>) => {
      calls.importKey += 1;
      // importKey is overloaded and `Parameters` sees only one overload, so the casts let the
      // arguments pass through as one list.
      return (platform.importKey as (...a: typeof args) => Promise<CryptoKey>)(...args);
    }) as SubtleCrypto['importKey'],
    sign: (...args: Parameters<SubtleCrypto['sign']>) => {
      calls.sign += 1;
      return platform.sign(...args);
    },
  };
  return { subtle, calls };
}

/**
 * ed25519Sign turns the rejected import into a null key and goes to script without calling this
 * `sign`.
 */
const refusing: DigestSubtle & SignSubtle = {
  digest: () => Promise.reject(new Error('NotSupportedError')),
  importKey: () => Promise.reject(new Error('NotSupportedError')),
  sign: () => Promise.reject(new Error('NotSupportedError')),
};

/**
 * The import succeeds here, so the failure comes from `sign` itself and reaches the catch in
 * ed25519Sign.
 */
const signsButFails: SignSubtle = {
  importKey: ((...args: Parameters<SubtleCrypto['importKey']>) =>
    (platform.importKey as (...a: typeof args) => Promise<CryptoKey>)(
      ...args,
    )) as SubtleCrypto['importKey'],
  sign: () => Promise.reject(new Error('OperationError')),
};

// RFC 8032, section 7.1, tests 1 and 2.
const VECTORS = [
  {
    seed: '9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60',
    message: '',
    signature:
      'e5564300c360ac729086e2cc806e828a84877f1eb8e5d974d873e065224901555fb8821590a33bacc61e39701cf9b46bd25bf5f0595bbe24655141438e7a100b',
  },
  {
    seed: '4ccd089b28ff96da9db6c346ec114e0f5b8a319f35aba624da8cf6ed4fb8a6fb',
    message: '72',
    signature:
      '92a009a9f0d4cab8720e820b5f642540a2b27b5416503f8fb3762223ebdb69da085ac1e43e15996e458f3613d0f11d8c387b2eaeb4302aeeb00d291612bb0c00',
  },
];

/**
 * Each way is a function, so a row's subtle is picked when its test runs. The order matters: the
 * digest test below takes the first three rows.
 */
const WAYS: readonly [string, () => SignSubtle | undefined][] = [
  ['the platform', () => platform],
  ['script, without a platform', () => undefined],
  ['script, when the platform refuses the key', () => refusing],
  ['script, when the platform fails to sign', () => signsButFails],
];

describe('ed25519Sign', () => {
  it.each(WAYS)('gives the published signatures by %s', async (_, subtle) => {
    for (const vector of VECTORS) {
      // `hex` builds a new seed array each time, and imported keys are cached by array identity,
      // so each vector imports its own key.
      const signature = await ed25519Sign(hex(vector.message), hex(vector.seed), subtle());
      expect(toHex(signature)).toBe(vector.signature);
    }
  });

  it('imports a seed once and signs each message on the platform', async () => {
    const { subtle, calls } = counted();
    const seed = hex(VECTORS[1]!.seed);
    const messages = ['72', 'af82', ''];
    // The three calls start before the import settles. The first stores its promise in the cache
    // synchronously and the others find it, which needs the same `seed` array in each call and
    // gives one import for three signatures.
    const signatures = await Promise.all(messages.map((m) => ed25519Sign(hex(m), seed, subtle)));
    expect(calls).toMatchObject({ importKey: 1, sign: 3 });
    expect(toHex(signatures[0]!)).toBe(VECTORS[1]!.signature);
  });

  it('refuses a seed of another length', async () => {
    // The length check runs inside an async function, so the error arrives as a rejection and not
    // as a throw.
    await expect(ed25519Sign(hex('00'), new Uint8Array(31), platform)).rejects.toThrow(
      'seed must be 32 bytes',
    );
  });
});

describe('sha256Async', () => {
  const ABC = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';
  // The fourth row is left out because signsButFails has no `digest`. Three bytes are within the
  // script limit, so the platform is not asked in these rows.
  it.each(WAYS.slice(0, 3))('gives the published digest of "abc" by %s', async (_, subtle) => {
    const digestSubtle = subtle() as DigestSubtle | undefined;
    expect(toHex(await sha256Async(new TextEncoder().encode('abc'), digestSubtle))).toBe(ABC);
  });

  // A few bytes hash sooner in script than the platform answers; a sync batch goes to it.
  it.each([
    [3, 0],
    [4096, 0],
    [4097, 1],
    [150000, 1],
  ])('hashes %i bytes on the platform %i time(s), to the same digest', async (length, times) => {
    const { subtle, calls } = counted();
    const bytes = Uint8Array.from({ length }, (_, i) => i & 0xff);
    const digest = await sha256Async(bytes, subtle);
    // The limit itself still hashes in script: 4096 gives 0 calls and 4097 gives 1. Read before
    // the comparisons below, which do not go through the counter anyway.
    expect(calls.digest).toBe(times);
    expect(toHex(digest)).toBe(toHex(await sha256Async(bytes, undefined)));
    expect(toHex(digest)).toBe(toHex(new Uint8Array(await platform.digest('SHA-256', bytes))));
  });
});

import { entropyToMnemonic, mnemonicToEntropy, validateMnemonic } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';

const PHRASE_WORDS = 24;

export function phraseFromSecret(secret: Uint8Array): string {
  return entropyToMnemonic(secret, wordlist);
}

/** The 32-byte secret of a typed phrase, or null unless it is 24 valid English words. */
export function secretFromPhrase(text: string): Uint8Array | null {
  const words = text.trim().toLowerCase().split(/\s+/);
  if (words.length !== PHRASE_WORDS) return null;
  const phrase = words.join(' ');
  if (!validateMnemonic(phrase, wordlist)) return null;
  return mnemonicToEntropy(phrase, wordlist);
}

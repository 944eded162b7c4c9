/*
 * Checks the recovery phrase both ways: a secret becomes 24 words, and typed text gives the same
 * secret back or null.
 */
import { phraseFromSecret, secretFromPhrase } from './recoveryPhrase';

/**
 * The largest value is 31 * 7 = 217, so no byte wraps.
 */
const SECRET = Uint8Array.from({ length: 32 }, (_, i) => i * 7);
// The BIP-39 test vector for 32 zero bytes.
const ZERO_PHRASE = `${'abandon '.repeat(23)}art`;

describe('phraseFromSecret', () => {
  it('gives the standard mnemonic of the secret as entropy', () => {
    expect(phraseFromSecret(new Uint8Array(32))).toBe(ZERO_PHRASE);
  });

  it('gives 24 lower-case words joined by single spaces', () => {
    expect(phraseFromSecret(SECRET)).toMatch(/^[a-z]+( [a-z]+){23}$/);
  });
});

describe('secretFromPhrase', () => {
  const phrase = phraseFromSecret(SECRET);
  const words = phrase.split(' ');

  it.each([
    ['as written', phrase],
    [
      'in upper case with extra spaces and line breaks',
      `  ${words.slice(0, 12).join('  ').toUpperCase()}\n${words.slice(12).join('\r\n\t')}\n`,
    ],
  ])('returns the entropy of the phrase %s', (_name, text) => {
    expect(secretFromPhrase(text)).toEqual(SECRET);
  });

  // The swapped word must be in the list yet differ from the first one. SECRET begins with bytes 0
  // and 7, whose first 11 bits are zero, so its first word is "abandon" and "zoo" replaces it.
  const wrongWord = words[0] === 'zoo' ? 'abandon' : 'zoo';
  // The 12-word phrase is a valid mnemonic by itself and is refused for its word count alone.
  it.each([
    ['23 words', words.slice(0, 23).join(' ')],
    ['25 words', `${phrase} abandon`],
    ['a word outside the list', ['vesk', ...words.slice(1)].join(' ')],
    ['a wrong checksum', [wrongWord, ...words.slice(1)].join(' ')],
    ['a 12-word phrase', 'abandon '.repeat(11) + 'about'],
    ['nothing', '   '],
  ])('refuses %s', (_name, text) => {
    expect(secretFromPhrase(text)).toBeNull();
  });
});

/*
 * Picks the passkey implementation once, when the module loads: WebAuthn where the browser offers
 * it, otherwise the absent authenticator, which makes the passkey service give its fixed answers.
 */
import { randomSource } from '../../platform/random';
import { absentPasskeyAuthenticator } from './absentPasskeyAuthenticator';
import { createWebAuthnAuthenticator } from './createWebAuthnAuthenticator';
import type { PasskeyAuthenticator } from './passkeyAuthenticatorTypes';

/**
 * The typeof window test must come first, since reading window where it does not exist would
 * throw.
 */
export const passkeyAuthenticator: PasskeyAuthenticator =
  typeof window !== 'undefined' &&
  typeof window.PublicKeyCredential === 'function' &&
  navigator.credentials !== undefined
    ? createWebAuthnAuthenticator(navigator.credentials, 'Vesk', randomSource)
    : absentPasskeyAuthenticator;

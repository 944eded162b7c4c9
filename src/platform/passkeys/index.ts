/*
 * Picks the WebAuthn kind at load only if the browser has both PublicKeyCredential and a
 * credential container; otherwise the absent kind answers null to each call.
 */
import { randomSource } from '../random';
import { absentPasskeyAuthenticator } from './absent';
import { createWebAuthnAuthenticator } from './createWebAuthnAuthenticator';
import type { PasskeyAuthenticator } from './types';

export const passkeyAuthenticator: PasskeyAuthenticator =
  typeof window !== 'undefined' &&
  typeof window.PublicKeyCredential === 'function' &&
  navigator.credentials !== undefined
    ? createWebAuthnAuthenticator(navigator.credentials, 'Vesk', randomSource)
    : absentPasskeyAuthenticator;

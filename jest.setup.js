// Jest's environment lacks Web Crypto's random source on some Node builds.
if (!globalThis.crypto || !globalThis.crypto.getRandomValues) {
  globalThis.crypto = require('node:crypto').webcrypto;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Decodes standard base64 (whitespace ignored); rejects other text instead of guessing. */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const compact = base64.replace(/\s+/g, '');
  if (!BASE64.test(compact) || compact.length % 4 === 1) throw new Error('Not base64 text');
  let binary: string;
  try {
    binary = atob(compact);
  } catch {
    throw new Error('Not base64 text');
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

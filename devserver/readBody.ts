import type { IncomingMessage } from 'node:http';

/**
 * The largest body the server reads. The app's largest request is a health extraction with
 * four photos of up to 1,300,000 base64 characters each (about 5.3 MB with its context); a sync
 * push batch stays near 1.6 MB, and a photo is re-encoded before upload above 1.6 MB. 8 MiB is
 * half as much again as the largest of them.
 */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;

export type BodyRead =
  | { readonly kind: 'read'; readonly raw: Buffer }
  | { readonly kind: 'tooLarge'; readonly bytes: number };

/**
 * Reads the body up to `limit` bytes. Past the limit the rest is still drained, so the client
 * can finish sending and read the refusal, but nothing more is kept.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<BodyRead> {
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let bytes = 0;
    req.on('data', (chunk: Buffer) => {
      bytes += chunk.length;
      if (bytes > limit) chunks = [];
      else chunks.push(chunk);
    });
    req.on('end', () =>
      resolve(
        bytes > limit ? { kind: 'tooLarge', bytes } : { kind: 'read', raw: Buffer.concat(chunks) },
      ),
    );
    req.on('error', reject);
  });
}

/*
 * Serves one folder over HTTP for the browser tests, on a local port of its own. A path under a
 * mount prefix is answered from that mount's folder or with 404, while other paths get the
 * matching file under the root or index.html with status 200. The caller receives the base URL and
 * a close function, and holds the port until it calls close.
 */
import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

export type StaticServer = { readonly url: string; close(): Promise<void> };

export type StaticOptions = {
  /** Extra folders by URL prefix ("/probe/"), served on the same origin with no app fallback. */
  readonly mounts?: Readonly<Record<string, string>>;
};

function insideFolder(folder: string, candidate: string): boolean {
  // The separator keeps sibling folders apart: without it "/srv/dist-test/a.js" would pass as
  // being inside "/srv/dist".
  return candidate === folder || candidate.startsWith(folder + path.sep);
}

/** Serves a folder on 127.0.0.1; unknown paths get index.html so deep links load the app. */
export async function serveStatic(
  root: string,
  options: StaticOptions = {},
): Promise<StaticServer> {
  const absRoot = path.resolve(root);
  const mounts = Object.entries(options.mounts ?? {}).map(
    ([prefix, folder]) => [prefix, path.resolve(folder)] as const,
  );
  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // The first matching prefix wins, in the order the mounts were given.
    const mount = mounts.find(([prefix]) => pathname.startsWith(prefix));
    if (mount) {
      const [prefix, folder] = mount;
      // The slice keeps the slash that ends the prefix: for "/probe/" and "/probe/a.html" it
      // leaves "/a.html", and the dot turns that into "./a.html", which resolves below the mount's
      // folder instead of at the disk's root.
      const file = path.resolve(folder, '.' + pathname.slice(prefix.length - 1));
      fs.stat(file)
        .then((st) => {
          if (!insideFolder(folder, file) || !st.isFile()) throw new Error('not a file');
          res.writeHead(200, {
            'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
          });
          createReadStream(file).pipe(res);
        })
        .catch(() => {
          res.writeHead(404);
          res.end();
        });
      return;
    }
    const candidate = path.resolve(absRoot, '.' + pathname);
    const inside = candidate === absRoot || candidate.startsWith(absRoot + path.sep);
    const send = (file: string) => {
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
      createReadStream(file).pipe(res);
    };
    fs.stat(candidate)
      .then((st) =>
        inside && st.isFile() ? send(candidate) : send(path.join(absRoot, 'index.html')),
      )
      .catch(() => send(path.join(absRoot, 'index.html')));
  });
  // Port 0 lets the system pick a free port. The number exists only once the server listens, so
  // the address is read after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    // Resolves once the open connections have ended. An error from closing a server that is
    // already closed is dropped.
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

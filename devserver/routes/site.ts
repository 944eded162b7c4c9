import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { textReply } from '../jsonReply';
import type { Route, RouteGroup } from '../routeTypes';

const SITE_ROOT = path.join(__dirname, '..', 'fixtures', 'site');

/** Stands in the fixtures for the address the client used, so index links point back here. */
export const SITE_PLACEHOLDER = '{{site}}';

function filesUnder(dir: string): readonly string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function contentType(file: string): string {
  return file.endsWith('.json') ? 'application/json' : 'text/markdown; charset=utf-8';
}

/**
 * The maker's web site as files under fixtures/site, one GET route per file at its path
 * there, read fresh at every start. A page with no file answers 404 like any other path.
 */
export const siteRoutes: RouteGroup = {
  name: 'site',
  create: () => {
    const routes: Route[] = filesUnder(SITE_ROOT).map((file) => {
      const text = readFileSync(file, 'utf8');
      const type = contentType(file);
      return {
        path: `/${path.relative(SITE_ROOT, file).split(path.sep).join('/')}`,
        method: 'GET',
        auth: 'none',
        handle: (request) =>
          textReply(200, text.split(SITE_PLACEHOLDER).join(request.baseUrl), type),
      };
    });
    return { routes };
  },
};

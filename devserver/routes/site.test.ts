/*
 * Fetches the site pages from a running dev server and checks their status, content type, links
 * and cross-origin headers. One server is shared by all tests, so the reset after each one
 * matters: it removes scripted replies that would otherwise answer in place of a page. Ordinary
 * requests go through the get helper, while the OPTIONS preflight is sent with node's own request
 * function.
 */
import { request, type IncomingMessage } from 'node:http';

import { createNodeHttp } from '../createNodeHttp';
import { textReply } from '../jsonReply';
import { startDevServer, type DevServer } from '../startDevServer';

const http = createNodeHttp();

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ now: () => Date.UTC(2026, 2, 14, 9, 30) });
});
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * Reads the body here once, so tests can compare status, type and text as plain values.
 */
async function get(path: string, method: 'GET' | 'POST' = 'GET') {
  const response = await http.request({
    url: server.url + path,
    method,
    headers: { accept: 'text/markdown' },
  });
  return {
    status: response.status,
    type: response.header('content-type'),
    text: await response.text(),
  };
}

function preflight(path: string): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const outgoing = request(server.url + path, { method: 'OPTIONS' }, (incoming) => {
      // Only the headers matter, but an unread body would hold the connection open, so it is
      // drained.
      incoming.resume();
      resolve(incoming);
    });
    // Without this a failed connection would leave the promise pending until the test timed out.
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('site routes', () => {
  // A route exists only for a file in the fixtures, so the two 404 rows are translations with no
  // file and must not fall back to another language.
  it.each([
    ['/journal/index.json', 200],
    ['/zh/journal/index.json', 200],
    ['/es/journal/index.json', 200],
    ['/ja/journal/index.json', 200],
    ['/why-i-built-vesk/index.md', 200],
    ['/zh/why-i-built-vesk/index.md', 200],
    ['/es/why-i-built-vesk/index.md', 404],
    ['/journal/period-1/index.md', 200],
    ['/ja/journal/period-1/index.md', 404],
  ])('GET %s answers %i', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('points the index at the address the client used', async () => {
    const index = await get('/ja/journal/index.json');
    expect(index.type).toBe('application/json');
    const mds = (JSON.parse(index.text) as { posts: { md: string }[] }).posts.map((p) => p.md);
    // The fixture holds a placeholder for the address. Finding the running server's own address in
    // the link shows it was replaced when the request was answered.
    expect(mds).toContain(`${server.url}/ja/journal/period-1/index.md`);
  });

  it('serves pages as markdown and refuses other methods', async () => {
    expect((await get('/journal/period-1/index.md')).type).toMatch(/^text\/markdown/);
    // The path exists, so the wrong method gives 405 and not 404.
    expect(await get('/journal/period-1/index.md', 'POST')).toMatchObject({ status: 405 });
  });

  it('answers a scripted reply in place of a page until reset', async () => {
    server.script('/journal/index.json', textReply(200, '<html>portal</html>'));
    expect(await get('/journal/index.json')).toMatchObject({
      status: 200,
      text: '<html>portal</html>',
    });
    server.reset();
    // The type tells the two apart: JSON means the file's own route answers again and not the
    // scripted page.
    expect((await get('/journal/index.json')).type).toBe('application/json');
  });

  it('allows GET across origins', async () => {
    // Both halves are needed by a browser: the origin header on the page itself, and the allowed
    // methods in the preflight answer.
    const page = await http.request({ url: `${server.url}/journal/index.json`, method: 'GET' });
    expect(page.header('access-control-allow-origin')).toBe('*');
    const answer = await preflight('/journal/index.json');
    expect(answer.headers['access-control-allow-methods']).toContain('GET');
  });
});

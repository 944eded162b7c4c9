import { requestTargetPath } from './requestTarget';

describe('requestTargetPath', () => {
  it.each([
    ['/api/v1/account', '/api/v1/account'],
    ['/v1/sync/pull?x=1#frag', '/v1/sync/pull'],
    // Kept as sent: the signature covers the path exactly as the client wrote it.
    ['//v1/account', '//v1/account'],
    ['/v1/a%zz', '/v1/a%zz'],
    ['http://127.0.0.1:8787/v1/account', '/v1/account'],
  ])('reads %j as the path %j', (target, path) => {
    expect(requestTargetPath(target)).toBe(path);
  });

  it.each(['*', 'v1/account', 'http://[::1/v1', 'http://a:99999/v1', 'ftp://a/v1', ''])(
    'finds no path in %j',
    (target) => {
      expect(requestTargetPath(target)).toBeNull();
    },
  );
});

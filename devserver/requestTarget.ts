/**
 * The path of a request target, undecoded, as the client signed it; null for a target that
 * names no path (a bare "*", a broken absolute form).
 */
export function requestTargetPath(target: string): string | null {
  if (target.startsWith('/')) {
    const end = target.search(/[?#]/);
    return end === -1 ? target : target.slice(0, end);
  }
  if (!/^https?:\/\//i.test(target)) return null;
  try {
    return new URL(target).pathname;
  } catch {
    return null;
  }
}

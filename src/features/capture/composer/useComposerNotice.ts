import { useCallback, useEffect, useState } from 'react';

export const NOTICE_MS = 3500;

/** One line over the bar that clears itself; a new line starts the wait again. */
export function useComposerNotice(): readonly [string | null, (text: string) => void] {
  const [notice, setNotice] = useState<{ readonly text: string; readonly n: number } | null>(null);
  useEffect(() => {
    if (notice === null) return;
    const timer = setTimeout(() => setNotice(null), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  const show = useCallback(
    (text: string) => setNotice((prev) => ({ text, n: (prev?.n ?? 0) + 1 })),
    [],
  );
  return [notice?.text ?? null, show];
}

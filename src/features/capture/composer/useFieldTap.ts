import { useCallback, useEffect, useState } from 'react';

export const FIELD_TAP_MS = 600;

/** A short tap on the armed field: true until the field took the focus, at most 600 ms. */
export function useFieldTap(onTap: () => void): readonly [boolean, () => void, () => void] {
  const [tapped, setTapped] = useState(false);
  useEffect(() => {
    if (!tapped) return;
    onTap();
    const timer = setTimeout(() => setTapped(false), FIELD_TAP_MS);
    return () => clearTimeout(timer);
  }, [tapped, onTap]);
  const tap = useCallback(() => setTapped(true), []);
  const clear = useCallback(() => setTapped(false), []);
  return [tapped, tap, clear];
}

import { useEffect, useState } from 'react';

/** How long a closed sheet stays drawn: its slide or fade away. */
export const CLOSE_MS = 400;

/** True while open, and for `ms` after closing. */
export function useLingering(open: boolean, ms = CLOSE_MS): boolean {
  const [lingering, setLingering] = useState(open);
  if (open && !lingering) setLingering(true);
  useEffect(() => {
    if (open) return undefined;
    const timer = setTimeout(() => setLingering(false), ms);
    return () => clearTimeout(timer);
  }, [open, ms]);
  return open || lingering;
}

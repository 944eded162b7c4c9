import { useState } from 'react';

/**
 * Counts how often a sheet has become visible. Keying a sheet's content by it starts the content
 * afresh on each opening, while the content of the last opening stays drawn as the sheet slides
 * away.
 */
export function useOpenSession(visible: boolean): number {
  const [seen, setSeen] = useState({ visible, count: visible ? 1 : 0 });
  if (seen.visible === visible) return seen.count;
  const next = { visible, count: visible ? seen.count + 1 : seen.count };
  setSeen(next);
  return next.count;
}

import { startTransition, useEffect, useState } from 'react';

import { afterNextPaint } from './afterNextPaint';

/**
 * The rows to draw now: the first `first` of a new list at once, all of them once that frame
 * has been shown. Drawing dozens of rows in the frame of a keystroke or an opening sheet would
 * hold it up; the rows below the first screen are not seen before the next frame anyway.
 */
export function useRowsInStages<T>(rows: readonly T[], first: number): readonly T[] {
  const [whole, setWhole] = useState<readonly T[] | null>(null);
  const isWhole = whole === rows;
  useEffect(() => {
    if (isWhole || rows.length <= first) return undefined;
    let isCurrent = true;
    afterNextPaint()
      .then(() => {
        if (isCurrent) startTransition(() => setWhole(rows));
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [rows, first, isWhole]);
  return isWhole || rows.length <= first ? rows : rows.slice(0, first);
}

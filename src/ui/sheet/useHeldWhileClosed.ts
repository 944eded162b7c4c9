import { useState } from 'react';

/** The value while the sheet is visible, and the last visible one while it slides away. */
export function useHeldWhileClosed<T>(visible: boolean, value: T): T {
  const [held, setHeld] = useState(value);
  if (visible && held !== value) setHeld(value);
  return visible ? value : held;
}

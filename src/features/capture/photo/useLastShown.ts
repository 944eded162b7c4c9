import { useState } from 'react';

/**
 * The newest value that was not null: a closing sheet keeps drawing what it showed while it
 * slides away, instead of an empty card.
 */
export function useLastShown<T>(value: T | null): T | null {
  const [last, setLast] = useState(value);
  if (value !== null && value !== last) setLast(value);
  return value ?? last;
}

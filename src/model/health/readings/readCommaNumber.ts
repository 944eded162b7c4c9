import { readNumber } from '../../log/numbers';

/** A number, or a text read after its first decimal comma becomes a point. */
export function readCommaNumber(value: unknown): number | undefined {
  return readNumber(typeof value === 'string' ? value.replace(',', '.') : value);
}

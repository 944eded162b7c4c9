const DECIMAL = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A typed amount: the first "," read as the decimal point; blank, unreadable or negative is none. */
export function numIn(text: string): number | null {
  const trimmed = text.replace(',', '.').trim();
  // Number() would also take "0x1f" or "1e3", which nobody types as an amount.
  if (!DECIMAL.test(trimmed)) return null;
  const read = Number(trimmed);
  return Number.isFinite(read) ? read : null;
}

const SHOWN = 3;

/** Values with `decimals` digits, at most three and "…", joined by ", ". */
export function valueText(values: readonly number[], decimals: number): string {
  const shown = values.slice(0, SHOWN).map((value) => value.toFixed(decimals));
  return (values.length > SHOWN ? [...shown, '…'] : shown).join(', ');
}

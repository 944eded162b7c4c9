/** Caches the last result while every field of the input record is the same value. */
export function memoRecord<I extends object, R>(compute: (input: I) => R): (input: I) => R {
  let last: { readonly input: I; readonly result: R } | null = null;
  return (input: I): R => {
    if (last && sameFields(last.input, input)) return last.result;
    const result = compute(input);
    last = { input, result };
    return result;
  };
}

function sameFields<I extends object>(a: I, b: I): boolean {
  const keys = Object.keys(b) as (keyof I)[];
  if (Object.keys(a).length !== keys.length) return false;
  return keys.every((key) => Object.is(a[key], b[key]));
}

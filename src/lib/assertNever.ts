/**
 * Closes an exhaustive branch: a call compiles only once `value` has narrowed to `never`, and a
 * stray run-time value throws.
 */
export function assertNever(value: never): never {
  throw new Error(`Unexpected value: ${String(value)}`);
}

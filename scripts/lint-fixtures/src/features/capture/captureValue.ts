/**
 * Imported within its own area and, against the rule, from today.
 */
export const captureValue = 'capture';

/**
 * The platform type that a feature can import without a report.
 */
export type Kind = { readonly isAvailable: boolean };

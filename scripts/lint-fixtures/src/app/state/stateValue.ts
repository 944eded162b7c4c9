/**
 * The state value that a feature area imports without a report.
 */
export const stateValue = 'state';

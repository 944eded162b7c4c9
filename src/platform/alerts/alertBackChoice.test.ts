/*
 * Runs the back-request rule over a table of alerts, each row giving the buttons, the cancelable
 * flag and the expected choice. The rows follow the rule's order: a cancel button wins, then a
 * lone button on an alert that is not cancelable, then dismissal.
 */
import { alertBackChoice } from './alertBackChoice';
import type { AlertRequestButton } from './alertQueue';

const cancel: AlertRequestButton = { text: 'Cancel', style: 'cancel' };
const plain = (text: string): AlertRequestButton => ({ text, style: 'default' });
const remove: AlertRequestButton = { text: 'Delete', style: 'destructive' };

describe('alertBackChoice', () => {
  it.each([
    [
      'presses the cancel button wherever it stands',
      [plain('Take'), plain('Choose'), cancel],
      false,
      { kind: 'press', index: 2 },
    ],
    [
      'prefers cancel over dismissal of a cancelable alert',
      [cancel, remove],
      true,
      { kind: 'press', index: 0 },
    ],
    [
      'acknowledges a notice with its only button',
      [plain('OK')],
      false,
      { kind: 'press', index: 0 },
    ],
    [
      'dismisses a cancelable alert without a cancel button',
      [plain('OK')],
      true,
      { kind: 'dismiss' },
    ],
    [
      'leaves a choice that must be answered to the dismissal, which refuses it',
      [plain('Keep'), remove],
      false,
      { kind: 'dismiss' },
    ],
  ] as const)('%s', (_title, buttons, isCancelable, expected) => {
    // The same lone OK button gives a press of index 0 when the alert is not cancelable and a
    // dismissal when it is.
    expect(alertBackChoice({ buttons, isCancelable })).toEqual(expected);
  });
});

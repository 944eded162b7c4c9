/*
 * Checks the delete alert's message and button order across platform, row origin and workout flag.
 * The fake lookup puts keys in angle brackets, so looked-up text cannot be confused with the
 * caller's body.
 */
import { deleteAlert } from './deleteAlert';

const lookup = (key: string) => `<${key}>`;
const onDelete = () => undefined;
const openHealth = () => undefined;

describe('deleteAlert', () => {
  // The health wording needs both iOS and a health-store row; with either missing, the caller's
  // body is used and the workout flag changes nothing.
  it.each([
    [true, true, false, '<hkDeleteBody>', ['<cancel>', '<hkOpenHealth>', '<delete>']],
    [true, true, true, '<hkDeleteBodyWorkout>', ['<cancel>', '<hkOpenHealth>', '<delete>']],
    [true, false, false, 'body', ['<cancel>', '<delete>']],
    [true, false, true, 'body', ['<cancel>', '<delete>']],
    [false, true, false, 'body', ['<cancel>', '<delete>']],
    [false, true, true, 'body', ['<cancel>', '<delete>']],
    [false, false, false, 'body', ['<cancel>', '<delete>']],
  ])('ios %p, fromHealth %p, workout %p: %p', (ios, fromHealth, workout, message, texts) => {
    const alert = deleteAlert({ body: 'body', fromHealth, workout, onDelete }, lookup, {
      ios,
      openHealth,
    });
    expect(alert.message).toBe(message);
    expect(alert.buttons.map((b) => b.text)).toEqual(texts);
  });

  it("cancels first and deletes last, the delete running the caller's action", () => {
    const alert = deleteAlert({ fromHealth: true, workout: false, onDelete }, lookup, {
      ios: true,
      openHealth,
    });
    // Functions are compared by identity, so this proves the given handlers are passed on
    // unwrapped.
    expect(alert.buttons).toEqual([
      { text: '<cancel>', style: 'cancel' },
      { text: '<hkOpenHealth>', onPress: openHealth },
      { text: '<delete>', style: 'destructive', onPress: onDelete },
    ]);
  });

  it('has no message for an own row without a body', () => {
    // The body is passed on as it is, so leaving it out gives undefined instead of a default text.
    expect(
      deleteAlert({ fromHealth: false, workout: false, onDelete }, lookup, {
        ios: true,
        openHealth,
      }).message,
    ).toBeUndefined();
  });
});

import { pressOnSpace } from './spaceKeyPress';

describe('pressOnSpace', () => {
  it.each([
    { key: ' ', repeat: false, presses: 1, keepsScroll: true },
    { key: 'Spacebar', repeat: false, presses: 1, keepsScroll: true },
    // A held key presses once, and still does not scroll the page.
    { key: ' ', repeat: true, presses: 0, keepsScroll: true },
    // The pressable answers Enter itself.
    { key: 'Enter', repeat: false, presses: 0, keepsScroll: false },
    { key: 'Tab', repeat: false, presses: 0, keepsScroll: false },
  ])('$key (repeat $repeat): $presses press', ({ key, repeat, presses, keepsScroll }) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    pressOnSpace(onPress)({ key, repeat, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(preventDefault).toHaveBeenCalledTimes(keepsScroll ? 1 : 0);
  });
});

/*
 * Checks that the measured window position of the outer view becomes the keyboard offset, by
 * faking the measurement and firing layout events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Text, View } from 'react-native';

import { KeyboardAvoider } from './KeyboardAvoider';

type Measurable = { measureInWindow: jest.Mock };

function layOutAt(top: number) {
  // The first View in the tree is the avoider's own outer one, which carries the ref and the
  // layout handler.
  const outer = screen.UNSAFE_getAllByType(View)[0];
  if (!outer) throw new Error('no outer view');
  const measurable = outer.instance as Measurable;
  // Only the top matters here; the layout event merely triggers the measuring.
  measurable.measureInWindow.mockImplementation((done: (x: number, y: number) => void) =>
    done(0, top),
  );
  act(() => {
    fireEvent(outer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  });
}

const offset = (): unknown =>
  screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset;

describe('KeyboardAvoider', () => {
  it('offsets the avoiding container by its measured top, ignoring sub-point moves', () => {
    render(
      <KeyboardAvoider>
        <Text>Today</Text>
      </KeyboardAvoider>,
    );
    expect(offset()).toBe(0);
    layOutAt(96);
    expect(offset()).toBe(96);
    layOutAt(96.3);
    // A move of 0.3 keeps the stored 96, while the later move of 2 replaces it.
    expect(offset()).toBe(96);
    layOutAt(98);
    expect(offset()).toBe(98);
    expect(screen.getByText('Today')).toBeOnTheScreen();
  });
});

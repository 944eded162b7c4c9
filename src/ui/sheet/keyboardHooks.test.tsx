/*
 * Draws one probe component that runs both keyboard hooks and reads their results back from its
 * text. The tests drive a single in-memory keyboard shared by them all, so a viewport or listener
 * left behind by one test would be there for the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useNativeKeyboardShown } from './useNativeKeyboardShown';
import { useWebKeyboard } from './useWebKeyboard';
import { createMemoryUiPlatform, uiPlatformWrapper } from '../createMemoryUiPlatform.testkit';

const ui = createMemoryUiPlatform();
const { keyboard } = ui;
const wrapper = uiPlatformWrapper(ui);

function Probe() {
  const isShown = useNativeKeyboardShown();
  const webHeight = useWebKeyboard();
  return (
    <Text testID="probe">
      {String(isShown)} {String(webHeight)}
    </Text>
  );
}

/**
 * The JSX line yields three children: the native flag, the space, and the web height. Hence index
 * 0 and index 2 in the tests.
 */
const shown = () => screen.getByTestId('probe').props.children as readonly string[];

describe('useNativeKeyboardShown', () => {
  it('follows the did-show and did-hide reports', () => {
    render(<Probe />, { wrapper });
    expect(shown()[0]).toBe('false');
    act(() => keyboard.show());
    expect(shown()[0]).toBe('true');
    act(() => keyboard.hide());
    expect(shown()[0]).toBe('false');
  });

  it('stops listening when its component unmounts', () => {
    // Counted before the render, so the check holds whatever number of listeners the shared
    // keyboard starts with.
    const before = keyboard.listenerCount();
    const view = render(<Probe />, { wrapper });
    expect(keyboard.listenerCount()).toBeGreaterThan(before);
    view.unmount();
    expect(keyboard.listenerCount()).toBe(before);
  });
});

describe('useWebKeyboard', () => {
  it.each([
    {
      name: 'a keyboard up',
      viewport: { windowHeight: 844, height: 480, scale: 1 },
      height: '480',
    },
    {
      name: 'no keyboard',
      viewport: { windowHeight: 844, height: 844, scale: 1 },
      height: 'undefined',
    },
    {
      name: 'a zoomed page',
      viewport: { windowHeight: 844, height: 420, scale: 2 },
      height: 'undefined',
    },
    { name: 'a phone', viewport: undefined, height: 'undefined' },
  ])('gives the height left above the keyboard for $name', ({ viewport, height }) => {
    render(<Probe />, { wrapper });
    // 844 - 480 leaves 364, over the 100 minimum, so 480 comes back. At scale 2 the zoom check
    // rules the keyboard out before the heights are compared.
    act(() => keyboard.setVisualViewport(viewport));
    expect(shown()[2]).toBe(height);
  });

  it('reads the viewport present at the first draw', () => {
    // Set before the render with no change reported afterwards, so the hook has to read the
    // viewport itself.
    keyboard.setVisualViewport({ windowHeight: 844, height: 500, scale: 1 });
    render(<Probe />, { wrapper });
    expect(shown()[2]).toBe('500');
    act(() => keyboard.setVisualViewport(undefined));
  });
});

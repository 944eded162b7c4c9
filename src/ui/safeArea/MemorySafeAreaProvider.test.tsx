/*
 * Checks that the testing provider feeds its insets to the safe-area hook that components use.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSafeAreaInsets } from './index';
import { MemorySafeAreaProvider } from './MemorySafeAreaProvider.testkit';

function Insets() {
  const { top, bottom } = useSafeAreaInsets();
  return <Text>{`${top}/${bottom}`}</Text>;
}

describe('MemorySafeAreaProvider', () => {
  // Passing undefined triggers the default parameter, hence the phone's 47 and 34; explicit zeros
  // are kept.
  it.each([
    [undefined, '47/34'],
    [{ top: 0, right: 0, bottom: 0, left: 0 }, '0/0'],
  ])('hands its insets to the tree (%p)', (insets, shown) => {
    render(
      <MemorySafeAreaProvider insets={insets}>
        <Insets />
      </MemorySafeAreaProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

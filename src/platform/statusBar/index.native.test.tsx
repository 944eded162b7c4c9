/*
 * Renders the native status bar against a mocked library and checks the style it passes on.
 */
import { render } from '@testing-library/react-native';

import { statusBar } from './index.native';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockDrawn: string[] = [];

jest.mock('expo-status-bar', () => ({
  StatusBar: ({ style }: { style: string }) => {
    mockDrawn.push(style);
    return null;
  },
}));

describe('native status bar', () => {
  it.each([
    ['dark', 'light'],
    ['light', 'dark'],
  ] as const)('draws its content light or dark against a %s app: %s', (scheme, style) => {
    // The list outlives each case, so it is emptied first.
    mockDrawn.length = 0;
    render(<statusBar.SystemStatusBar scheme={scheme} />);
    expect(mockDrawn).toEqual([style]);
    expect(statusBar.isAvailable).toBe(true);
  });
});

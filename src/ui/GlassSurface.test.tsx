/*
 * Renders the two glass components and checks the styles that reach the drawn view. The surface
 * tests pass a red background, which must lose to the component's own fill.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { darkColors, lightColors } from './colors';
import { GlassGroup } from './GlassGroup';
import { GlassSurface } from './GlassSurface';

/**
 * Merges the style array into one object, later entries winning, so the tests compare what is
 * really drawn. It reads from `screen`, so `render` has to come first.
 */
function drawnStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('GlassSurface', () => {
  it.each([
    ['light', lightColors],
    ['dark', darkColors],
  ] as const)('draws the %s glass colour with a hairline border without a tint', (_, colors) => {
    render(
      <GlassSurface colors={colors} testID="pill" style={{ height: 46, backgroundColor: 'red' }} />,
    );
    expect(drawnStyle('pill')).toEqual({
      height: 46,
      backgroundColor: colors.glass,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    });
  });

  it('takes a tint over its style and then has no border', () => {
    render(
      <GlassSurface
        colors={lightColors}
        tint="#1C1B18"
        interactive
        testID="send"
        style={{ width: 34, backgroundColor: 'red' }}
      >
        <Text>go</Text>
      </GlassSurface>,
    );
    // Compares the whole style, so a leftover border key would fail here.
    expect(drawnStyle('send')).toEqual({ width: 34, backgroundColor: '#1C1B18' });
    expect(screen.getByText('go')).toBeTruthy();
  });
});

describe('GlassGroup', () => {
  it('puts its spacing between the children', () => {
    const { toJSON } = render(
      <GlassGroup spacing={8} style={{ flexDirection: 'row' }}>
        <Text>a</Text>
        <Text>b</Text>
      </GlassGroup>,
    );
    // The style is matched unflattened, which also pins the order: the caller's style first, `gap`
    // after it.
    expect(toJSON()).toMatchObject({ props: { style: [{ flexDirection: 'row' }, { gap: 8 }] } });
  });
});

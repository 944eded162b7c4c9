import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Icon } from './Icon';

describe('Icon', () => {
  it('draws the glyph at size 20 unless told, hidden from accessibility', async () => {
    render(<Icon name="lock" color="#123456" />);
    // The icon font loads asynchronously; the glyph replaces an empty placeholder.
    const glyph = await waitFor(() => {
      const text = screen.UNSAFE_getByType(Text);
      expect(text.props.accessible).toBe(false);
      return text;
    });
    expect(glyph.props).toMatchObject({
      'aria-hidden': true,
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    expect(glyph.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 20, color: '#123456' })]),
    );
  });

  it('takes the size it is given', async () => {
    render(<Icon name="content-copy" size={32} />);
    await waitFor(() => {
      expect(screen.UNSAFE_getByType(Text).props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ fontSize: 32 })]),
      );
    });
  });
});

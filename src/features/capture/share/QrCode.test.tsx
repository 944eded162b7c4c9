/*
 * Renders the QR code before its encoder is ready and checks the two states in turn: an empty
 * square that already has its full size, then the same square with a path in it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { Path, Svg } from '@/ui/vector';
import { QrCode } from './QrCode';

describe('QrCode', () => {
  it('holds its square empty at its size until the encoder is in, then draws the code', async () => {
    render(<QrCode value="https://vesk.test/f#abc" size={196} label="Share" />);
    const square = screen.getByTestId('food-share-qr');
    expect(square.props).toMatchObject({ width: 196, height: 196 });
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    const path = await waitFor(() => screen.UNSAFE_getByType(Path));
    expect(path.props.d).toMatch(/^M/);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(196);
  });
});

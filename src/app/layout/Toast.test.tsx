/*
 * Covers which mark a toast shows for its kind, and where it stands on each tab. The component is
 * rendered with a top layer that adds nothing, while the position helper is called directly with
 * numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { lightColors } from '../../ui/colors';
import { createStyles } from '../../ui/createStyles';
import type { TopLayerView } from '../../platform/topLayer/types';
import { Toast, toastBottom } from './Toast';

/**
 * Returns the children where they are, so the queries find the toast in the ordinary tree.
 */
const InPlace: TopLayerView = ({ children }) => children;

const styles = createStyles(lightColors);

describe('Toast', () => {
  // The first text already carries a check mark, so the toast adds none and one text is drawn. The
  // second has none, so a separate mark is drawn beside it, making two.
  it.each([
    ['✓ Metformin · 08:00 taken', 1],
    ['Link copied', 2],
  ])('an ok toast %p shows the check mark once (%i texts)', (text, texts) => {
    render(
      <Toast
        toast={{ text, kind: 'ok' }}
        onHide={() => undefined}
        colors={lightColors}
        styles={styles}
        TopLayer={InPlace}
      />,
    );
    expect(screen.getAllByText(/✓/)).toHaveLength(1);
    // The pattern matches any non-empty text, so this counts the drawn texts, mark included.
    expect(screen.getAllByText(/./)).toHaveLength(texts);
  });

  it.each(['notice', 'error'] as const)(
    'a %s shows no check mark, so it never looks like a success',
    (kind) => {
      render(
        <Toast
          toast={{ text: 'Some saved data could not be read.', kind }}
          onHide={() => undefined}
          colors={lightColors}
          styles={styles}
          TopLayer={InPlace}
        />,
      );
      expect(screen.queryByText(/✓/)).toBeNull();
      expect(screen.getByText('!')).toBeTruthy();
    },
  );

  it('an error is drawn in the danger colour without a spinner', () => {
    render(
      <Toast
        toast={{ text: "Couldn't re-estimate. Kept the old values.", kind: 'error' }}
        onHide={() => undefined}
        colors={lightColors}
        styles={styles}
        TopLayer={InPlace}
      />,
    );
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: lightColors.danger });
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});

// On capture with a composer, the pad, the composer height and an 8 point gap add up: 90 + 120 + 8
// = 218. A composer height of zero, or another tab, gives undefined, which leaves the position to
// the style map.
describe('toastBottom', () => {
  it.each([
    ['capture', 90, 120, 218],
    ['capture', 90, 0, undefined],
    ['records', 90, 120, undefined],
  ])('on %s with pad %i and a composer of %i stands at %p', (tab, pad, height, bottom) => {
    expect(toastBottom(tab, pad, height)).toBe(bottom);
  });
});

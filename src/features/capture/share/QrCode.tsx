import { memo, useMemo } from 'react';

import { qrDrawing } from './qrDrawing';
import { qrEncoder } from '@/platform/qrScan/qrEncoder';
import { useLazyModule } from '@/ui/useLazyModule';
import { Path, Rect, Svg } from '@/ui/vector';

export type QrCodeProps = {
  readonly value: string;
  readonly size: number;
  readonly fg?: string;
  readonly bg?: string;
  /** What a screen reader says of the code. */
  readonly label?: string;
};

/**
 * A QR code drawn as one vector path; the modules are worked out again only for a new value.
 * Until the encoder is in, the code's square stands empty at its size.
 */
export const QrCode = memo(function QrCode({
  value,
  size,
  fg = '#111110',
  bg = '#FFFFFF',
  label,
}: QrCodeProps) {
  const encode = useLazyModule(qrEncoder);
  const drawing = useMemo(
    () => (encode === undefined ? null : qrDrawing(encode(value))),
    [encode, value],
  );
  return (
    <Svg
      testID="food-share-qr"
      width={size}
      height={size}
      {...(drawing !== null && { viewBox: drawing.viewBox })}
      accessibilityRole="image"
      {...(label !== undefined && { accessibilityLabel: label })}
    >
      <Rect x={0} y={0} width="100%" height="100%" fill={bg} />
      {drawing !== null ? <Path d={drawing.path} fill={fg} /> : null}
    </Svg>
  );
});

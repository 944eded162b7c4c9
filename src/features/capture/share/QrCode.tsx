import { memo, useMemo } from 'react';

import { qrDrawing } from './qrDrawing';
import { encodeQr } from '@/platform/qrScan/encodeQr';
import { Path, Rect, Svg } from '@/ui/vector';

export type QrCodeProps = {
  readonly value: string;
  readonly size: number;
  readonly fg?: string;
  readonly bg?: string;
  /** What a screen reader says of the code. */
  readonly label?: string;
};

/** A QR code drawn as one vector path; the modules are worked out again only for a new value. */
export const QrCode = memo(function QrCode({
  value,
  size,
  fg = '#111110',
  bg = '#FFFFFF',
  label,
}: QrCodeProps) {
  const drawing = useMemo(() => qrDrawing(encodeQr(value)), [value]);
  return (
    <Svg
      testID="food-share-qr"
      width={size}
      height={size}
      viewBox={drawing.viewBox}
      accessibilityRole="image"
      {...(label !== undefined && { accessibilityLabel: label })}
    >
      <Rect x={0} y={0} width="100%" height="100%" fill={bg} />
      <Path d={drawing.path} fill={fg} />
    </Svg>
  );
});

import { create } from 'qrcode';

/** The symbol's modules row by row, dark ones true, without a quiet zone. */
export function encodeQr(text: string): readonly boolean[] {
  return Array.from(create(text, { errorCorrectionLevel: 'M' }).modules.data, (bit) => bit === 1);
}

import { lazyModule } from '../../lib/lazyModule';

export type QrEncoder = (text: string) => readonly boolean[];

/** The QR encoder, fetched when a code is first drawn. */
export const qrEncoder = lazyModule<QrEncoder>(() => import('./encodeQr').then((m) => m.encodeQr));

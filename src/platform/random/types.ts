// The type lives in lib so that pure rules can take a random source as an argument.
export type { RandomSource } from '../../lib/randomSource';

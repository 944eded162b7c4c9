export type VeskMarkPart = 'all' | 'ring' | 'spark';

export type VeskMarkProps = {
  readonly size?: number;
  /** The ring's colour. */
  readonly color: string;
  /** The spark's colour. */
  readonly ai: string;
  readonly label?: string;
  readonly part?: VeskMarkPart;
};

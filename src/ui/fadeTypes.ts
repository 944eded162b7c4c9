/** One colour stop of a top-to-bottom fade; `offset` from 0 (top) to 1 (bottom). */
export type FadeStop = {
  readonly offset: number;
  readonly color: string;
  readonly opacity: number;
};

export type VerticalFadeProps = {
  readonly width: number;
  readonly height: number;
  readonly stops: readonly FadeStop[];
};

export type TabPillProps = {
  /** Its offset from the bar's first place. */
  readonly x: number;
  readonly width: number;
  readonly color: string;
};

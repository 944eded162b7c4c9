export type TimelineAction = { readonly label: string; readonly run: () => void };

/** One row of the timeline rail. */
export type TimelineNode = {
  readonly key: string;
  /** Minute of the day: the order and the split at now. */
  readonly min: number;
  /** "HH:MM", "~HH:MM", or empty. */
  readonly time: string;
  readonly title: string;
  readonly sub?: string;
  readonly right?: string;
  readonly rightGood?: boolean;
  /** Colour of the rail circle. */
  readonly node: string;
  /** Filled with the colour, else only its ring is. */
  readonly filled: boolean;
  readonly photo?: string;
  readonly onPhoto?: () => void;
  readonly onPress?: () => void;
  readonly action?: TimelineAction;
  /** Opacity of the whole row; 1 when absent. */
  readonly faded?: number;
};

export type TimelineSplit = {
  readonly past: readonly TimelineNode[];
  readonly future: readonly TimelineNode[];
};

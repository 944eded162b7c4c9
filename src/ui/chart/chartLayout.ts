/** Fixed geometry of the trend chart, in points. */
export const CHART_LAYOUT = {
  plotLeft: 38,
  plotLeftCompact: 30,
  plotTop: 8,
  plotRightGap: 10,
  minPlotWidth: 10,
  /** 8 above the plot and 20 below it for the date labels. */
  plotHeightLoss: 28,
  tickLabelGap: 6,
  tickLabelDrop: 3.5,
  dateLabelLift: 5,
  markerDotY: 11,
  emptyMaxHeightCompact: 70,
} as const;

export const DAY_MS = 86_400_000;
/** A lone day gets three calendar days of room on either side. */
export const LONE_DAY_PAD_DAYS = 3;

/*
 * Turns a finished chart model into vector shapes without computing any scale of its own:
 * coordinates arrive as pixels in the model or the selection, and this code adds colours, widths
 * and opacity. Model shapes are drawn whether or not a day is selected, while the selection adds a
 * vertical line and larger dots and changes how the markers look. Markers are walked twice, so
 * that their dots lie above the dashed lines of neighbouring days. The memo wrapper skips a redraw
 * while the props keep their identity, for example when the parent renders again after measuring
 * the bubble.
 */
import { memo } from 'react';

import { Circle, G, Line, Path, Rect, Svg, SvgText } from '../vector';
import type { ColorPalette } from '../colors';
import type { ChartModel } from './buildChartModel';
import type { ChartSelection } from './chartSelection';
import { CHART_LAYOUT } from './chartLayout';

/**
 * The model's coordinates hold for one size, so width and height must be the ones the model was
 * built with.
 */
export type ChartDrawingProps = {
  readonly model: ChartModel;
  /**
   * Null while no day is selected; then the vertical line and the enlarged dots are left out and
   * the markers keep their normal look.
   */
  readonly selection: ChartSelection | null;
  readonly width: number;
  readonly height: number;
  /**
   * Colours the main line and its dots. The last dot is filled with it, while earlier dots are
   * filled with the card colour and look like rings.
   */
  readonly color: string;
  /**
   * Used for the dashed series and for its dots on the selected day.
   */
  readonly overlayColor: string;
  readonly colors: ColorPalette;
  readonly labelFont: string | undefined;
};

/** The chart's vector layers, back to front; it never takes touches, the area does. */
export const ChartDrawing = memo(function ChartDrawing({
  model,
  selection,
  width,
  height,
  color,
  overlayColor,
  colors,
  labelFont,
}: ChartDrawingProps) {
  const { plot } = model;
  // Grid and reference lines end here, at the plot's right edge and not at the edge of the
  // drawing.
  const plotRight = plot.left + plot.width;
  const plotBottom = plot.top + plot.height;
  // Stays undefined without a selection, which the dimming test below relies on.
  const selectedDay = selection?.dayKey;
  return (
    <Svg width={width} height={height} pointerEvents="none">
      {model.band ? (
        <Rect
          x={plot.left}
          y={model.band.y}
          width={plot.width}
          height={model.band.height}
          fill={colors.success}
          opacity={0.1}
        />
      ) : null}
      <G>
        {model.ticks.map((tick) => (
          <Line
            key={tick.label}
            x1={plot.left}
            x2={plotRight}
            y1={tick.y}
            y2={tick.y}
            stroke={colors.border}
            strokeWidth={1}
          />
        ))}
      </G>
      {model.referenceLines.map((line) => (
        <Line
          key={`ref-${line.value}`}
          x1={plot.left}
          x2={plotRight}
          y1={line.y}
          y2={line.y}
          stroke={colors.success}
          strokeWidth={1}
          strokeDasharray="4 3"
          opacity={0.7}
        />
      ))}
      {model.ticks.map((tick) => (
        <SvgText
          key={`tick-${tick.label}`}
          x={plot.left - CHART_LAYOUT.tickLabelGap}
          y={tick.y + CHART_LAYOUT.tickLabelDrop}
          fontSize={10}
          fontFamily={labelFont}
          fill={colors.muted2}
          textAnchor="end"
        >
          {tick.label}
        </SvgText>
      ))}
      {model.dateLabels.map((label) => (
        <SvgText
          key={`date-${label.anchor}`}
          x={label.x}
          y={model.dateLabelY}
          fontSize={10}
          fontFamily={labelFont}
          fill={colors.muted2}
          textAnchor={label.anchor}
        >
          {label.text}
        </SvgText>
      ))}
      {model.markers.map((mark) => {
        const isSelected = mark.dayKey === selectedDay;
        // Without a selection each marker has opacity 0.9. Once a day is selected the others drop
        // to 0.4, and when that day has no marker, they all do.
        const isDimmed = selectedDay !== undefined && !isSelected;
        return (
          <Line
            key={`mark-${mark.dayKey}`}
            x1={mark.x}
            x2={mark.x}
            y1={plot.top}
            y2={plotBottom}
            stroke={mark.color}
            strokeWidth={isSelected ? 2 : 1.25}
            strokeDasharray="3 3"
            opacity={isDimmed ? 0.4 : 0.9}
          />
        );
      })}
      {model.markers.map((mark) => (
        <Circle
          key={`dot-${mark.dayKey}`}
          cx={mark.x}
          cy={CHART_LAYOUT.markerDotY}
          r={mark.dayKey === selectedDay ? 4.5 : 3.5}
          fill={mark.color}
        />
      ))}
      {model.overlayPath ? (
        <Path
          d={model.overlayPath}
          stroke={overlayColor}
          strokeWidth={2}
          strokeDasharray="5 4"
          fill="none"
          strokeLinejoin="round"
          strokeLinecap="round"
          opacity={0.85}
        />
      ) : null}
      {selection ? (
        <Line
          x1={selection.x}
          x2={selection.x}
          y1={plot.top}
          y2={plotBottom}
          stroke={colors.text}
          strokeWidth={1}
          opacity={0.35}
        />
      ) : null}
      {model.mainPath ? (
        <Path
          d={model.mainPath}
          stroke={color}
          strokeWidth={2.5}
          fill="none"
          strokeLinejoin="round"
          strokeLinecap="round"
        />
      ) : null}
      {model.mainDots.map((dot, index) => (
        <Circle
          key={`main-${index}`}
          cx={dot.x}
          cy={dot.y}
          r={dot.isLast ? 4.5 : 3}
          fill={dot.isLast ? color : colors.card}
          stroke={color}
          strokeWidth={2}
        />
      ))}
      {selection?.dots.map((dot, index) => (
        <Circle
          key={`sel-${index}`}
          cx={selection.x}
          cy={dot.y}
          r={dot.isOverlay ? 5 : 5.5}
          fill={dot.isOverlay ? overlayColor : color}
          stroke={colors.card}
          strokeWidth={2}
        />
      ))}
    </Svg>
  );
});

import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import type { ColorPalette } from '../colors';
import { bubbleLeft } from './scrubGeometry';

export type ChartBubbleProps = {
  readonly day: string;
  readonly text: string;
  /** x of the selected slot in the chart area. */
  readonly x: number;
  readonly areaWidth: number;
  /** 0 until the bubble has been measured; it stays invisible until then. */
  readonly measuredWidth: number;
  readonly onMeasure: (width: number) => void;
  readonly colors: ColorPalette;
  readonly textStyle: TextStyle;
};

/** The value bubble over the selected day, at the top of the chart area. */
export function ChartBubble({
  day,
  text,
  x,
  areaWidth,
  measuredWidth,
  onMeasure,
  colors,
  textStyle,
}: ChartBubbleProps) {
  const onLayout = (event: LayoutChangeEvent) => onMeasure(event.nativeEvent.layout.width);
  const textColor = { color: colors.bg };
  return (
    <View
      testID="chart-bubble"
      pointerEvents="none"
      onLayout={onLayout}
      style={[
        styles.bubble,
        {
          backgroundColor: colors.text,
          left: bubbleLeft(x, measuredWidth, areaWidth),
          opacity: measuredWidth > 0 ? 1 : 0,
        },
      ]}
    >
      <View style={styles.line}>
        <Text style={[textStyle, textColor, styles.day]}>{`${day}  `}</Text>
        <Text numberOfLines={1} style={[textStyle, textColor]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: 0,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  line: { flexDirection: 'row' },
  // Its own text, since nested text takes no opacity on the phones.
  day: { opacity: 0.7 },
});

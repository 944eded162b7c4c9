// One library draws vectors on the phone and in the browser, so the shapes come straight from it.
export {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polyline,
  Rect,
  Stop,
  Svg,
  Text as SvgText,
  TSpan,
} from 'react-native-svg';

export type {
  CircleProps,
  ClipPathProps,
  EllipseProps,
  GProps,
  LineProps,
  LinearGradientProps,
  NumberProp,
  PathProps,
  PolylineProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps as SvgTextProps,
  TSpanProps,
} from 'react-native-svg';

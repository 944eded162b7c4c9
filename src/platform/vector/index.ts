// One library draws vectors on the phone and in the browser, so there is no native variant.
import type { VectorCapability } from './types';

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
  SvgTextProps,
  TSpanProps,
  VectorCapability,
} from './types';

export const vector: VectorCapability = { isAvailable: true };

export type {
  CircleProps,
  ClipPathProps,
  EllipseProps,
  GProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  PolylineProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps as SvgTextProps,
  TSpanProps,
  NumberProp,
} from 'react-native-svg';

/** What the vector kind offers beyond its shapes. */
export type VectorCapability = {
  /** Every build draws vectors: the same library serves the phone and the browser. */
  readonly isAvailable: boolean;
};

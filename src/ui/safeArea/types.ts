/**
 * Space to keep free at each screen edge, in points.
 */
export type SafeAreaInsets = {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
};

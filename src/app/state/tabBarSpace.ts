const BAR_HEIGHT = 62;
const TOP_GAP = 12;

/** Room the floating tab bar covers above the bottom edge, for a given bottom inset. */
export function tabBarSpace(bottomInset: number): number {
  const below = bottomInset > 0 ? 22 - bottomInset : 10;
  return BAR_HEIGHT + below + TOP_GAP;
}

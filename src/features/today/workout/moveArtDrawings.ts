/** One primitive of a move's drawing; `sw` is its stroke width, `f` fills it instead. */
export type ArtEl = (
  | { readonly t: 'p'; readonly d: string }
  | { readonly t: 'c'; readonly cx: number; readonly cy: number; readonly r: number }
  | {
      /**
       * An ellipse by its centre and its two radii. The tag `t` tells the shapes apart, so `rx`
       * and `ry` can be read only after narrowing to 'e'.
       */
      readonly t: 'e';
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
    }
  | {
      /**
       * A straight segment between two points, for a single line that needs no path string.
       */
      readonly t: 'l';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
    }
  | {
      /**
       * A box from its top left corner, with `rad` rounding the corners. In the floor press the
       * dumbbell at 13, 25 with size 9 by 3 reaches x 22 and y 28, which is where both arms end.
       */
      readonly t: 'r';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly rad: number;
    }
) & { readonly sw?: number; readonly f?: boolean };

/**
 * `vb` is the view box that gives the coordinates their scale, so a drawing can be shown at any
 * size. The elements are kept in drawing order, later ones over earlier ones.
 */
export type ArtDrawing = { readonly vb: string; readonly els: readonly ArtEl[] };

/**
 * Heads and limbs carry no `sw` of their own. The widths that are set here run from 1.2 to 2, so
 * most props and the ground come out finer than this value.
 */
export const ART_STROKE = 1.8;

/**
 * All coordinates below are in this 48 by 48 box, with y growing downwards: a standing head sits
 * near y 10 and the feet at 41. Changing the box means redrawing each path.
 */
const VB = '0 0 48 48';
/**
 * A head at 20, 12 with the default radius reaches down to y 15.4, so the body can start at y 16
 * without touching it. Several bent, seated or lying figures pass the smaller 3.2.
 */
const head = (cx: number, cy: number, r = 3.4): ArtEl => ({ t: 'c', cx, cy, r });
/**
 * An open path of joints, such as hip, knee and foot. It sets no `sw`, which sets the body apart
 * from the things it uses.
 */
const limb = (d: string): ArtEl => ({ t: 'p', d });
/**
 * Benches, bands, posts and handles. Bands pass 1.6 and the carry handles 2; the rest mostly keep
 * the default.
 */
const prop = (d: string, sw = 1.5): ArtEl => ({ t: 'p', d, sw });
/**
 * Feet that stand on the floor end at y 41 to meet this line. The one object is shared by all
 * drawings, so it must not be changed in place.
 */
const GROUND: ArtEl = { t: 'p', d: 'M8 41 L40 41', sw: 1.2 };
/**
 * Returns two elements, a round body and a handle, so callers must spread it into their list. For
 * a bell at 30, 26 the handle runs from 28, 23.4 to 32, 23.4 and its control points lie at y 20.4.
 * Its ends sit 0.4 below the top of the circle so that the two outlines meet. In the deadlift a
 * centre at y 37.5 with radius 3.2 puts the bottom at 40.7, just above the ground.
 */
const bell = (cx: number, cy: number, r = 3): readonly ArtEl[] => [
  { t: 'c', cx, cy, r, sw: 1.5 },
  prop(
    `M${cx - 2} ${cy - r + 0.4} C${cx - 2} ${cy - r - 2.6} ${cx + 2} ${cy - r - 2.6} ${cx + 2} ${cy - r + 0.4}`,
  ),
];
/**
 * `x` and `y` are the top left corner, not the centre, so a weight held at a hand has to be
 * shifted left by about half its width.
 */
const dumbbell = (x: number, y: number, w = 7, h = 3): ArtEl => ({
  t: 'r',
  x,
  y,
  w,
  h,
  rad: 1.2,
  sw: 1.4,
});

/**
 * Adds the ground last and copies the list instead of changing it. Each entry of ART goes through
 * here, so an entry must not draw its own ground.
 */
const drawing = (els: readonly ArtEl[]): ArtDrawing => ({ vb: VB, els: [...els, GROUND] });

/** The stick-figure pictogram of each move, by the move's name key. */
export const ART: Readonly<Record<string, ArtDrawing>> = {
  wkBandChestPress: drawing([
    head(20, 12),
    limb('M21 16 L22 29'),
    limb('M22 29 L16 41'),
    limb('M22 29 L26 35 L26 41'),
    limb('M22 18 L30 20 L38 21'),
    prop('M8 20 L22 20', 1.6),
  ]),
  wkBandLateralRaise: drawing([
    head(24, 10),
    limb('M24 14 L24 28'),
    limb('M24 28 L20 41'),
    limb('M24 28 L28 41'),
    limb('M24 16 L18 17 L13 18'),
    limb('M24 16 L30 17 L35 18'),
    prop('M13 18 L20 41', 1.6),
    prop('M35 18 L28 41', 1.6),
  ]),
  wkBandOverheadPress: drawing([
    head(24, 13),
    limb('M24 17 L24 29'),
    limb('M24 29 L20 41'),
    limb('M24 29 L28 41'),
    limb('M24 19 L18 14 L17 6'),
    limb('M24 19 L30 14 L31 6'),
    prop('M17 6 L20 41', 1.6),
    prop('M31 6 L28 41', 1.6),
  ]),
  wkBandRow: drawing([
    head(14, 19, 3.2),
    limb('M14 23 L16 38'),
    limb('M16 38 L37 39'),
    limb('M14 26 L20 31 L25 30'),
    prop('M25 30 L38 38', 1.6),
  ]),
  wkBirdDog: drawing([
    head(35, 23, 3.2),
    limb('M32 27 L18 28'),
    limb('M30 28 L30 41'),
    limb('M19 28 L19 40 L12 40'),
    limb('M32 26 L43 21'),
    limb('M18 28 L5 25'),
  ]),
  wkChairSquat: drawing([
    head(28, 14),
    limb('M27 18 L21 28'),
    limb('M21 28 L30 31 L29 41'),
    limb('M26 21 L35 23'),
    prop('M10 29 L20 29'),
    prop('M10 17 L10 41'),
    prop('M20 29 L20 41'),
  ]),
  wkDbRow: drawing([
    head(34, 15, 3.2),
    limb('M30 19 L17 21'),
    limb('M30 20 L31 30'),
    limb('M17 21 L19 29 L13 29'),
    limb('M17 21 L9 31 L8 41'),
    limb('M27 20 L23 15 L22 22'),
    dumbbell(19, 22, 6, 3),
    prop('M11 30 L35 30'),
    prop('M13 30 L13 41'),
    prop('M33 30 L33 41'),
  ]),
  wkDeadBug: drawing([
    head(10, 36, 3.2),
    limb('M14 37 L28 37'),
    limb('M16 37 L17 26'),
    limb('M19 37 L12 27'),
    limb('M28 37 L31 29 L38 29'),
    limb('M28 37 L42 34'),
  ]),
  wkFarmerCarry: drawing([
    head(24, 9),
    limb('M24 13 L24 27'),
    limb('M24 27 L20 41'),
    limb('M24 27 L28 41'),
    limb('M24 15 L19 26'),
    limb('M24 15 L29 26'),
    prop('M17 26 L21 26', 2),
    prop('M27 26 L31 26', 2),
    dumbbell(17, 27, 4, 5),
    dumbbell(27, 27, 4, 5),
  ]),
  wkFloorPress: drawing([
    head(9, 37, 3.2),
    limb('M13 38 L26 38'),
    limb('M26 38 L32 30 L35 40'),
    limb('M16 38 L15 33 L16 28'),
    limb('M19 38 L20 33 L19 28'),
    dumbbell(13, 25, 9, 3),
  ]),
  wkGobletSquat: drawing([
    head(26, 12),
    limb('M26 16 L20 28'),
    limb('M20 28 L29 31 L27 41'),
    limb('M20 28 L27 33 L24 41'),
    limb('M25 19 L31 21 L29 23'),
    ...bell(30, 26),
  ]),
  wkInclinePushup: drawing([
    head(34, 14, 3.2),
    limb('M31 17 L22 26'),
    limb('M22 26 L10 40'),
    limb('M30 18 L33 26'),
    prop('M28 26 L40 26'),
    prop('M30 26 L30 41'),
    prop('M38 26 L38 41'),
  ]),
  wkKbDeadlift: drawing([
    head(30, 15, 3.2),
    limb('M28 18 L18 27'),
    limb('M18 27 L24 33 L21 41'),
    limb('M18 27 L22 34 L18 41'),
    limb('M26 20 L28 33'),
    ...bell(28.5, 37.5, 3.2),
  ]),
  wkLatPulldown: drawing([
    head(24, 17),
    limb('M24 21 L24 32'),
    limb('M24 32 L20 41'),
    limb('M24 32 L28 41'),
    limb('M24 23 L17 21 L16 13'),
    limb('M24 23 L31 21 L32 13'),
    prop('M16 13 L22 4', 1.6),
    prop('M32 13 L26 4', 1.6),
    prop('M10 4 L38 4', 1.4),
  ]),
  wkRdl: drawing([
    head(32, 16, 3.2),
    limb('M29 18 L18 24'),
    limb('M18 24 L19 33 L18 41'),
    limb('M18 24 L21 33 L21 41'),
    limb('M26 20 L27 30'),
    ...bell(27, 33.5),
  ]),
  wkSidePlank: drawing([
    head(11, 24, 3.2),
    limb('M14 27 L28 35'),
    limb('M28 35 L31 40 L40 40'),
    limb('M14 28 L13 40 L20 40'),
    limb('M18 30 L20 21'),
  ]),
  wkSplitSquat: drawing([
    head(22, 12),
    limb('M22 16 L22 28'),
    limb('M22 28 L30 32 L30 41'),
    limb('M22 28 L17 38 L10 40'),
    limb('M22 19 L30 22 L36 21'),
    prop('M38 18 L38 41'),
    prop('M34 29 L38 29'),
  ]),
  wkStepUp: drawing([
    head(24, 9),
    limb('M24 13 L24 25'),
    limb('M24 25 L30 27 L31 32'),
    limb('M24 25 L21 33 L19 41'),
    limb('M24 15 L20 23'),
    limb('M24 15 L28 22'),
    prop('M26 32 L40 32'),
    prop('M26 32 L26 41'),
    prop('M40 32 L40 41'),
  ]),
};

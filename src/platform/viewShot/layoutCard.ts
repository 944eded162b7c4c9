/*
 * Turns the measures of a photo card into absolute positions for drawing it: the photo across the
 * top, then a footer with `title` and `when` on the left and the icon, `name` and `site` against
 * the right edge. The right side is measured first, and the left texts are wrapped into the width
 * that remains. Nothing is drawn here; text widths come from the caller's `measure`, so it must
 * use the same fonts as the drawing.
 */
import type { CardPicture, CardText } from './types';
import { wrapLines } from './wrapLines';

export type Measure = (text: string, style: CardText) => number;

export type PlacedText = {
  readonly style: CardText;
  readonly lines: readonly string[];
  /** Left edge, or the right edge when `alignEnd`. */
  readonly x: number;
  /** Top of the first line. */
  readonly y: number;
  readonly alignEnd: boolean;
};

export type CardLayout = {
  readonly width: number;
  readonly height: number;
  readonly photo: {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
  };
  readonly icon: {
    readonly x: number;
    readonly y: number;
    readonly size: number;
    readonly radius: number;
  };
  readonly texts: readonly PlacedText[];
};

/** Where each part of the card goes, the footer as tall as its taller side. */
export function layoutCard(picture: CardPicture, measure: Measure): CardLayout {
  const { width, padX, padY, gap, title, when, name, site, icon } = picture;
  // Rounded up so that a fractional text width does not eat into `iconGap`, since the icon is
  // placed `markWidth` left of the right edge.
  const nameWidth = Math.ceil(measure(name.text, name));
  const markWidth = icon.size + picture.iconGap + nameWidth;
  const rightWidth = Math.max(markWidth, Math.ceil(measure(site.text, site)));
  // With width 400, padX 20, gap 10 and a right side of 120, the left texts get 230. The clamp
  // stops a wide right side from giving a negative width.
  const leftWidth = Math.max(0, width - 2 * padX - gap - rightWidth);
  const titleLines = wrapLines(title.text, leftWidth, title.maxLines, (text) =>
    measure(text, title),
  );
  const whenLines = wrapLines(when.text, leftWidth, when.maxLines, (text) => measure(text, when));
  // `whenGap` counts even when a text has no lines. Two title lines of 20, a gap of 4 and one line
  // of 16 give 60.
  const leftHeight =
    titleLines.length * title.lineHeight + picture.whenGap + whenLines.length * when.lineHeight;
  // Icon and name share one row and are both centred in it: an icon of 24 beside a line height of
  // 18 moves the name down by 3.
  const markHeight = Math.max(icon.size, name.lineHeight);
  const rightHeight = markHeight + picture.siteGap + site.lineHeight;
  const top = picture.photo.height + padY;
  const right = width - padX;
  return {
    width,
    height: Math.ceil(top + Math.max(leftHeight, rightHeight) + padY),
    photo: { x: 0, y: 0, width, height: picture.photo.height },
    icon: {
      x: right - markWidth,
      y: top + (markHeight - icon.size) / 2,
      size: icon.size,
      radius: icon.radius,
    },
    texts: [
      { style: title, lines: titleLines, x: padX, y: top, alignEnd: false },
      {
        style: when,
        lines: whenLines,
        x: padX,
        y: top + titleLines.length * title.lineHeight + picture.whenGap,
        alignEnd: false,
      },
      {
        style: name,
        lines: [name.text],
        x: right,
        y: top + (markHeight - name.lineHeight) / 2,
        alignEnd: true,
      },
      {
        style: site,
        lines: [site.text],
        x: right,
        y: top + markHeight + picture.siteGap,
        alignEnd: true,
      },
    ],
  };
}

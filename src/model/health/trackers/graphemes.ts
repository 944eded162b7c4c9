/** Splits text into user-perceived characters; null where the platform has no segmenter. */
export type GraphemeSegmenter = {
  segment(text: string): Iterable<{ readonly segment: string }>;
};

export function platformSegmenter(): GraphemeSegmenter | null {
  // The typeof test comes first because reading a missing global directly would throw.
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return null;
  return new Intl.Segmenter(undefined, { granularity: 'grapheme' });
}

const ZWJ = 0x200d;

function isRegionalIndicator(cp: number): boolean {
  return cp >= 0x1f1e6 && cp <= 0x1f1ff;
}

/**
 * Code points that attach to the one before: variation selectors, the keycap mark, skin tones, tag
 * characters and the joiner.
 */
function extendsCluster(cp: number): boolean {
  return (
    cp === 0xfe0e ||
    cp === 0xfe0f ||
    cp === 0x20e3 ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
    (cp >= 0xe0020 && cp <= 0xe007f) ||
    cp === ZWJ
  );
}

// Covers emoji sequences (skin tones, ZWJ families, keycaps, tag flags, regional flags) without ICU.
function firstByCodePoints(text: string): string {
  // Array.from splits by code point, so surrogate pairs stay whole.
  const cps = Array.from(text);
  const first = cps[0];
  if (first === undefined) return '';
  let out = first;
  let prev = first.codePointAt(0) ?? 0;
  let regionalCount = isRegionalIndicator(prev) ? 1 : 0;
  for (let i = 1; i < cps.length; i += 1) {
    const ch = cps[i] ?? '';
    const cp = ch.codePointAt(0) ?? 0;
    // A count of one lets a second indicator join; a third finds the count at two and ends the
    // flag.
    const isFlagPair = isRegionalIndicator(cp) && isRegionalIndicator(prev) && regionalCount === 1;
    // Whatever follows a joiner belongs to the cluster too, which carries a family past its first
    // person.
    if (!extendsCluster(cp) && prev !== ZWJ && !isFlagPair) break;
    if (isRegionalIndicator(cp)) regionalCount += 1;
    out += ch;
    prev = cp;
  }
  return out;
}

/**
 * Leaving out the segmenter uses the platform's; passing null forces the code point path.
 */
export function firstGrapheme(
  text: string,
  segmenter: GraphemeSegmenter | null = platformSegmenter(),
): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  if (segmenter === null) return firstByCodePoints(trimmed);
  // Returns on the first segment, so the rest of the text is not needed.
  for (const part of segmenter.segment(trimmed)) return part.segment;
  return '';
}

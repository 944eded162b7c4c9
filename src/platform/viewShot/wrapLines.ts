const ELLIPSIS = '…';

/** Pieces a line may break after: words with their space, or single characters of scripts without spaces. */
function pieces(text: string): readonly string[] {
  return (
    text.match(
      /[\u2E80-\u9FFF\uAC00-\uD7AF\uFF00-\uFFEF]|[^\s\u2E80-\u9FFF\uAC00-\uD7AF\uFF00-\uFFEF]+\s*|\s+/g,
    ) ?? []
  );
}

/**
 * Breaks a text into at most `maxLines` lines no wider than `width`; a text that does not fit
 * ends its last line with an ellipsis. A single piece wider than the line is cut by character.
 */
export function wrapLines(
  text: string,
  width: number,
  maxLines: number,
  measure: (text: string) => number,
): readonly string[] {
  const lines: string[] = [];
  let line = '';
  const queue = [...pieces(text.trim())];
  while (queue.length > 0) {
    const piece = queue.shift() ?? '';
    const next = line + piece;
    if (measure(next.trimEnd()) <= width) {
      line = next;
      continue;
    }
    if (line === '') {
      // One piece alone is too wide: keep what fits and carry the rest.
      const chars = [...piece];
      let cut = 1;
      while (cut < chars.length && measure(chars.slice(0, cut + 1).join('')) <= width) cut += 1;
      lines.push(chars.slice(0, cut).join(''));
      queue.unshift(chars.slice(cut).join(''));
    } else {
      lines.push(line.trimEnd());
      line = '';
      queue.unshift(piece.trimStart());
    }
    if (lines.length === maxLines) break;
  }
  if (lines.length < maxLines) {
    if (line.trim() !== '') lines.push(line.trimEnd());
    return lines;
  }
  const rest = queue.join('') + line;
  if (rest.trim() === '') return lines;
  const last = lines[lines.length - 1] ?? '';
  let cut = [...last];
  while (cut.length > 0 && measure(cut.join('').trimEnd() + ELLIPSIS) > width)
    cut = cut.slice(0, -1);
  lines[lines.length - 1] = cut.join('').trimEnd() + ELLIPSIS;
  return lines;
}

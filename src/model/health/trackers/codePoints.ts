/** The first `max` code points, so a character outside the basic plane is never split. */
export function cutCodePoints(text: string, max: number): string {
  // Cheap exit: a text this short cannot hold more code points than UTF-16 units.
  if (text.length <= max) return text;
  return Array.from(text).slice(0, max).join('');
}

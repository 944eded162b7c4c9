function part(text: string | undefined): number {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** Minutes since midnight of an "HH:MM" text; a missing or unreadable part counts 0. */
export function minsOf(time: string): number {
  const [hours, minutes] = time.split(':');
  return part(hours) * 60 + part(minutes);
}

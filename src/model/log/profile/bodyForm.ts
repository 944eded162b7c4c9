/** Height and age as the body form's texts give them; none when either is missing or 0. */
export function readBodyMeasures(form: {
  readonly height: string;
  readonly age: string;
}): { readonly heightCm: number; readonly age: number } | null {
  // The start of each text counts, so "170.5 cm" or "30y" still read.
  const heightCm = Number.parseFloat(form.height);
  const age = Number.parseInt(form.age, 10);
  if (!Number.isFinite(heightCm) || heightCm <= 0) return null;
  if (!Number.isFinite(age) || age <= 0) return null;
  return { heightCm, age };
}

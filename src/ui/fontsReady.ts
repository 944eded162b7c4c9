let ready = false;

/** Set once at start, before any style map is built; style maps never mix the two modes. */
export function setFontsReady(value: boolean): void {
  ready = value;
}

export function areFontsReady(): boolean {
  return ready;
}

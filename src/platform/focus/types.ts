/** Gives a control back the focus it had before a sheet or dialog took it. */
export type FocusReturn = {
  /** False where nothing holds a keyboard focus to give back (the phone). */
  readonly isAvailable: boolean;
  /**
   * Remembers the control that has the focus, or the one that had it last when the focus was
   * just dropped (hiding the keyboard blurs the field), and returns how to give it back: the
   * returned call focuses it again (or the same control drawn anew) when it is still on the
   * page and no other sheet or dialog is open, unless the control is inside that one.
   */
  remember(): () => void;
};

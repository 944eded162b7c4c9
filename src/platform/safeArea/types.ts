export type SafeAreaInsets = {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
};

export type SafeAreaCapability = {
  /** Where the system reports no insets (a desktop browser) they read as 0. */
  readonly isAvailable: boolean;
};

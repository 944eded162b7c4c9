/** How this copy of the app was started. */
export type BuildHost = {
  /** Served by the development server (a bundle built for debugging). */
  readonly isDevServer: boolean;
  /** Runs inside the platform's development host app rather than as an installed build. */
  readonly isDevHostApp: boolean;
  /** The exported browser build. */
  readonly isWebBuild: boolean;
};

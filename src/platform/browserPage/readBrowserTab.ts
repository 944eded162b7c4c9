/** The few browser facts the check reads; passed in so the rule runs without a page. */
export type PageFacts = {
  readonly standaloneDisplay: boolean;
  /** Safari's own flag for a page opened from the home screen. */
  readonly navigatorStandalone: boolean | undefined;
};

export function readBrowserTab(facts: PageFacts): boolean {
  return !facts.standaloneDisplay && facts.navigatorStandalone !== true;
}

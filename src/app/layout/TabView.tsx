import type { CSSProperties, ReactNode } from 'react';

export type TabViewProps = {
  readonly testID: string;
  readonly isShown: boolean;
  readonly children: ReactNode;
};

// Laid out as a View would be: a column filling what the other slots leave.
const SHOWN: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: '0%',
  minHeight: 0,
  minWidth: 0,
  position: 'relative',
};

// Out of the flow and not drawn, yet its layout is kept, so the next visit shows at once instead
// of laying out years of rows again; inert keeps its controls out of the keyboard walk and
// away from assistive technology and the pointer.
const HIDDEN: CSSProperties = {
  ...SHOWN,
  position: 'absolute',
  inset: 0,
  contentVisibility: 'hidden',
  pointerEvents: 'none',
};

/** One tab's view on the web: a hidden one stays laid out but out of reach. */
export function TabView({ testID, isShown, children }: TabViewProps) {
  return (
    <div data-testid={testID} inert={!isShown} style={isShown ? SHOWN : HIDDEN}>
      {children}
    </div>
  );
}

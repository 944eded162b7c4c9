import type { ReactNode } from 'react';

import { SafeAreaView } from '../../ui/safeArea';
import type { MainStyles } from '../../ui/createStyles';
import { GlassScheme, type GlassSchemeValue } from '../../ui/glass';
import { markFirstMainLayout } from '../markFirstMainLayout';

export type MainLayoutProps = {
  readonly scheme: GlassSchemeValue;
  readonly styles: MainStyles;
  /** The page height left above a browser keyboard, while one is up. */
  readonly keyboardHeight: number | undefined;
  /** The root slots in drawing order; the tab bar's anchor last. */
  readonly children: ReactNode;
};

export function MainLayout({ scheme, styles, keyboardHeight, children }: MainLayoutProps) {
  return (
    <GlassScheme.Provider value={scheme}>
      <SafeAreaView
        onLayout={markFirstMainLayout}
        style={[
          styles.safe,
          keyboardHeight !== undefined && { maxHeight: keyboardHeight, paddingBottom: 0 },
        ]}
      >
        {children}
      </SafeAreaView>
    </GlassScheme.Provider>
  );
}

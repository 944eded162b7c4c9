import type { ReactNode } from 'react';

import { useAppState } from '@/app/state/AppStoreContext';

import { ProfilePage, type ProfilePageProps } from './ProfilePage';

export type MeTabProps = ProfilePageProps & {
  /** The medications page, while `mePage` is "health". */
  readonly healthPage: ReactNode;
  /** The settings page, while `mePage` is "settings". */
  readonly settingsPage: ReactNode;
};

/** The Me tab: only the page `mePage` names is drawn. */
export function MeTab({ healthPage, settingsPage, ...main }: MeTabProps) {
  const mePage = useAppState((s) => s.mePage);
  switch (mePage) {
    case 'health':
      return healthPage;
    case 'settings':
      return settingsPage;
    case 'main':
      return <ProfilePage {...main} />;
  }
}

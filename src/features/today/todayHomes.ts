import type { ComponentType } from 'react';

import type { DashHomeProps } from './dash/DashHome';

/** The chat and timeline layouts, handed in so their code can come after start. */
export type TodayHomes = {
  readonly chat: ComponentType<DashHomeProps>;
  readonly timeline: ComponentType<DashHomeProps>;
};

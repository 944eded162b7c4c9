import { createLazyReminderSounds } from './createLazyReminderSounds';
import type { ReminderSounds } from './types';

export type * from './types';

export const reminderSounds: ReminderSounds = createLazyReminderSounds(async () => {
  const { createExpoReminderSounds } = await import('./createExpoReminderSounds');
  return createExpoReminderSounds();
});

import { createExpoReminderSounds } from './createExpoReminderSounds';
import type { ReminderSounds } from './types';

export type * from './types';

export const reminderSounds: ReminderSounds = createExpoReminderSounds();

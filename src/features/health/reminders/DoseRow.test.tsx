/*
 * Renders one dose row for each status and checks its text line and what a press hands to onOpen.
 * Reminders are off throughout, which shows that the row still opens the dose sheet without them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '../../../i18n/createTranslator';
import type { DoseSlotStatus } from '../../../model/health/meds/doseSlots';
import { makeItem } from '../../../model/records/healthFixtures.testkit';
import { lightColors } from '../../../ui/colors';
import { createStyles } from '../../../ui/createStyles';
import { DoseRow } from './DoseRow';

const t = createTranslator('en');
const item = makeItem({ id: 'm1', name: 'Metformin' });

describe('DoseRow', () => {
  it.each<[DoseSlotStatus, string]>([
    ['taken', '08:00 · taken'],
    ['skipped', '08:00 · skipped'],
    ['pending', '08:00 · due'],
    ['upcoming', '08:00 · later'],
  ])('a %s dose reads %p and opens the dose sheet with reminders off', (status, line) => {
    // Collects the slots passed to onOpen, so a double call would show up as well as a wrong one.
    const opened: unknown[] = [];
    render(
      <DoseRow
        row={{ item, time: '08:00', dayKey: '2026-03-02', status }}
        medRemindersOn={false}
        onOpen={(slot) => opened.push(slot)}
        t={t}
        colors={lightColors}
        styles={createStyles(lightColors)}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // The slot names the medicine by id only; neither the item itself nor the status is handed on.
    expect(opened).toEqual([{ itemId: 'm1', dayKey: '2026-03-02', time: '08:00' }]);
  });
});

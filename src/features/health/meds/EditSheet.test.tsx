/*
 * Drives the edit sheet through its rendered controls and checks what it asks the store to save.
 * Tests render through one helper that stands in for the caller: it applies the sheet's update
 * functions to health data, keeps every result, and records alerts, lessons and closing in arrays.
 * Assertions read those arrays after the press has settled, so they cover both the saved data and
 * whether the sheet closed. The fixed clock and day make pauses, stops and dose records
 * repeatable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTranslator } from '../../../i18n/createTranslator';
import { healthWith, makeEvent, makeItem } from '../../../model/records/healthFixtures.testkit';
import type { HealthData, HealthItem } from '../../../model/records/healthTypes';
import { lightColors } from '../../../ui/colors';
import {
  createMemoryUiPlatform,
  uiPlatformWrapper,
} from '../../../ui/createMemoryUiPlatform.testkit';
import { createStyles } from '../../../ui/createStyles';
import { MemorySafeAreaProvider } from '../../../ui/safeArea/MemorySafeAreaProvider.testkit';
import { EditSheet, type EditSheetProps } from './EditSheet';

const t = createTranslator('en');
/**
 * The sheet gets its clock and its day separately, so both constants must name the same date for
 * timestamps and day keys to agree.
 */
const NOW = Date.parse('2026-03-02T15:00:00.000Z');
const TODAY = '2026-03-02';
const wrapper = uiPlatformWrapper(createMemoryUiPlatform());

/**
 * Running item with no end date, one reminder time and no chosen weekdays. Tests spread it to add
 * a sound or an end date instead of changing it.
 */
const allopurinol = makeItem({
  id: 'm1',
  name: 'Allopurinol',
  dose: { text: '100 mg', amount: 100, unit: 'mg' },
  startDate: '2024-05-01',
  reminder: { enabled: true, times: ['08:00'] },
  source: 'manual',
});

/**
 * Passing stored makes the data behind onChange differ from the health the sheet was rendered
 * with, as happens when something else is saved while the sheet is open.
 */
function renderSheet(
  record: Pick<EditSheetProps, 'item' | 'event'>,
  health: HealthData,
  onChange: (next: HealthData) => Promise<void> = () => Promise.resolve(),
  stored?: HealthData,
) {
  const calls: string[] = [];
  const saved: HealthData[] = [];
  const alerts: string[] = [];
  const props: EditSheetProps = {
    visible: true,
    ...record,
    health,
    today: TODAY,
    mealAnchors: {},
    // The result is recorded before onChange settles, so saved holds an entry even when the save
    // is then rejected.
    onChange: (update) => {
      const next = update(stored ?? health);
      saved.push(next);
      return onChange(next);
    },
    onLearnMed: (before, after) => calls.push(`learn:${before.name}>${after.name}`),
    onClose: () => calls.push('close'),
    alarms: {
      isSupported: false,
      switchOn: () => Promise.resolve(false),
      tryAlarm: () => undefined,
    },
    // Presses the destructive button at once, so a confirmation counts as accepted. Alerts without
    // buttons are only recorded.
    alert: (title, message, buttons) => {
      alerts.push(`${title}|${message ?? ''}`);
      buttons?.find((button) => button.style === 'destructive')?.onPress?.();
    },
    now: () => NOW,
    t,
    colors: lightColors,
    styles: createStyles(lightColors),
  };
  render(
    <MemorySafeAreaProvider>
      <EditSheet {...props} />
    </MemorySafeAreaProvider>,
    { wrapper },
  );
  return { calls, saved, alerts };
}

const savedItem = (saved: readonly HealthData[]): HealthItem | undefined => saved[0]?.items[0];
/**
 * The async act lets the promise behind onChange settle, so the closing or the error alert has
 * already happened when the caller asserts.
 */
const press = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

describe('EditSheet', () => {
  it('saves Monday, Wednesday and Friday as days 1, 3 and 5, then closes', async () => {
    const { saved, calls } = renderSheet({ item: allopurinol }, healthWith([allopurinol]));
    for (const day of ['Mon', 'Wed', 'Fri'])
      fireEvent.press(screen.getByRole('button', { name: day }));
    await press(t('healthSave'));
    // Days are numbered from Monday as 1, so Wednesday is 3 and Friday is 5.
    expect(savedItem(saved)?.reminder?.days).toEqual([1, 3, 5]);
    expect(calls).toEqual(['close']);
  });

  it.each([
    ['Same as reminders', undefined],
    ['Default', 'default'],
  ])('the sound chip %s saves the sound %p', async (chip, sound) => {
    // Starting from 'bell' proves that the chip changes the value; with no sound set, the
    // undefined case would pass without any press working.
    const item = {
      ...allopurinol,
      reminder: { enabled: true, times: ['08:00'], sound: 'bell' as const },
    };
    const { saved } = renderSheet({ item }, healthWith([item]));
    fireEvent.press(screen.getByRole('button', { name: chip }));
    await press(t('healthSave'));
    expect(savedItem(saved)?.reminder?.sound).toBe(sound);
  });

  it('keeps the sheet open with the typing when the save fails', async () => {
    const { calls, alerts } = renderSheet({ item: allopurinol }, healthWith([allopurinol]), () =>
      Promise.reject(new Error('disk full')),
    );
    fireEvent.changeText(screen.getByLabelText('Dose'), '200 mg');
    await press(t('healthSave'));
    expect(calls).toEqual([]);
    expect(alerts).toEqual([`${t('alertErrorTitle')}|disk full`]);
    expect(screen.getByLabelText('Dose').props.value).toBe('200 mg');
  });

  it('saves on the stored data, keeping a dose answered meanwhile', async () => {
    // Exists only in the stored data. Saving the sheet's own snapshot would drop it, while
    // replaying the edit on the stored data keeps it beside the new 200 mg.
    const dose = {
      id: 'd1',
      itemId: 'm1',
      dayKey: TODAY,
      time: '08:00',
      status: 'taken' as const,
      at: '2026-03-02T13:01:00.000Z',
    };
    const stored = { ...healthWith([allopurinol]), doses: [dose] };
    const { saved } = renderSheet(
      { item: allopurinol },
      healthWith([allopurinol]),
      () => Promise.resolve(),
      stored,
    );
    fireEvent.changeText(screen.getByLabelText('Dose'), '200 mg');
    await press(t('healthSave'));
    expect(saved[0]?.doses).toEqual([dose]);
    expect(savedItem(saved)?.dose?.text).toBe('200 mg');
  });

  it('refuses the switch on with no times', async () => {
    const { saved, alerts } = renderSheet({ item: allopurinol }, healthWith([allopurinol]));
    // Two spaces count as no times. The reminder is still on, so the edit is refused before
    // onChange is called and saved stays empty.
    fireEvent.changeText(screen.getByLabelText(t('medTimesHint')), '  ');
    await press(t('healthSave'));
    expect(saved).toEqual([]);
    expect(alerts).toEqual([`${t('alertMissingFields')}|${t('medNoTimes')}`]);
  });

  it('pauses an item stopped last month from its end date and takes the end date away', async () => {
    // The end date lies before TODAY, so the item already counts as stopped: the stop button is
    // absent, and the new pause starts on 2026-02-10 instead of today.
    const stopped = { ...allopurinol, endDate: '2026-02-10' };
    const { saved } = renderSheet({ item: stopped }, healthWith([stopped]));
    expect(screen.queryByRole('button', { name: /Stop today/ })).toBeNull();
    await press(t('healthPause'));
    const item = savedItem(saved);
    expect(item?.endDate).toBeUndefined();
    expect(item?.pauses).toEqual([expect.objectContaining({ from: '2026-02-10' })]);
    // A pause is not listed among the item's corrections.
    expect(item?.history ?? []).toEqual([]);
  });

  // The first column only fills the test title. The last is the alert's message, which is empty
  // for the stopped item.
  it.each([
    ['an item in use warns', allopurinol, t('healthDeleteHint')],
    ['a stopped item does not', { ...allopurinol, endDate: '2026-02-10' }, ''],
  ])('deleting %s and removes its doses too', async (_, item, hint) => {
    const health: HealthData = {
      ...healthWith([item]),
      doses: [
        {
          id: 'd1',
          itemId: 'm1',
          dayKey: TODAY,
          time: '08:00',
          status: 'taken',
          at: '2026-03-02T13:05:00.000Z',
        },
      ],
    };
    const { saved, alerts, calls } = renderSheet({ item }, health);
    await press(t('delete'));
    expect(alerts).toEqual([`${t('healthDeleteConfirm')}|${hint}`]);
    // The confirmation was accepted by the alert stub, so one save removes the item together with
    // the dose that points to it.
    expect(saved[0]?.items).toEqual([]);
    expect(saved[0]?.doses ?? []).toEqual([]);
    expect(calls).toEqual(['close']);
  });

  it('edits an event and offers neither pause nor stop', async () => {
    const event = makeEvent({
      id: 'e1',
      title: 'Knee arthroscopy',
      type: 'surgery',
      date: '2025-09-01',
    });
    const { saved } = renderSheet({ event }, { items: [], events: [event] });
    // Looked up by test ID because the button's text switches between pausing and resuming.
    expect(screen.queryByTestId('health-pause')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Knee scope');
    await press(t('healthSave'));
    expect(saved[0]?.events[0]?.title).toBe('Knee scope');
  });
});

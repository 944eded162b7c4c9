import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { createTranslator } from '../../../i18n/createTranslator';
import { makeEvent, makeItem } from '../../../model/records/healthFixtures.testkit';
import type { HealthData } from '../../../model/records/healthTypes';
import { createMemoryAlerts } from '../../../platform/alerts/memory';
import { createMemoryImagePicker } from '../../../platform/imagePicker/memory';
import { createSeededRandomSource } from '../../../platform/random/memory';
import { lightColors } from '../../../ui/colors';
import {
  createMemoryUiPlatform,
  uiPlatformWrapper,
} from '../../../ui/createMemoryUiPlatform.testkit';
import { createStyles } from '../../../ui/createStyles';
import { MemorySafeAreaProvider } from '../../../ui/safeArea/MemorySafeAreaProvider.testkit';
import { createMedPage } from './createMedPage';
import { HealthScreen } from './HealthScreen';
import { createMedPageStore } from './medPageState';

const t = createTranslator('en');
const TODAY = '2026-03-02';

/**
 * The open pause from 2026-02-20 has no end, so on 2026-03-02 Vitamin D counts as paused while
 * Amlodipine is active. The surgery of 2025-09-01 is later than both start dates, which the
 * timeline test relies on.
 */
const health: HealthData = {
  items: [
    makeItem({ id: 'a', name: 'Amlodipine', startDate: '2025-06-01' }),
    makeItem({
      id: 'v',
      kind: 'supplement',
      name: 'Vitamin D',
      startDate: '2025-01-01',
      pauses: [{ from: '2026-02-20' }],
    }),
  ],
  events: [makeEvent({ id: 'e1', type: 'surgery', title: 'Knee arthroscopy', date: '2025-09-01' })],
};

/**
 * The same store goes to the actions and to the screen, so a press that runs an action shows up in
 * page.getState(). The extract and image stubs are inert because no test here sends text or opens
 * a picture.
 */
function renderScreen() {
  const page = createMedPageStore();
  const actions = createMedPage(page, {
    imagePicker: createMemoryImagePicker(),
    images: { open: () => Promise.reject(new Error('no images')) },
    alerts: createMemoryAlerts(),
    t: () => t,
    log: () => undefined,
    health: () => health,
    today: () => TODAY,
    locale: () => 'en',
    mealAnchors: () => ({}),
    onChange: () => Promise.resolve(),
    extract: () => Promise.resolve({ actions: [], note: '' }),
    now: () => Date.parse('2026-03-02T15:00:00.000Z'),
    random: createSeededRandomSource(1),
    dismissKeyboard: () => undefined,
  });
  const onBack = jest.fn();
  const view = render(
    <MemorySafeAreaProvider>
      <HealthScreen
        health={health}
        today={TODAY}
        mealAnchors={{}}
        now={() => Date.parse('2026-03-02T15:00:00.000Z')}
        onBack={onBack}
        page={page}
        actions={actions}
        t={t}
        colors={lightColors}
        styles={createStyles(lightColors)}
      />
    </MemorySafeAreaProvider>,
    { wrapper: uiPlatformWrapper(createMemoryUiPlatform()) },
  );
  return { page, onBack, view };
}

describe('HealthScreen', () => {
  it('lists a paused item only under Paused, with since when', () => {
    renderScreen();
    const current = screen.getByTestId('health-current');
    const paused = screen.getByTestId('health-paused');
    expect(within(paused).getByText('Vitamin D')).toBeTruthy();
    expect(within(paused).getByText('Paused since 02-20 · no reminders')).toBeTruthy();
    // The paused block is nested inside the current card, so one match here is the paused row
    // itself. A second match would mean the item was also listed as active.
    expect(within(current).getAllByText(/Vitamin D/)).toHaveLength(1);
    expect(within(current).getByText('Amlodipine')).toBeTruthy();
  });

  it('opens the edit sheet for an item row and for an event row', () => {
    const { page } = renderScreen();
    fireEvent.press(screen.getByTestId('health-item-a'));
    expect(page.getState().editTarget).toEqual({ itemId: 'a' });
    // Newest first: the surgery of September comes before both starts.
    const [newest] = screen.getAllByTestId('health-timeline-row');
    // getAllByTestId already throws when nothing matches; this check narrows the type before the
    // press.
    if (newest === undefined) throw new Error('no timeline row');
    fireEvent.press(newest);
    expect(page.getState().editTarget).toEqual({ eventId: 'e1' });
  });

  it('drops what the page held when it closes', () => {
    const { page, view } = renderScreen();
    fireEvent.changeText(screen.getByTestId('health-input'), 'started vitamin C');
    fireEvent.press(screen.getByTestId('health-item-a'));
    // Unmounting runs the screen's effect cleanup, which calls reset. The store was created
    // outside the component, so its state can still be read afterwards.
    view.unmount();
    expect(page.getState()).toMatchObject({ inputText: '', editTarget: null });
  });
});

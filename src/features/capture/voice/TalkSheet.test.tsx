/*
 * Runs the talk sheet against a capture kit with a real store, so a press is followed from the
 * sheet through the kit's handlers to the stored entries. A small wrapper stands in for the owner
 * and takes its visibility from the store. Handlers finish asynchronously, so tests settle inside
 * act before they look at the store or the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useShellTimers } from '../../../app/state/actions/actions.testkit';
import { AppStoreProvider, useAppState } from '../../../app/state/AppStoreContext';
import { createTranslator } from '../../../i18n';
import { MemorySafeAreaProvider } from '../../../platform/safeArea/memory';
import { lightColors } from '../../../ui/colors';
import { createStyles } from '../../../ui/createStyles';
import { createCaptureKit, settle, type CaptureKit } from '../captureKit.testkit';
import { TalkSheet } from './TalkSheet';

beforeEach(useShellTimers);
afterEach(() => jest.useRealTimers());

const t = createTranslator('en');

type SheetProps = { kit: CaptureKit; onClose: () => void; isDevHostApp: boolean };

/**
 * Visibility comes from talkOpen, so a kit action that clears the flag really removes the sheet.
 * Without this link, the test that expects the input to be gone could not pass.
 */
function Sheet({ kit, onClose, isDevHostApp }: SheetProps) {
  const open = useAppState((s) => s.talkOpen);
  return (
    <TalkSheet
      visible={open}
      onClose={onClose}
      onTranscript={(text) => void kit.capture.applyTalkTranscript(text)}
      when={kit.capture.talkWhen}
      isDevHostApp={isDevHostApp}
      t={t}
      colors={lightColors}
      styles={createStyles(lightColors)}
    />
  );
}

/**
 * The store is filled before the render, so the sheet is open from its first frame, on 1 March
 * 2025 at 12:00. The onClose mock records calls and does not touch the store, so Cancel leaves the
 * sheet open here.
 */
function mount(ready = false, isDevHostApp = true) {
  const kit = createCaptureKit();
  kit.setReady(ready);
  kit.store
    .getState()
    .setItems({ talkOpen: true, captureDayKey: '2025-03-01', captureTime: '12:00' });
  const onClose = jest.fn();
  render(
    <MemorySafeAreaProvider>
      <AppStoreProvider store={kit.store}>
        <Sheet kit={kit} onClose={onClose} isDevHostApp={isDevHostApp} />
      </AppStoreProvider>
    </MemorySafeAreaProvider>,
  );
  return { kit, onClose };
}

/**
 * The Swedish locale writes dates as 2025-02-28 12:00:00, and the first 16 characters keep
 * everything up to the minutes. Local time is used so that the expected values hold in whatever
 * time zone the tests run.
 */
const local = (iso: string | undefined) => new Date(iso ?? 0).toLocaleString('sv-SE').slice(0, 16);

describe('TalkSheet', () => {
  it.each([
    [true, 2],
    [false, 0],
  ])('inside the development host app %p shows %i texts naming it', (isDevHostApp, count) => {
    mount(false, isDevHostApp);
    expect(screen.queryAllByText(/Expo Go/)).toHaveLength(count);
  });

  // One press does it all: no text is typed, and the time moves from the 12:00 set by mount to
  // lunch's 12:30.
  it('the lunch chip pins lunch at 12:30 and closes with the ready line', async () => {
    const { kit } = mount();
    fireEvent.press(screen.getByText('Lunch'));
    await act(settle);
    expect(kit.store.getState()).toMatchObject({
      pinnedSlot: 'lunch',
      captureTime: '12:30',
      talkOpen: false,
      statusMsg: 'Lunch ready — take a photo or type items',
    });
    expect(screen.queryByTestId('talk-input')).toBeNull();
  });

  it('logs the typed text on yesterday’s date after Yesterday', async () => {
    const { kit } = mount();
    fireEvent.press(screen.getByRole('radio', { name: 'Yesterday' }));
    // The day before 1 March is 28 February, as 2025 is no leap year, so this also covers the step
    // across a month.
    expect(kit.store.getState().captureDayKey).toBe('2025-02-28');
    expect(screen.getByRole('radio', { name: 'Yesterday', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Today', checked: false })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('talk-input'), '2 eggs and coffee');
    fireEvent.press(screen.getByTestId('talk-use'));
    await act(settle);
    const stored = await kit.stored();
    expect(stored.map((e) => [e.name, local(e.createdAt)])).toEqual([
      ['coffee', '2025-02-28 12:00'],
      ['eggs', '2025-02-28 12:00'],
    ]);
    expect(kit.store.getState()).toMatchObject({ talkOpen: false, talkText: '' });
  });

  // 31 February has the right shape but does not exist. The alert names the date field, nothing is
  // stored, and the typed text stays for another attempt. This test submits from the keyboard, the
  // one above with the button.
  it('keeps itself and the text when the typed day is no date', async () => {
    const { kit } = mount();
    fireEvent.changeText(screen.getByLabelText('Date (YYYY-MM-DD)'), '2025-02-31');
    fireEvent.changeText(screen.getByTestId('talk-input'), 'toast');
    fireEvent(screen.getByTestId('talk-input'), 'submitEditing');
    await act(settle);
    expect(kit.alerts).toEqual([{ title: 'Missing fields', message: 'Date (YYYY-MM-DD)' }]);
    expect(screen.getByTestId('talk-input').props.value).toBe('toast');
    expect(await kit.stored()).toEqual([]);
  });

  it('Cancel closes through the owner', () => {
    const { onClose } = mount();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the pinned slot’s usual time as the time hint', () => {
    const { kit } = mount();
    // The slot is written straight to the store, without the handler that would also set its time,
    // so the 19:00 can only come from the hint.
    act(() => kit.store.getState().setItems({ pinnedSlot: 'dinner' }));
    expect(screen.getByLabelText('Time (HH:MM)').props.placeholder).toBe('19:00');
  });
});

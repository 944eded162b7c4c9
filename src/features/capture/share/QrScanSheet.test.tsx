/*
 * Drives the scan sheet through an in-memory scanner, photo picker and app lifecycle, and checks
 * the message line, the payloads handed over and the calls the scanner counts. setup opens the
 * sheet and returns those parts, so a test can show a code to the camera, queue a photo or change
 * the app phase while the sheet is open. Each test awaits settle after setup, because the camera
 * permission is read asynchronously. The clock is faked and starts at 0, so the gap between
 * wrong-code notices can be set exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QrScanSheet } from './QrScanSheet';
import { createTranslator } from '@/i18n/createTranslator';
import { createMemoryImagePicker } from '@/platform/imagePicker/memory';
import { createMemoryAppLifecycle } from '@/platform/lifecycle/memory';
import type { CameraPermission } from '@/platform/qrScan/types';
import { createMemoryQrScan } from '@/platform/qrScan/memory';
import { MemorySafeAreaProvider } from '@/ui/safeArea/MemorySafeAreaProvider.testkit';
import { lightColors } from '@/ui/colors';
import { createStyles } from '@/ui/createStyles';

const t = createTranslator('en');
const styles = createStyles(lightColors);
const FOOD = 'pomra://f#first';
const OTHER_FOOD = 'pomra://f#second';

/**
 * The scanner, picker and lifecycle are made once per call and shared by later renders, so
 * show(false) and show(true) close and reopen the sheet against the same parts, while found keeps
 * growing across openings.
 */
function setup(
  options: { readonly permission?: CameraPermission; readonly liveCamera?: boolean } = {},
) {
  const scanner = createMemoryQrScan(options);
  const picker = createMemoryImagePicker();
  const lifecycle = createMemoryAppLifecycle();
  const found: string[] = [];
  const haptics: string[] = [];
  const sheet = (visible: boolean) => (
    <MemorySafeAreaProvider>
      <QrScanSheet
        visible={visible}
        onFound={(payload) => found.push(payload)}
        onClose={() => undefined}
        t={t}
        colors={lightColors}
        styles={styles}
        scanner={scanner}
        picker={picker}
        lifecycle={lifecycle}
        haptic={{ success: () => haptics.push('success') }}
      />
    </MemorySafeAreaProvider>
  );
  const view = render(sheet(true));
  return {
    scanner,
    picker,
    lifecycle,
    found,
    haptics,
    show: (v: boolean) => view.rerender(sheet(v)),
  };
}

const message = () => screen.getByTestId('qr-scan-msg').props.children;
/**
 * The empty async act lets pending permission promises resolve and their state updates land before
 * the assertions.
 */
const settle = () => act(async () => undefined);

/**
 * The same URI goes to both parts: the picker returns it and the sheet passes it on to scanImage,
 * which is how the queued codes are found.
 */
async function pickPhoto(made: ReturnType<typeof setup>, codes: readonly string[]) {
  made.scanner.setImageCodes('file:///cache/code.jpg', codes);
  made.picker.willPick({ uri: 'file:///cache/code.jpg' });
  await act(async () => {
    fireEvent.press(screen.getByTestId('qr-scan-photo'));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The sheet's clock defaults to Date.now, so setting the system time moves it without passing a
  // clock in.
  jest.setSystemTime(0);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('QrScanSheet', () => {
  it('shows a wrong code at most every 2000 ms, then hands over one food code', async () => {
    const made = setup();
    await settle();
    expect(message()).toBe(t('qrAim'));
    act(() => made.scanner.showCode('hello'));
    expect(message()).toBe(t('qrNotFood'));
    // A photo without codes takes the line; only a fresh wrong-code notice gives it back.
    await pickPhoto(made, []);
    expect(message()).toBe(t('qrNone'));
    // At 1500 ms the wrong code is still held back, counted from the notice at 0, so the photo's
    // message stays. At 2100 ms the 2000 ms have passed and the notice returns.
    jest.setSystemTime(1500);
    act(() => made.scanner.showCode('hello'));
    expect(message()).toBe(t('qrNone'));
    jest.setSystemTime(2100);
    act(() => made.scanner.showCode('hello'));
    expect(message()).toBe(t('qrNotFood'));
    act(() => made.scanner.showCode(FOOD));
    // The gate is already marked found when the second food code arrives, so neither onFound nor
    // the haptic runs again.
    act(() => made.scanner.showCode(OTHER_FOOD));
    expect(made.found).toEqual(['first']);
    expect(made.haptics).toEqual(['success']);
  });

  // The rows give the codes in the photo, the payloads handed over and the message left. A found
  // food sets no photo message, so the line still reads qrAim.
  it.each([
    ['not food, then food', ['hello', FOOD], ['first'], t('qrAim')],
    ['no food', ['hello', 'https://elsewhere.example'], [], t('qrNotFood')],
    ['no code', [], [], t('qrNone')],
  ])('a photo with %s', async (_name, codes, found, shown) => {
    const made = setup();
    await settle();
    await pickPhoto(made, codes);
    expect(made.found).toEqual(found);
    expect(message()).toBe(shown);
  });

  it('hands over once whether the camera or a photo finds the code first', async () => {
    const made = setup();
    await settle();
    act(() => made.scanner.showCode(FOOD));
    await pickPhoto(made, [OTHER_FOOD]);
    expect(made.found).toEqual(['first']);
    // Closing unmounts the scan screen and with it the found mark, so the next food goes through
    // after reopening.
    made.show(false);
    made.show(true);
    await settle();
    await pickPhoto(made, [OTHER_FOOD]);
    expect(made.found).toEqual(['first', 'second']);
  });

  it('a cancelled pick changes nothing', async () => {
    const made = setup();
    await settle();
    made.picker.willCancel();
    await act(async () => {
      fireEvent.press(screen.getByTestId('qr-scan-photo'));
    });
    expect(message()).toBe(t('qrAim'));
  });

  it('a camera refused for good says so and offers the settings', async () => {
    const made = setup({ permission: { status: 'refused', canAskAgain: false } });
    await settle();
    // With canAskAgain false a prompt can't help, so the sheet skips the request and offers the
    // settings.
    expect(made.scanner.requests()).toBe(0);
    expect(message()).toBe(t('qrCamDenied'));
    expect(made.scanner.mountedViews()).toBe(0);
    fireEvent.press(screen.getByText(t('medOpenSettings')));
    expect(made.scanner.settingsOpened()).toBe(1);
  });

  it('asks when it may, and starts the camera once granted', async () => {
    const made = setup({ permission: { status: 'refused', canAskAgain: true } });
    await settle();
    expect(made.scanner.requests()).toBe(1);
    expect(message()).toBe(t('qrAim'));
    expect(made.scanner.mountedViews()).toBe(1);
    expect(screen.queryByText(t('medOpenSettings'))).toBeNull();
  });

  it('reads the permission again on each return while open, and stops on close', async () => {
    const made = setup({ permission: { status: 'refused', canAskAgain: false } });
    await settle();
    // The permission changes outside the sheet, as it would in the system settings; the sheet
    // learns of it at the next 'active'.
    made.scanner.setPermission({ status: 'granted' });
    act(() => made.lifecycle.set('background'));
    await act(async () => made.lifecycle.set('active'));
    expect(message()).toBe(t('qrAim'));
    // The count is taken before closing, so a listener left subscribed would show as a further
    // read.
    const reads = made.scanner.reads();
    made.show(false);
    act(() => made.lifecycle.set('background'));
    await act(async () => made.lifecycle.set('active'));
    expect(made.scanner.reads()).toBe(reads);
  });

  // One row breaks a mounted camera, the other starts without live video; both must end with the
  // photo message and no camera view.
  it.each([
    ['the camera fails to start', true, (s: ReturnType<typeof setup>) => s.scanner.failCamera()],
    ['the browser reads no codes from video', false, () => undefined],
  ])('shows the photo road when %s', async (_name, liveCamera, act0) => {
    const made = setup({ liveCamera });
    await settle();
    act(() => act0(made));
    expect(message()).toBe(t('qrNoCam'));
    expect(made.scanner.mountedViews()).toBe(0);
  });
});

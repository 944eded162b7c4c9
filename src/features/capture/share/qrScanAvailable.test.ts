// The constant is computed while its module loads, so each case sets Platform.OS inside an
// isolated module registry first and only then requires the module.
describe('QR_SCAN_AVAILABLE', () => {
  it.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ] as const)('the %s build scans: %p', (os, available) => {
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      const { QR_SCAN_AVAILABLE } =
        jest.requireActual<typeof import('./qrScanAvailable')>('./qrScanAvailable');
      expect(QR_SCAN_AVAILABLE).toBe(available);
    });
  });
});

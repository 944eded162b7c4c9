/*
 * Renders small probe components under AppServicesProvider and checks what reaches them through
 * context. One test follows the haptic and photo file instances down to a control, and two cover
 * useAppServices with and without a provider. The services are built over a memory platform, which
 * records haptic calls for the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useProvidedPhotoFiles } from '@/ui/photos/PhotoFilesContext';
import { useOnMenu } from '../ui/onMenu';
import { AppServicesProvider, useAppServices } from './AppServicesProvider';
import { createAppServices } from './createAppServices';
import { createMemoryPlatform } from './createMemoryPlatform.testkit';

function ApiBase() {
  const services = useAppServices();
  return <Text>{services.config.apiUrl}</Text>;
}

describe('AppServicesProvider', () => {
  it('hands the controls below it the haptic and photo files of its own services', () => {
    const platform = createMemoryPlatform();
    const services = createAppServices(platform, {});
    // Declared inside the test so it can compare the provided photo files by identity with this
    // test's services.
    function Row() {
      const onMenu = useOnMenu();
      const own = useProvidedPhotoFiles() === services.screens.photoFiles;
      return (
        <Pressable accessibilityRole="button" onLongPress={onMenu(() => undefined)}>
          <Text>{own ? 'own photo files' : 'other photo files'}</Text>
        </Pressable>
      );
    }
    render(
      <AppServicesProvider services={services}>
        <Row />
      </AppServicesProvider>,
    );
    fireEvent(screen.getByRole('button'), 'longPress');
    // The handler itself does nothing, so the recorded medium impact comes from the useOnMenu
    // wrapper using the provided haptic.
    expect(platform.haptics.calls).toEqual([{ kind: 'impact', strength: 'medium' }]);
    expect(screen.getByText('own photo files')).toBeTruthy();
  });
});

describe('useAppServices', () => {
  it('gives the services of the nearest provider', () => {
    const services = createAppServices(createMemoryPlatform(), { apiUrl: 'https://api.vesk.test' });
    render(
      <AppServicesProvider services={services}>
        <ApiBase />
      </AppServicesProvider>,
    );
    expect(screen.getByText('https://api.vesk.test')).toBeTruthy();
  });

  it('throws a clear error outside the provider', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<ApiBase />)).toThrow('useAppServices outside AppServicesProvider');
    } finally {
      jest.restoreAllMocks();
    }
  });
});

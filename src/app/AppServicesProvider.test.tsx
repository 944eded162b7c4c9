import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppServicesProvider, useAppServices } from './AppServicesProvider';
import { createAppServices } from './createAppServices';
import { createMemoryPlatform } from './createMemoryPlatform.testkit';

function ApiBase() {
  const services = useAppServices();
  return <Text>{services.config.apiUrl}</Text>;
}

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
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => render(<ApiBase />)).toThrow('useAppServices outside AppServicesProvider');
    } finally {
      jest.restoreAllMocks();
    }
  });
});

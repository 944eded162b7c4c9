import { render, screen } from '@testing-library/react-native';

import { Root } from './Root';

describe('Root', () => {
  it('shows the app name', () => {
    render(<Root />);
    expect(screen.getByText('Vesk')).toBeTruthy();
  });
});

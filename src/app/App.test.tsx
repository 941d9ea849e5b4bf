import { render, screen } from '@testing-library/react-native';

import { App } from './App';

it('shows the app name', () => {
  render(<App />);
  expect(screen.getByRole('header', { name: 'Corvana' })).toBeTruthy();
});

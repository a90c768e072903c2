import { render, screen } from '@testing-library/react-native';
import App from './App';

test('the app shows its first screen', () => {
  render(<App />);
  expect(screen.getByTestId('first-screen')).toBeTruthy();
});

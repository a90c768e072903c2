import { render, screen } from '@testing-library/react-native';
import App from './App';

test('the app shows its first screen', async () => {
  render(<App />);
  expect(await screen.findByTestId('first-screen')).toBeTruthy();
});

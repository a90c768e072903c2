/*
 * Renders lazy controls around a module promise that the test holds, to see what is drawn before
 * and after the module arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

type Props = { children: string };

test('a lazy control draws its fallback while its module loads, then the control itself', async () => {
  // Assigned when the loader calls the import function, which is no earlier than the first
  // render's effect, so it must not be called before render.
  let arrive!: (m: { Part: (p: Props) => React.ReactNode }) => void;
  const Lazy = lazyComponent(
    () => new Promise<{ Part: (p: Props) => React.ReactNode }>((resolve) => (arrive = resolve)),
    'Part',
    ({ children }: Props) => <Text testID="fallback">{children}</Text>,
  );
  render(<Lazy>Hello</Lazy>);
  expect(screen.getByTestId('fallback')).toHaveTextContent('Hello');
  await act(async () => arrive({ Part: ({ children }) => <Text testID="loaded">{children}</Text> }));
  expect(screen.getByTestId('loaded')).toHaveTextContent('Hello');
  expect(screen.queryByTestId('fallback')).toBeNull();
});

test('without a fallback it draws nothing until loaded', () => {
  // This promise never settles, which keeps the control in its loading state.
  const Lazy = lazyComponent(() => new Promise<{ Part: () => React.ReactNode }>(() => undefined), 'Part');
  render(<Lazy />);
  expect(screen.toJSON()).toBeNull();
});

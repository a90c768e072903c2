/*
 * Renders two tabs and checks, through the accessibility state and the callback's recorded calls,
 * that the mark follows the `selectedOption` prop and that presses only report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppGenericTabs } from './AppGenericTabs';

const options = [
  { value: 'all', label: 'All' },
  { value: 'liked', label: 'Liked' },
];
const selected = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityState.selected);

test('marks the given option only, and a press reports its value without moving the mark itself', () => {
  const onOptionChange = jest.fn();
  const view = render(<AppGenericTabs options={options} selectedOption="all" onOptionChange={onOptionChange} />);
  expect(selected()).toEqual([true, false]);
  fireEvent.press(screen.getByText('Liked'));
  // "All" is already selected here and its press is still expected in the calls: repeats are not
  // filtered out.
  fireEvent.press(screen.getByText('All'));
  expect(onOptionChange.mock.calls).toEqual([['liked'], ['all']]);
  expect(selected()).toEqual([true, false]);
  view.rerender(<AppGenericTabs options={options} selectedOption="liked" onOptionChange={onOptionChange} />);
  expect(selected()).toEqual([false, true]);
});

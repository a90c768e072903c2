/*
 * Checks the number format on its own, then the titled slider built around it. The same format
 * serves the current value and both range ends, so the tests read them as text. Changes are played
 * by firing the control's native event, which has to reach the caller as a bare number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { formatSliderValue } from './formatSliderValue';
import { GenericSlider } from './GenericSlider';

test.each([
  [12, '12'],
  [-12, '-12'],
  [0, '0'],
  [0.5, '0.50'],
  [1.333, '1.33'],
  [-0.25, '-0.25'],
])('value %d reads %s', (value, label) => {
  expect(formatSliderValue(value)).toBe(label);
});

test('shows title, description, value and the default range ends; reports every change', () => {
  const onValueChange = jest.fn();
  render(<GenericSlider title="Pitch" description="Semitones" value={0.5} onValueChange={onValueChange} />);
  expect(screen.getByText('Pitch')).toBeTruthy();
  expect(screen.getByText('Semitones')).toBeTruthy();
  expect(screen.getByTestId('slider-value').props.children).toBe('0.50');
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('100')).toBeTruthy();
  const slider = screen.getByTestId('slider');
  // 0.5 arrives unchanged, because only a value of exactly 0 is swapped before drawing.
  expect(slider.props).toMatchObject({ minimumValue: 0, maximumValue: 100, step: 1, value: 0.5 });
  fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 3 } });
  expect(onValueChange).toHaveBeenCalledWith(3);
});

test('without labels there is no range row; empty title and description are left out', () => {
  render(<GenericSlider title="" value={3} showLabels={false} />);
  expect(screen.queryByTestId('slider-range')).toBeNull();
  expect(screen.getByTestId('slider-value').props.children).toBe('3');
  expect(screen.queryByText('')).toBeNull();
});

// While disabled, the slider hands its control no onValueChange, so even a change event fired at
// it finds no callback to run.
test('a disabled slider cannot be moved and never reports', () => {
  const onValueChange = jest.fn();
  render(<GenericSlider value={3} disabled onValueChange={onValueChange} />);
  const slider = screen.getByTestId('slider');
  expect(slider.props.disabled).toBe(true);
  fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 9 } });
  expect(onValueChange).not.toHaveBeenCalled();
});

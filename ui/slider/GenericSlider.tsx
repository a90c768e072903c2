import { Slider } from './Slider';
import { View } from 'react-native';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { formatSliderValue } from './formatSliderValue';

export type GenericSliderProps = {
  title?: string;
  description?: string;
  value: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  onValueChange?: (value: number) => void;
  disabled?: boolean;
  showLabels?: boolean;
};

// The slider library takes a value of 0 for no value, and its web control then starts at the
// minimum (the handle of 0 on -12…12 drew at -12, and a tap on it stored -12). The smallest
// positive number draws at 0 and the control rounds it back to 0 by its step.
const drawnValue = (value: number) => (value === 0 ? Number.MIN_VALUE : value);

/** A titled slider for a number setting; the caller owns the value and translates the texts. */
export function GenericSlider({
  title,
  description,
  value,
  minimumValue = 0,
  maximumValue = 100,
  step = 1,
  onValueChange,
  disabled = false,
  showLabels = true,
}: GenericSliderProps) {
  const { colors } = useAppTheme();
  return (
    <View>
      <View className="flex-row items-start justify-between">
        <View className="flex-1">
          {title ? <AppText variant="16Medium">{title}</AppText> : null}
          {description ? (
            <AppText variant="12Regular" isSecondary>
              {description}
            </AppText>
          ) : null}
        </View>
        <AppText testID="slider-value" variant="16Medium" hasTextColor className="text-app-brand-yellow">
          {formatSliderValue(value)}
        </AppText>
      </View>
      <Slider
        testID="slider"
        value={drawnValue(value)}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        disabled={disabled}
        onValueChange={disabled ? undefined : onValueChange}
        minimumTrackTintColor={colors['app-brand-yellow']}
        thumbTintColor={colors['app-brand-yellow']}
        maximumTrackTintColor={colors['app-brand-behind-yellow']}
      />
      {showLabels ? (
        <View testID="slider-range" className="flex-row justify-between">
          <AppText variant="12Regular" isSecondary>
            {formatSliderValue(minimumValue)}
          </AppText>
          <AppText variant="12Regular" isSecondary>
            {formatSliderValue(maximumValue)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

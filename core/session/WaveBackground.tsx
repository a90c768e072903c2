import Svg, { Path } from 'react-native-svg';
import { useAppTheme } from '@/ui/theme';

// Three round lobes joined by narrow necks over one body with a star cut out of it; only the
// top of the drawing shows.
const WAVE_PATH = [
  'M0 53.6',
  'A53.6 53.6 0 0 1 107.2 53.6',
  'C107.2 90 120 115.9 125.05 115.9',
  'C130.1 115.9 142.9 90 142.9 53.6',
  'A53.6 53.6 0 0 1 250.1 53.6',
  'C250.1 90 262.9 115.9 267.95 115.9',
  'C273 115.9 285.8 90 285.8 53.6',
  'A53.6 53.6 0 0 1 393 53.6',
  'V311 Q393 343 361 343 H32 Q0 343 0 311 Z',
  'M196.5 164.7 L204 187.2 L226.5 194.7 L204 202.2 L196.5 224.7 L189 202.2 L166.5 194.7 L189 187.2 Z',
].join(' ');

/** The faint wave drawn above the sign-in sheet. */
export function WaveBackground() {
  const { colors } = useAppTheme();
  return (
    <Svg testID="wave-background" width="100%" height={140} viewBox="0 0 393 140" preserveAspectRatio="none">
      <Path d={WAVE_PATH} fill={colors['app-background']} fillOpacity={0.07} fillRule="evenodd" />
    </Svg>
  );
}

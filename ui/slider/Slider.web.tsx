import LibrarySlider from '@react-native-community/slider';
import { useCallback, useRef, type ComponentProps } from 'react';
import { View } from 'react-native';
import type { SliderComponent } from './Slider.types';

type Props = ComponentProps<typeof LibrarySlider>;

/**
 * The library's web control measures where its track starts only when it is laid out, so a screen
 * that slides in leaves it with the position from mid-animation and a tap lands at either end. It
 * measures again after a scroll of a parent: a touch tells it one happened before it reads the tap.
 */
function WebSlider(props: Props) {
  const box = useRef<View>(null);
  const remeasure = useCallback(() => {
    const node = box.current as unknown as HTMLElement | null;
    node?.dispatchEvent?.(new Event('scroll'));
  }, []);
  return (
    <View ref={box} onPointerDownCapture={remeasure} style={{ flexGrow: 1, flexShrink: 1 }}>
      <LibrarySlider {...props} />
    </View>
  );
}

export const Slider = WebSlider as unknown as SliderComponent;

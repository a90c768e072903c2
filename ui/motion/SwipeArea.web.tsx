import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { SwipeAreaProps } from './SwipeAreaImpl';
import type { SwipeAreaComponent } from './SwipeArea.types';
import { GIVE_WAY_VERTICAL, START_SIDEWAYS } from './swipeOffsets';

export type { SwipeAreaProps };

type Pan = { pointerId: number; x: number; y: number; active: boolean };

/**
 * In a browser the pan is read from pointer events, with the same offsets as the gesture
 * library's pan on phones: that library (and the animation library it brings) stays off the
 * start, and the content is drawn once, with swipes from the first press on.
 */
export const SwipeArea: SwipeAreaComponent = ({ onSwipeEnd, enabled = true, testID, className, children }: SwipeAreaProps) => {
  const view = useRef<View>(null);
  const onEnd = useRef(onSwipeEnd);
  useEffect(() => {
    onEnd.current = onSwipeEnd;
  }, [onSwipeEnd]);

  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (!enabled || !element) return;
    // As the library's pan does: no text selection or browser panning under the finger.
    const { userSelect, webkitUserSelect, touchAction } = element.style;
    element.style.userSelect = element.style.webkitUserSelect = 'none';
    element.style.touchAction = 'none';

    let pan: Pan | null = null;
    const down = (event: PointerEvent) => {
      if (pan || !event.isPrimary || event.button !== 0) return;
      pan = { pointerId: event.pointerId, x: event.clientX, y: event.clientY, active: false };
    };
    // The pointer is followed beyond the view, as the library's pointer capture does.
    const move = (event: PointerEvent) => {
      if (!pan || pan.active || event.pointerId !== pan.pointerId) return;
      if (Math.abs(event.clientY - pan.y) > GIVE_WAY_VERTICAL) pan = null;
      else if (Math.abs(event.clientX - pan.x) > START_SIDEWAYS) pan.active = true;
    };
    const up = (event: PointerEvent) => {
      if (!pan || event.pointerId !== pan.pointerId) return;
      const ended = pan;
      pan = null;
      if (ended.active) onEnd.current(event.clientX - ended.x);
    };
    const cancel = (event: PointerEvent) => {
      if (pan && event.pointerId === pan.pointerId) pan = null;
    };
    element.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    return () => {
      element.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
      element.style.userSelect = userSelect;
      element.style.webkitUserSelect = webkitUserSelect;
      element.style.touchAction = touchAction;
    };
  }, [enabled]);

  return (
    <View ref={view} testID={testID} className={className}>
      {children}
    </View>
  );
};

import { useRef, type ReactNode } from 'react';
import { Keyboard, View, type GestureResponderEvent } from 'react-native';
import { isFocusedInput } from '@/app/platform/focusedInput';
import type { KeyboardDismissPressableComponent } from './KeyboardDismissPressable.types';

/**
 * Any tap outside the field being edited blurs it. The browser build needs no gesture library
 * for that: pointer events reach this view after the tapped control has had them.
 */
export const KeyboardDismissPressable: KeyboardDismissPressableComponent = ({ children }: { children: ReactNode }) => {
  const startedOnFocusedInput = useRef(false);
  const recordTouchStart = (e: GestureResponderEvent) => {
    startedOnFocusedInput.current = isFocusedInput(e.target);
    return false;
  };
  return (
    <View
      style={{ flex: 1 }}
      accessible={false}
      onStartShouldSetResponderCapture={recordTouchStart}
      onPointerUp={() => {
        if (!startedOnFocusedInput.current) Keyboard.dismiss();
      }}
    >
      {children}
    </View>
  );
};

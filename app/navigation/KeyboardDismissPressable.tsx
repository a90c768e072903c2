import { useState, type ReactNode } from 'react';
import { Keyboard, View, type GestureResponderEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { isFocusedInput } from '@/app/platform/focusedInput';
import type { KeyboardDismissPressableComponent } from './KeyboardDismissPressable.types';

/**
 * Any tap outside the text field being edited hides the keyboard; the tapped control still
 * gets its tap, since this wrapper never takes the touch for itself.
 */
export const KeyboardDismissPressable: KeyboardDismissPressableComponent = ({ children }: { children: ReactNode }) => {
  const [{ tap, recordTouchStart }] = useState(createDismisser);
  return (
    <GestureDetector gesture={tap}>
      <View style={{ flex: 1 }} accessible={false} onStartShouldSetResponderCapture={recordTouchStart}>
        {children}
      </View>
    </GestureDetector>
  );
};

function createDismisser() {
  let startedOnFocusedInput = false;
  // Runs in the capture phase, before the touched control sees the touch; never claims it.
  const recordTouchStart = (e: GestureResponderEvent) => {
    startedOnFocusedInput = isFocusedInput(e.target);
    return false;
  };
  const tap = Gesture.Tap()
    .runOnJS(true)
    .cancelsTouchesInView(false)
    .onEnd(() => {
      if (!startedOnFocusedInput) Keyboard.dismiss();
    });
  return { tap, recordTouchStart };
}

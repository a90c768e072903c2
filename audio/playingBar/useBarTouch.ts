/*
 * Connects a view's touch responder to the touch driver and gives the component the touch state,
 * an animated progress value and the handlers to attach. The driver, geometry and handlers are
 * created once in a state initializer and reach the current props through a box refreshed after
 * each render. Page positions become bar positions by subtracting the measured left edge.
 */
import { ImpactFeedbackStyle } from '@/core/platform/haptics';
import { useEffect, useState } from 'react';
import { Animated, type GestureResponderEvent, type LayoutChangeEvent, type View } from 'react-native';
import { initialBarTouch } from './barTouch';
import { createBarTouchDriver } from './barTouchDriver';

type Haptic = (style?: ImpactFeedbackStyle) => Promise<void>;

interface Live {
  duration: number;
  seekTo: (seconds: number) => Promise<void>;
  haptic: Haptic;
  open: () => void;
}

/** The bar's gesture state, its progress line and the responder handlers of its card. */
export function useBarTouch(live: Live) {
  const [touch, setTouch] = useState(initialBarTouch);
  const [bar] = useState(() => {
    const latest: { current: Live } = { current: live };
    const geo = { left: 0, width: 0, view: null as View | null };
    const progress = new Animated.Value(0);
    const driver = createBarTouchDriver({
      geometry: () => ({ barWidth: geo.width, duration: latest.current.duration }),
      onSeek: (seconds, style) => {
        const { duration, seekTo, haptic } = latest.current;
        // Moves the line without waiting for the player. The value is a fraction: 50 s of 200 s
        // gives 0.25.
        if (duration > 0) progress.setValue(seconds / duration);
        void seekTo(seconds);
        if (style) void haptic(style === 'light' ? ImpactFeedbackStyle.Light : ImpactFeedbackStyle.Medium);
      },
      onTap: () => {
        void latest.current.haptic(ImpactFeedbackStyle.Light);
        latest.current.open();
      },
      onChange: setTouch,
    });
    // The position arrives through a callback; until it runs, geo.left keeps its previous value.
    const measure = () => geo.view?.measureInWindow((x) => (geo.left = x));
    const xOf = (e: GestureResponderEvent) => e.nativeEvent.pageX - geo.left;
    return {
      setLive: (next: Live) => void (latest.current = next),
      progress,
      driver,
      ref: (view: View | null) => void (geo.view = view),
      handlers: {
        onLayout: (e: LayoutChangeEvent) => {
          geo.width = e.nativeEvent.layout.width;
          measure();
        },
        onStartShouldSetResponder: () => true,
        // Keeps the touch when another responder asks for it, so a drag is not handed over midway.
        onResponderTerminationRequest: () => false,
        onResponderGrant: (e: GestureResponderEvent) => {
          measure();
          driver.dispatch({ type: 'start', x: xOf(e) });
        },
        onResponderMove: (e: GestureResponderEvent) => driver.dispatch({ type: 'move', x: xOf(e) }),
        onResponderRelease: (e: GestureResponderEvent) => driver.dispatch({ type: 'end', x: xOf(e) }),
        onResponderTerminate: () => driver.dispatch({ type: 'cancel' }),
      },
    };
  });

  // Has no dependency list on purpose: it must run after every render, or the handlers would use
  // old props.
  useEffect(() => bar.setLive(live));
  useEffect(() => () => bar.driver.dispose(), [bar]);

  return { touch, progress: bar.progress, ref: bar.ref, handlers: bar.handlers };
}

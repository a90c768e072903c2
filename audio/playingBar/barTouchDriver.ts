/*
 * Keeps the state of the bar's touch and carries out what reduceBarTouch returns: a dispatched
 * event yields the next state and a list of effects, which start or stop timers or call the
 * handlers. A timer that runs out feeds its own event back through the same dispatch.
 */
import { HOLD_MS, initialBarTouch, QUIET_MS, reduceBarTouch, type BarGeometry, type BarTouchEvent, type BarTouchState } from './barTouch';

export interface BarTouchHandlers {
  geometry: () => BarGeometry;
  onSeek: (seconds: number, haptic?: 'light' | 'medium') => void;
  onTap: () => void;
  onChange: (state: BarTouchState) => void;
}

/** Runs the bar's touch transitions with their hold and quiet-period timers. */
export function createBarTouchDriver(handlers: BarTouchHandlers) {
  let state = initialBarTouch;
  let hold: ReturnType<typeof setTimeout> | null = null;
  let quiet: ReturnType<typeof setTimeout> | null = null;

  const clear = (t: ReturnType<typeof setTimeout> | null) => {
    if (t) clearTimeout(t);
    return null;
  };

  function dispatch(event: BarTouchEvent) {
    const { state: next, effects } = reduceBarTouch(state, event, handlers.geometry());
    const changed = next !== state;
    // Stored before the effects run, so a handler that reads the state sees the new one.
    state = next;
    for (const fx of effects) {
      if (fx.type === 'cancelHold') hold = clear(hold);
      else if (fx.type === 'startHold') hold = setTimeout(() => ((hold = null), dispatch({ type: 'hold' })), HOLD_MS);
      else if (fx.type === 'cancelQuiet') quiet = clear(quiet);
      else if (fx.type === 'startQuiet') {
        // Drops a quiet period still running, so its older timer cannot turn taps on too early.
        quiet = clear(quiet);
        quiet = setTimeout(() => ((quiet = null), dispatch({ type: 'quietOver' })), QUIET_MS);
      } else if (fx.type === 'seek') handlers.onSeek(fx.seconds, fx.haptic);
      else if (fx.type === 'tap') handlers.onTap();
    }
    if (changed) handlers.onChange(state);
  }

  return {
    dispatch,
    get state() {
      return state;
    },
    dispose() {
      hold = clear(hold);
      quiet = clear(quiet);
    },
  };
}

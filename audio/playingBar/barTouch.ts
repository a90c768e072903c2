// Touches on the playing bar: a tap opens now-playing, a hold seeks to where the finger rests,
// a drag seeks along the bar. Pure transitions here; barTouchDriver.ts runs their timers.

export const HOLD_MS = 300;
export const QUIET_MS = 200;
/** Points a finger may move and still tap; beyond it the touch is a drag. */
export const DRAG_SLOP = 5;

export interface BarTouchState {
  interacting: boolean;
  tapsEnabled: boolean;
  seekTarget: number | null;
  dragDistance: number;
  holdFired: boolean;
  /** The touch has gone beyond the slop once: it stays a drag even when the finger comes back. */
  dragging: boolean;
  startX: number;
}

export type BarTouchEvent =
  | { type: 'start'; x: number }
  | { type: 'move'; x: number }
  | { type: 'hold' }
  | { type: 'end'; x: number }
  | { type: 'cancel' }
  | { type: 'quietOver' };

export interface BarGeometry {
  barWidth: number;
  /** Seconds. */
  duration: number;
}

export type BarTouchEffect =
  | { type: 'startHold' }
  | { type: 'cancelHold' }
  | { type: 'seek'; seconds: number; haptic?: 'light' | 'medium' }
  | { type: 'tap' }
  | { type: 'startQuiet' }
  | { type: 'cancelQuiet' };

export const initialBarTouch: BarTouchState = {
  interacting: false,
  tapsEnabled: true,
  seekTarget: null,
  dragDistance: 0,
  holdFired: false,
  dragging: false,
  startX: 0,
};

const canSeek = ({ barWidth, duration }: BarGeometry) => barWidth > 0 && duration > 0;

/** The second of the track under a finger at x points from the bar's left edge. */
export const secondsAt = (x: number, { barWidth, duration }: BarGeometry) =>
  (duration * Math.min(Math.max(x, 0), barWidth)) / barWidth;

export function reduceBarTouch(
  s: BarTouchState,
  e: BarTouchEvent,
  geo: BarGeometry,
): { state: BarTouchState; effects: BarTouchEffect[] } {
  switch (e.type) {
    case 'start':
      return {
        state: { ...s, interacting: true, dragDistance: 0, holdFired: false, dragging: false, startX: e.x },
        effects: [{ type: 'cancelHold' }, { type: 'startHold' }],
      };
    case 'move': {
      if (!s.interacting) return { state: s, effects: [] };
      const dragDistance = Math.abs(e.x - s.startX);
      if (!s.dragging && dragDistance <= DRAG_SLOP) return { state: { ...s, dragDistance }, effects: [{ type: 'cancelHold' }] };
      const dragged = { ...s, dragDistance, dragging: true, tapsEnabled: false };
      if (!canSeek(geo)) return { state: dragged, effects: [{ type: 'cancelHold' }] };
      const seconds = secondsAt(e.x, geo);
      return {
        state: { ...dragged, seekTarget: seconds },
        effects: [{ type: 'cancelHold' }, { type: 'seek', seconds }],
      };
    }
    case 'hold': {
      if (!s.interacting) return { state: s, effects: [] };
      const held = { ...s, holdFired: true, tapsEnabled: false };
      if (!canSeek(geo)) return { state: held, effects: [] };
      const seconds = secondsAt(s.startX, geo);
      return { state: { ...held, seekTarget: seconds }, effects: [{ type: 'seek', seconds, haptic: 'light' }] };
    }
    case 'end': {
      if (!s.interacting) return { state: s, effects: [] };
      const idle = { ...s, interacting: false, seekTarget: null, holdFired: false, dragging: false };
      if (s.holdFired && !s.dragging && s.dragDistance < DRAG_SLOP) {
        return { state: idle, effects: [{ type: 'cancelHold' }, { type: 'startQuiet' }] };
      }
      // A finger that went out and came back within the slop still ends a drag: it seeks where
      // it lets go and starts the quiet period, whose end turns taps back on.
      if (s.dragging) {
        const seek: BarTouchEffect[] = canSeek(geo) ? [{ type: 'seek', seconds: secondsAt(e.x, geo), haptic: 'medium' }] : [];
        return { state: idle, effects: [{ type: 'cancelHold' }, ...seek, { type: 'startQuiet' }] };
      }
      if (s.dragDistance < DRAG_SLOP) {
        return { state: idle, effects: [{ type: 'cancelHold' }, ...(s.tapsEnabled ? [{ type: 'tap' } as const] : [])] };
      }
      // Exactly the slop: neither a drag nor a tap. A hold of it still owes the quiet period's end.
      return { state: idle, effects: [{ type: 'cancelHold' }, ...(s.tapsEnabled ? [] : [{ type: 'startQuiet' } as const])] };
    }
    case 'cancel':
      return {
        state: { ...s, interacting: false, seekTarget: null, holdFired: false, dragging: false, tapsEnabled: true },
        effects: [{ type: 'cancelHold' }, { type: 'cancelQuiet' }],
      };
    case 'quietOver':
      return { state: { ...s, tapsEnabled: true }, effects: [] };
  }
}

import {
  useEffect,
  useRef,
  type PointerEvent as ReactPointerEvent,
  type TouchEvent as ReactTouchEvent,
} from 'react';

/** The gestures a verse row tells apart. */
export type VerseGesture = 'tap' | 'tapDown' | 'longPress';

/**
 * Which gesture toggles a verse in the reader: outside selection a tap, or a long press instead when
 * the user chose long-press selection; once a verse is selected, the touch itself (tap-down), whatever
 * that choice.
 */
export function toggleGesture(selectionMode: boolean, longPressPreference: boolean): VerseGesture {
  if (selectionMode) return 'tapDown';
  return longPressPreference ? 'longPress' : 'tap';
}

/** Time a finger must rest before a touch counts as tap-down, in milliseconds. */
export const pressTimeout = 100;
/** Time a finger must rest before a touch counts as a long press, in milliseconds. */
export const longPressTimeout = 500;
/** How far a finger (or, less, a mouse) may move before the touch is a scroll or a swipe, in pixels. */
const touchSlop = 18;
const mouseSlop = 4;

export interface PressHandlers {
  onPointerDown: (event: ReactPointerEvent) => void;
  onPointerMove: (event: ReactPointerEvent) => void;
  onPointerUp: (event: ReactPointerEvent) => void;
  onPointerCancel: (event: ReactPointerEvent) => void;
  onPointerLeave: (event: ReactPointerEvent) => void;
  onTouchEnd: (event: ReactTouchEvent) => void;
}

interface Press {
  id: number;
  x: number;
  y: number;
  slop: number;
  touch: boolean;
  downFired: boolean;
  longFired: boolean;
  /** Runs a gesture's handler and notes whether a finger's press acted. */
  act: (gesture: VerseGesture) => boolean;
  timers: ReturnType<typeof setTimeout>[];
}

/**
 * Hook. Tells tap-down, tap and long press apart over pointer events, with touch and mouse alike. A
 * press that moves beyond the slop, or that the browser takes over for scrolling (pointercancel), is
 * no gesture at all: a scroll or a swipe never reaches `onGesture`. With the mouse, tap-down fires once
 * the button has rested for `pressTimeout`, or at release when that comes sooner; a finger may rest
 * and then scroll, so its tap-down waits for the lift. A tap fires at release unless a long press
 * acted before; a long hold that no long press takes is a tap. `onGesture` answers whether it acted; one press acts at most once, so a tap-down that
 * ends the selection is not followed by a tap that starts it again. When a finger's press acted (it
 * may have opened a menu), the click the browser sends after the touch is cancelled, so it cannot
 * land on what the press opened.
 */
export function usePress(onGesture: (gesture: VerseGesture) => boolean): PressHandlers {
  const press = useRef<Press | null>(null);
  // A finger's press that acted: its touch's own click is not to follow.
  const swallow = useRef(false);
  const handler = useRef(onGesture);
  useEffect(() => {
    handler.current = onGesture;
  });

  const end = () => {
    const current = press.current;
    if (!current) return;
    current.timers.forEach(clearTimeout);
    press.current = null;
  };
  useEffect(() => end, []);

  return {
    onPointerDown(event) {
      if (event.button !== 0 || !event.isPrimary) return;
      end();
      const touch = event.pointerType !== 'mouse';
      swallow.current = false;
      const current: Press = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        slop: touch ? touchSlop : mouseSlop,
        touch,
        downFired: false,
        longFired: false,
        act: () => false,
        timers: [],
      };
      const act = (gesture: VerseGesture) => {
        const acted = handler.current(gesture);
        if (acted && current.touch) swallow.current = true;
        return acted;
      };
      current.act = act;
      if (!touch)
        current.timers.push(
          setTimeout(() => {
            if (press.current !== current) return;
            current.downFired = true;
            if (act('tapDown')) end();
          }, pressTimeout),
        );
      current.timers.push(
        setTimeout(() => {
          if (press.current !== current) return;
          // A long hold that nobody takes as a long press is still a tap at its release.
          if (!act('longPress')) return;
          current.longFired = true;
          end();
        }, longPressTimeout),
      );
      press.current = current;
    },
    onPointerMove(event) {
      const current = press.current;
      if (!current || current.id !== event.pointerId) return;
      if (Math.hypot(event.clientX - current.x, event.clientY - current.y) > current.slop) end();
    },
    onPointerUp(event) {
      const current = press.current;
      if (!current || current.id !== event.pointerId) return;
      end();
      if (!current.downFired && current.act('tapDown')) return;
      if (!current.longFired) current.act('tap');
    },
    onPointerCancel: end,
    onPointerLeave(event) {
      if (event.pointerType === 'mouse') end();
    },
    onTouchEnd(event) {
      if (!swallow.current) return;
      swallow.current = false;
      if (event.cancelable) event.preventDefault();
    },
  };
}

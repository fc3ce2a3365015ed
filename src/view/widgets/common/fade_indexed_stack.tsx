import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface FadeIndexedStackProps {
  /** The child shown; one outside the children shows none. */
  index: number;
  children: ReactNode[];
  /** Length of the fade-in in milliseconds. */
  duration: number;
  /**
   * The hidden children are first built just after the stack's first frame, so that this frame draws
   * the shown child alone; a child once shown stays built.
   */
  hiddenLater?: boolean;
}

/**
 * Shows the child at `index` and keeps every child alive: hidden children stay mounted and laid out
 * (their state, effects and scroll positions persist) but are invisible, inert and hidden from
 * assistive technology. The shown child fades in from transparent over `duration` when the stack first
 * appears and again whenever the index changes.
 */
export function FadeIndexedStack({ index, children, duration, hiddenLater = false }: FadeIndexedStackProps) {
  const root = useRef<HTMLDivElement>(null);
  const shownIndex = useRef<number | null>(null);
  const [allBuilt, setAllBuilt] = useState(!hiddenLater);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!allBuilt && !built.has(index)) setBuilt(new Set([...built, index]));

  // After the first frame has been painted (the frame's callback runs before it, the timer after).
  useEffect(() => {
    if (allBuilt) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAllBuilt(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [allBuilt]);

  useLayoutEffect(() => {
    const element = root.current;
    if (!element || shownIndex.current === index) return;
    shownIndex.current = index;
    // The Web Animations API runs the fade; where it is missing the child simply appears.
    if (typeof element.animate !== 'function') return;
    const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: 'linear' });
    // A cancelled fade rejects its `finished` promise; nothing waits for it.
    fade.finished?.catch(() => {});
    return () => fade.cancel();
  }, [index, duration]);

  // Cancelling the fade on cleanup (StrictMode runs effects twice) must let the next run start anew.
  useLayoutEffect(
    () => () => {
      shownIndex.current = null;
    },
    [],
  );

  return (
    <div
      ref={root}
      data-fade-index={index}
      style={{ display: 'grid', width: '100%', height: '100%', minHeight: 0, minWidth: 0 }}
    >
      {children.map((child, i) => {
        const shown = i === index;
        return (
          <div
            key={i}
            inert={!shown}
            aria-hidden={!shown}
            style={{
              gridArea: '1 / 1',
              minHeight: 0,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              // The shown child inherits, so a stack inside a hidden child of another stays hidden.
              visibility: shown ? 'inherit' : 'hidden',
              pointerEvents: shown ? undefined : 'none',
            }}
          >
            {allBuilt || built.has(i) ? child : null}
          </div>
        );
      })}
    </div>
  );
}

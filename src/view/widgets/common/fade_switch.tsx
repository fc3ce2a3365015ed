import { useLayoutEffect, useRef, type ReactNode } from 'react';

/**
 * Fades its content in from transparent over `duration` ms (on the `easing` curve, linear unless
 * given) when it appears and whenever `state` changes. The fade runs on the Web Animations API, which
 * needs no layout of the page to start from transparent.
 */
export function FadeSwitch({
  state,
  duration,
  easing = 'linear',
  children,
}: {
  state: string;
  duration: number;
  easing?: string;
  children: ReactNode;
}) {
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = root.current;
    if (!element || typeof element.animate !== 'function') return;
    const fade = element.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing });
    fade.finished?.catch(() => {});
    return () => fade.cancel();
  }, [state, duration, easing]);
  return (
    <div ref={root} data-state={state} style={{ height: '100%' }}>
      {children}
    </div>
  );
}

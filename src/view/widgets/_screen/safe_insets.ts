import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterLayout } from '../../utils/layout/after_layout';

export interface SafeInsets {
  left: boolean;
  right: boolean;
  bottom: boolean;
}

const none: SafeInsets = { left: false, right: false, bottom: false };

/** Which sides of the window have a system inset (notch, rounded corners, gesture strip). */
export function useSafeInsets(): SafeInsets {
  const [insets, setInsets] = useState<SafeInsets>(none);
  useLayoutEffect(() => {
    if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return;
    const probe = document.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;padding-left:env(safe-area-inset-left,0px);' +
      'padding-right:env(safe-area-inset-right,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
    document.body.appendChild(probe);
    const measure = (): void => {
      const style = getComputedStyle(probe);
      const next = {
        left: parseFloat(style.paddingLeft) > 0,
        right: parseFloat(style.paddingRight) > 0,
        bottom: parseFloat(style.paddingBottom) > 0,
      };
      setInsets((old) =>
        old.left === next.left && old.right === next.right && old.bottom === next.bottom ? old : next,
      );
    };
    // The first reading waits for the first frame's layout (the probe's style is then worked out with
    // the rest of the page's, not on its own before it), and what it changes is drawn in that frame.
    const stopFirst = afterLayout(document.documentElement, () => flushSync(measure));
    window.addEventListener('resize', measure);
    return () => {
      stopFirst();
      window.removeEventListener('resize', measure);
      probe.remove();
    };
  }, []);
  return insets;
}

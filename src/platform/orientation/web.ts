import { debugPrint } from '../log/index';
import type { OrientationLock } from './interface';

type LockableOrientation = ScreenOrientation & { lock?(orientation: string): Promise<void> };

/**
 * `screen.orientation`: browsers allow a lock only to installed or full-screen apps on devices that
 * turn; a refusal is logged and nothing else.
 */
export function createWebOrientationLock(): OrientationLock {
  const orientation = (): LockableOrientation | undefined =>
    typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
  return {
    async lockPortrait() {
      const target = orientation();
      if (!target?.lock) {
        debugPrint('Orientation lock: not available');
        return false;
      }
      try {
        await target.lock('portrait-primary');
        return true;
      } catch (error) {
        debugPrint('Orientation lock refused: ' + (error instanceof Error ? error.name : String(error)));
        return false;
      }
    },
    unlock() {
      try {
        orientation()?.unlock();
      } catch (error) {
        debugPrint('Orientation unlock: ' + String(error));
      }
    },
  };
}

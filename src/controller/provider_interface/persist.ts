import { debugPrint } from '../../platform/log/index';

/**
 * Lets a preference write run on without the caller waiting for it. A failure is logged with the key
 * and the error, never with the value (some keys hold personal text), and reported nowhere else.
 */
export function persist(key: string, write: Promise<unknown>): void {
  write.then(
    (result) => {
      if (result === false) debugPrint('Failed to save ' + key + ': not saved');
    },
    (error: unknown) => debugPrint('Failed to save ' + key + ': ' + describe(error)),
  );
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name + ': ' + error.message : String(error);
}

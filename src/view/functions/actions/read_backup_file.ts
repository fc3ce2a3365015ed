import { debugPrint } from '../../../platform/log/index';

/** Files above this size are no backup of this app and are refused without being read. */
export const backupFileLimit = 32 * 1024 * 1024;

/**
 * The text of a picked backup file, read as strict UTF-8; null when it cannot be read (gone, no
 * access, not UTF-8) or is larger than `backupFileLimit`, which is then not read at all.
 */
export async function readBackupFile(file: Blob): Promise<string | null> {
  if (file.size > backupFileLimit) {
    debugPrint(`Backup file: ${file.size} bytes, above the limit`);
    return null;
  }
  try {
    const bytes = await file.arrayBuffer();
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    debugPrint('Backup file: unreadable ' + (error instanceof Error ? error.name : 'error'));
    return null;
  }
}

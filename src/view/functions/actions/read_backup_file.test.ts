/*
 * Runs the backup reader on small in-memory blobs, then on two plain objects cast to Blob, to pin
 * down when it gives text and when null.
 */
import { describe, expect, it } from 'vitest';
import { backupFileLimit, readBackupFile } from './read_backup_file';

describe('reading a picked backup file', () => {
  // [what the file holds, its bytes, the text read or null]
  const cases: Array<[string, Uint8Array<ArrayBuffer>, string | null]> = [
    ['plain JSON', new Uint8Array(new TextEncoder().encode('{"a":1}')), '{"a":1}'],
    ['accents and emoji', new Uint8Array(new TextEncoder().encode('Génesis 📖')), 'Génesis 📖'],
    ['a lone continuation byte', new Uint8Array([0x7b, 0x80, 0x7d]), null],
    ['Latin-1 text', new Uint8Array([0x47, 0xe9, 0x6e]), null],
    ['a cut multi-byte character', new Uint8Array([0xe2, 0x82]), null],
    ['nothing', new Uint8Array(), ''],
  ];
  // Empty input is valid UTF-8, so it gives '' and not null; 0xe9 opens a three-byte character
  // that 0x6e cannot continue.
  it.each(cases)('%s', async (_, bytes, text) => {
    expect(await readBackupFile(new Blob([bytes]))).toBe(text);
  });

  it('refuses a file above 32 MB without reading it', async () => {
    let read = false;
    // One byte over is the smallest size refused, and faking the size avoids allocating 32 MB.
    const huge = {
      size: backupFileLimit + 1,
      arrayBuffer: () => {
        read = true;
        return Promise.resolve(new ArrayBuffer(0));
      },
    } as unknown as Blob;
    expect(await readBackupFile(huge)).toBeNull();
    expect(read).toBe(false);
  });

  it('answers null for a file that fails to read (gone, no access)', async () => {
    // Size 10 passes the limit check, so the null comes from the rejected read.
    const gone = { size: 10, arrayBuffer: () => Promise.reject(new DOMException('gone', 'NotFoundError')) };
    expect(await readBackupFile(gone as unknown as Blob)).toBeNull();
  });
});

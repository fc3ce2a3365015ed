import { cipherKeyBytes, cipherSaltBytes } from './cipher_settings';
import { fileDigest } from './page_key';

/**
 * Decrypts an encrypted database file by the host's own cryptography, off the thread and while the
 * file is still arriving, into the plain file the engine would read through its own cipher. The layout
 * is the one the engine writes (see `cipher_settings`): 4,096-byte pages, each ending in 80 reserved
 * bytes that start with the page's 16-byte IV; the first page starts with the file's salt where a plain
 * file has its header text. The pages' own checks are left to the engine: a plain copy is only made of
 * a file whose digest is the one shipped with its key, so it decrypts to exactly the pages built. Any
 * other file gives no plain copy, and is read through the engine as usual, which gives its own answer
 * (a wrong password, a damaged file).
 * The plain pages keep their reserved bytes, which the header still declares, so the plain file has
 * exactly the encrypted file's layout.
 */
export const cipherPageBytes = 4096;
const ivBytes = 16;
const reserveBytes = 80;
const blockBytes = 16;
const plainHeader = new TextEncoder().encode('SQLite format 3\0');
/** How many pages are decrypted together: small enough to start while the file is still arriving. */
const batchPages = 64;

/** The key that opens a file, and the digest of the file it opens. */
export interface FileKey {
  /** The page key, 64 hexadecimal characters. */
  readonly key: string;
  /** The SHA-256 of the whole encrypted file, hexadecimal. */
  readonly file: string;
}

function hexBytes(hex: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

async function aesKey(pageKeyHex: string): Promise<CryptoKey> {
  if (!new RegExp(`^[0-9a-f]{${cipherKeyBytes * 2}}$`).test(pageKeyHex))
    throw new RangeError('Not a page key');
  return crypto.subtle.importKey('raw', hexBytes(pageKeyHex), 'AES-CBC', false, ['encrypt', 'decrypt']);
}

/**
 * The plain bytes of whole pages, the first of which is page `firstPage` (numbered from 1). The pages
 * decrypt as one chain, reserved bytes and all: each page's first block then comes out mixed with the
 * previous page's last reserved block instead of its own IV, which is undone, and the reserved bytes are
 * copied back as they are. The engine pads nothing, so the chain gets a last block that unpads to
 * nothing, as the browser's CBC expects.
 */
async function decryptPages(aes: CryptoKey, pages: Uint8Array, firstPage: number): Promise<Uint8Array> {
  const count = pages.byteLength / cipherPageBytes;
  const start = firstPage === 1 ? cipherSaltBytes : 0;
  const end = pages.byteLength - reserveBytes;
  const chain = new Uint8Array(end - start + blockBytes);
  chain.set(pages.subarray(start, end));
  const padding = new Uint8Array(blockBytes).fill(blockBytes);
  const pad = await crypto.subtle.encrypt(
    { name: 'AES-CBC', iv: pages.slice(end - blockBytes, end) },
    aes,
    padding,
  );
  chain.set(new Uint8Array(pad, 0, blockBytes), end - start);
  const ivOf = (index: number) => (index + 1) * cipherPageBytes - reserveBytes;
  const plain = new Uint8Array(
    await crypto.subtle.decrypt({ name: 'AES-CBC', iv: pages.slice(ivOf(0), ivOf(0) + ivBytes) }, aes, chain),
  );
  const out = new Uint8Array(pages.byteLength);
  out.set(plain, start);
  for (let index = 0; index < count; index++) {
    const reserve = ivOf(index);
    out.set(pages.subarray(reserve, reserve + reserveBytes), reserve);
    if (index === 0) continue;
    const page = index * cipherPageBytes;
    const previous = page - blockBytes;
    for (let i = 0; i < blockBytes; i++)
      out[page + i] = out[page + i]! ^ pages[previous + i]! ^ pages[reserve + i]!;
  }
  if (firstPage === 1) {
    // A key that is not the file's gives noise: the header's fixed fields tell.
    const view = new DataView(out.buffer, out.byteOffset);
    const fixed =
      view.getUint16(16) === cipherPageBytes && out[21] === 64 && out[22] === 32 && out[23] === 32;
    if (!fixed) throw new Error('The key does not open this file');
    out.set(plainHeader, 0);
  }
  return out;
}

/** A shipped encrypted file as it arrives: its bytes, and its plain copy where one can be made. */
export interface ArrivingFile {
  /** The file as shipped, once it has all arrived. */
  readonly bytes: Promise<Uint8Array>;
  /**
   * The plain copy, decrypted batch by batch as the file arrives with the key that `fileKey` gave for
   * its salt. None when there is no such key, or the file is not the one the key names.
   */
  readonly plain: Promise<Uint8Array | undefined>;
}

/** Reads an encrypted database file from `stream`, decrypting it on the way. */
export function arrivingFile(
  stream: ReadableStream<Uint8Array>,
  fileKey: (salt: Uint8Array) => Promise<FileKey | undefined>,
): ArrivingFile {
  const reader = stream.getReader();
  const batchBytes = batchPages * cipherPageBytes;
  const chunks: Uint8Array[] = [];
  let receivedBytes = 0;
  let pending: Uint8Array[] = [];
  let pendingBytes = 0;
  let pagesSent = 0;
  let key: Promise<FileKey | undefined> | undefined;
  let aes: Promise<CryptoKey | undefined> = Promise.resolve(undefined);
  const batches: Promise<Uint8Array | undefined>[] = [];
  // Whole batches go to the decryption as soon as they are in; the rest waits for more.
  const flush = (all: boolean) => {
    const whole = all ? pendingBytes : pendingBytes - (pendingBytes % batchBytes);
    if (whole === 0) return;
    const joined = concat(pending, pendingBytes);
    for (let at = 0; at < whole; at += batchBytes) {
      const pages = joined.subarray(at, Math.min(whole, at + batchBytes));
      const firstPage = pagesSent + 1;
      pagesSent += pages.byteLength / cipherPageBytes;
      const batch = aes.then((ready) => (ready ? decryptPages(ready, pages, firstPage) : undefined));
      batch.catch(() => undefined);
      batches.push(batch);
    }
    pending = whole < pendingBytes ? [joined.subarray(whole)] : [];
    pendingBytes -= whole;
  };
  const bytes = (async () => {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      pending.push(value);
      receivedBytes += value.byteLength;
      pendingBytes += value.byteLength;
      if (!key && receivedBytes >= cipherSaltBytes) {
        key = fileKey(concat(chunks, receivedBytes).slice(0, cipherSaltBytes)).catch(() => undefined);
        aes = key.then((found) => (found ? aesKey(found.key) : undefined)).catch(() => undefined);
      }
      if (pendingBytes >= batchBytes) flush(false);
    }
    return concat(chunks.splice(0), receivedBytes);
  })();
  const plain = (async () => {
    const file = await bytes;
    if (!key || file.byteLength === 0 || file.byteLength % cipherPageBytes !== 0) return undefined;
    flush(true);
    const expected = (await key)?.file;
    if (!expected || (await fileDigest(file)) !== expected) return undefined;
    const pages = await Promise.all(batches);
    return pages.every((batch) => batch !== undefined)
      ? concat(pages as Uint8Array[], file.byteLength)
      : undefined;
  })().catch(() => undefined);
  return { bytes, plain };
}

function concat(parts: readonly Uint8Array[], length: number): Uint8Array {
  if (parts.length === 1 && parts[0]!.byteLength === length) return parts[0]!;
  const joined = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    joined.set(part, at);
    at += part.byteLength;
  }
  return joined;
}

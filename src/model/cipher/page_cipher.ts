import { cipherPageBytes, cipherSaltBytes, isPageKeyHex, plainHeaderText } from './cipher_settings';
import { bytesDigest, recordRunBytes, recordRunPages, shippedPageKey, type PageKeyRecord } from './page_key';

/**
 * Decrypts an encrypted database file by the host's own cryptography, off the engine's thread and
 * while the file is still arriving, into the plain file the engine would read through its own cipher.
 * The layout is the one the engine writes (see `cipher_settings`): 4,096-byte pages, each ending in 80
 * reserved bytes that start with the page's 16-byte IV; the first page starts with the file's salt
 * where a plain file has its header text. The pages' own checks are left to the engine: a plain copy
 * is only made of a file whose runs of pages have the digests shipped with its key, so it decrypts to
 * exactly the pages built. Any other file gives no plain copy, and is read through the engine as usual,
 * which gives its own answer (a wrong password, a damaged file).
 * The plain pages keep their reserved bytes, which the header still declares, so the plain file has
 * exactly the encrypted file's layout.
 */
const ivBytes = 16;
const reserveBytes = 80;
const blockBytes = 16;
const plainHeader = new TextEncoder().encode(plainHeaderText);

function hexBytes(hex: string): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(hex.length / 2);
  for (let i = 0; i < bytes.length; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

async function aesKey(pageKeyHex: string): Promise<CryptoKey> {
  if (!isPageKeyHex(pageKeyHex)) throw new RangeError('Not a page key');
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

/** What a plain copy is made from, in any order: the file's bytes as they arrive, and its key. */
export type PlainCopyMessage =
  | { readonly chunk: Uint8Array }
  | { readonly end: true }
  | { readonly failed: true }
  | { readonly record: PageKeyRecord | undefined; readonly password: string | undefined };

/** One plain copy in the making: it takes the messages of its file, and gives the copy or none. */
export interface PlainCopyJob {
  take(message: PlainCopyMessage): void;
  /**
   * The plain copy, decrypted run by run as the file arrives with the key its record ships for this
   * password and the file's own salt. None when there is no such key, or the file is not the one whose
   * digests the record names, or its download failed.
   */
  readonly plain: Promise<Uint8Array | undefined>;
}

export function plainCopyJob(): PlainCopyJob {
  let giveKey: (key: { record: PageKeyRecord | undefined; password: string | undefined }) => void = () =>
    undefined;
  const keyGiven = new Promise<Parameters<typeof giveKey>[0]>((resolve) => (giveKey = resolve));
  let settle: (whole: boolean) => void = () => undefined;
  const arrived = new Promise<boolean>((resolve) => (settle = resolve));
  let pending: Uint8Array[] = [];
  let pendingBytes = 0;
  let receivedBytes = 0;
  let aes: Promise<{ aes: CryptoKey; runs: readonly string[] } | undefined> | undefined;
  const runs: Promise<Uint8Array>[] = [];
  let done = false;

  const keyOf = async (salt: Uint8Array) => {
    const { record, password } = await keyGiven;
    if (password === undefined || !record?.runs || record.runPages !== recordRunPages) return undefined;
    const key = await shippedPageKey(record, password, salt);
    return key ? { aes: await aesKey(key), runs: record.runs } : undefined;
  };
  // Each whole run goes to its check and decryption as soon as it is in; the rest waits for more.
  const flush = (all: boolean) => {
    const whole = all ? pendingBytes : pendingBytes - (pendingBytes % recordRunBytes);
    if (whole === 0 || !aes) return;
    const joined = concat(pending, pendingBytes);
    for (let at = 0; at < whole; at += recordRunBytes) {
      const pages = joined.subarray(at, Math.min(whole, at + recordRunBytes));
      const run = runs.length;
      const ready = aes;
      const plainRun = (async () => {
        const key = await ready;
        if (!key || pages.byteLength % cipherPageBytes !== 0) throw new Error('No plain copy');
        const [digest, plain] = await Promise.all([
          bytesDigest(pages),
          decryptPages(key.aes, pages, run * recordRunPages + 1),
        ]);
        if (digest !== key.runs[run]) throw new Error('The file is not the one built');
        return plain;
      })();
      plainRun.catch(() => undefined);
      runs.push(plainRun);
    }
    pending = whole < pendingBytes ? [joined.subarray(whole)] : [];
    pendingBytes -= whole;
  };
  const take = (message: PlainCopyMessage) => {
    // The key may come after the last bytes.
    if ('record' in message) giveKey(message);
    else if (done) return;
    else if ('chunk' in message) {
      pending.push(message.chunk);
      pendingBytes += message.chunk.byteLength;
      receivedBytes += message.chunk.byteLength;
      if (!aes && receivedBytes >= cipherSaltBytes) {
        aes = keyOf(concat(pending, pendingBytes).slice(0, cipherSaltBytes)).catch(() => undefined);
      }
      if (pendingBytes >= recordRunBytes) flush(false);
    } else {
      done = true;
      if ('end' in message) flush(true);
      settle('end' in message);
    }
  };
  const plain = (async () => {
    if (!(await arrived) || !aes) return undefined;
    const key = await aes;
    if (!key || receivedBytes % cipherPageBytes !== 0 || runs.length !== key.runs.length) return undefined;
    return concat(await Promise.all(runs), receivedBytes);
  })().catch(() => undefined);
  return { take, plain };
}

/** The plain copy of the file arriving on `stream`, from its record and password. */
export async function plainCopyOf(
  stream: ReadableStream<Uint8Array>,
  record: PageKeyRecord | undefined,
  password: string | undefined,
): Promise<Uint8Array | undefined> {
  const job = plainCopyJob();
  job.take({ record, password });
  const reader = stream.getReader();
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      job.take({ chunk: value });
    }
    job.take({ end: true });
  } catch {
    job.take({ failed: true });
  }
  return job.plain;
}

/** The parts joined into one array; a single part is itself. */
export function concat(
  parts: readonly Uint8Array[],
  length = parts.reduce((sum, part) => sum + part.byteLength, 0),
): Uint8Array {
  if (parts.length === 1 && parts[0]!.byteLength === length) return parts[0]!;
  const joined = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    joined.set(part, at);
    at += part.byteLength;
  }
  return joined;
}

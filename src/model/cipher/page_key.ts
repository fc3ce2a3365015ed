import {
  cipherKdfHash,
  cipherKdfIterations,
  cipherKeyBytes,
  cipherPageBytes,
  cipherSaltBytes,
} from './cipher_settings';

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/**
 * The page key of an encrypted file, derived from its password and the salt at the head of the file
 * exactly as the engine derives it from a passphrase, but by the host's own cryptography: several
 * files derive at once, off the thread, in a fraction of the engine's time. 64 hexadecimal characters.
 */
export async function derivePageKey(password: string, fileHead: Uint8Array): Promise<string> {
  if (fileHead.byteLength < cipherSaltBytes) throw new RangeError('The file is too short to carry a salt');
  const salt = fileHead.slice(0, cipherSaltBytes);
  const material = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: cipherKdfHash, salt, iterations: cipherKdfIterations },
    material,
    cipherKeyBytes * 8,
  );
  return hex(new Uint8Array(bits));
}

/**
 * A page key derived once, when the file was built, and shipped beside it, so that a start need not
 * derive it again: the key of the file whose head carries `salt`, for the password whose SHA-256 is
 * `password` (all hexadecimal). It reveals nothing that the shipped app does not already hold: the
 * password is built from a constant in the app's code and the salt is the file's own first bytes.
 */
export interface PageKeyRecord {
  readonly salt: string;
  readonly password: string;
  readonly key: string;
  /**
   * The SHA-256 of each run of `runPages` pages of the file as built, in order (the last run may be
   * shorter): a copy whose runs match them decrypts to the built pages, run by run as it arrives.
   */
  readonly runs?: readonly string[];
  readonly runPages?: number;
}

/** How many 4,096-byte pages each digest of a record covers, and how many bytes that is. */
export const recordRunPages = 64;
export const recordRunBytes = recordRunPages * cipherPageBytes;

/** The SHA-256 of some bytes, as a record names them. */
export async function bytesDigest(bytes: Uint8Array): Promise<string> {
  return hex(new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>)));
}

const passwordDigest = (password: string): Promise<string> => bytesDigest(new TextEncoder().encode(password));

/** The record to ship beside the file `bytes`, built with `password`. */
export async function pageKeyRecord(password: string, bytes: Uint8Array): Promise<PageKeyRecord> {
  return {
    salt: hex(bytes.slice(0, cipherSaltBytes)),
    password: await passwordDigest(password),
    key: await derivePageKey(password, bytes),
    runs: await Promise.all(
      Array.from({ length: Math.ceil(bytes.byteLength / recordRunBytes) }, (_, run) =>
        bytesDigest(bytes.subarray(run * recordRunBytes, (run + 1) * recordRunBytes)),
      ),
    ),
    runPages: recordRunPages,
  };
}

/** Reads a shipped record; anything but a well-formed one is no record. */
export function parsePageKeyRecord(text: string): PageKeyRecord | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { salt, password, key, runs, runPages } = value as Record<string, unknown>;
  const isHex = (field: unknown, bytes: number) =>
    typeof field === 'string' && new RegExp(`^[0-9a-f]{${bytes * 2}}$`).test(field);
  if (!isHex(salt, cipherSaltBytes) || !isHex(password, 32) || !isHex(key, cipherKeyBytes)) return undefined;
  // A record of an older build has no digests; one whose digests are unreadable is refused.
  const hasRuns = runs !== undefined || runPages !== undefined;
  if (
    hasRuns &&
    !(
      Array.isArray(runs) &&
      runs.every((run) => isHex(run, 32)) &&
      Number.isInteger(runPages) &&
      Number(runPages) > 0
    )
  )
    return undefined;
  return {
    salt: salt as string,
    password: password as string,
    key: key as string,
    ...(hasRuns ? { runs: runs as string[], runPages: runPages as number } : {}),
  };
}

/**
 * The shipped key when it belongs to this very file and password; otherwise none, and the key is
 * derived as usual (a file replaced by another build, or a record left from one, never opens wrongly).
 */
export async function shippedPageKey(
  record: PageKeyRecord | undefined,
  password: string,
  fileHead: Uint8Array,
): Promise<string | undefined> {
  if (!record || fileHead.byteLength < cipherSaltBytes) return undefined;
  if (record.salt !== hex(fileHead.slice(0, cipherSaltBytes))) return undefined;
  return record.password === (await passwordDigest(password)) ? record.key : undefined;
}

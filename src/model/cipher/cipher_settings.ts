/**
 * Cipher settings shared by the app's WASM engine and the Node asset tools, so that both read and write
 * the same files: SQLCipher 4 compatible pages, the password taken as a passphrase.
 */
export const cipherName = 'sqlcipher';
export const cipherLegacy = 4;

/** The passphrase derivation of these pages: PBKDF2-HMAC-SHA512 over the file's salt. */
export const cipherKdfIterations = 256_000;
export const cipherKdfHash = 'SHA-512';
/** The page key length and the salt that opens every file (its first bytes), in bytes. */
export const cipherKeyBytes = 32;
export const cipherSaltBytes = 16;
/** The page size the engine writes these files with. */
export const cipherPageBytes = 4096;
/** The header text a plain file starts with, where an encrypted one has its salt. */
export const plainHeaderText = 'SQLite format 3\0';

/** Whether the text is a page key: 64 hexadecimal characters. */
export const isPageKeyHex = (text: string): boolean =>
  new RegExp(`^[0-9a-f]{${cipherKeyBytes * 2}}$`).test(text);

/** Quotes a password for a PRAGMA (passwords are hex digests, but quote defensively anyway). */
function quote(text: string): string {
  return `'${text.replaceAll("'", "''")}'`;
}

/** The statements that must run first on a new connection to an encrypted file, in this order. */
export function cipherPragmas(password: string): string[] {
  return [
    `PRAGMA cipher = '${cipherName}'`,
    `PRAGMA legacy = ${cipherLegacy}`,
    `PRAGMA key = ${quote(password)}`,
  ];
}

/**
 * The same statements with the page key already derived (64 hexadecimal characters): the engine takes a
 * `raw:` key as the key itself and skips its own derivation. The engine reads the salt from the file.
 */
export function rawKeyPragmas(keyHex: string): string[] {
  if (!isPageKeyHex(keyHex)) throw new RangeError('Not a page key');
  return [
    `PRAGMA cipher = '${cipherName}'`,
    `PRAGMA legacy = ${cipherLegacy}`,
    `PRAGMA key = 'raw:${keyHex}'`,
  ];
}

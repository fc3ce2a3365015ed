/**
 * Cipher settings shared by the app's WASM engine and the Node asset tools, so that both read and write
 * the same files: SQLCipher 4 compatible pages, the password taken as a passphrase.
 */
export const cipherName = 'sqlcipher';
export const cipherLegacy = 4;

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

/*
 * Hashes two constants from the app settings into hex text, anew on each call, and also hands out
 * the hash function itself.
 */
import { appSettings } from '../../app_settings';

/** SHA-1 of a stored constant, as 40 lowercase hexadecimal characters. */
async function sha1Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-1', new TextEncoder().encode(text));
  // Unpadded, a byte below 16 would give one digit: 10 must become "0a".
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export const Transform = {
  getBibleTransform: (): Promise<string> => sha1Hex(appSettings.bibleConstant),
  getContentTransform: (): Promise<string> => sha1Hex(appSettings.contentConstant),
  sha1Hex,
};

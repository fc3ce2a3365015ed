import { persist } from '../../../controller/provider_interface/persist';
import { setListPreference } from '../../../model/preferences/base';
import { getRecentMessages } from '../../../model/preferences/settings';
import { debugPrint } from '../../../platform/log/index';
import type { PreferencesBackend } from '../../../platform/preferences/index';
import type { Texts } from '../../utils/strings/language_rule';
import { loadingQuote, loadingQuoteCount } from '../../utils/strings/loading_quote';

const RECENT = 10;

/**
 * A quote for the loading screen, drawn with equal chance among those not shown lately: the indices of
 * the last ten shown are kept under "prefRecentMessages" (written without waiting). Entries of the
 * stored list that are no quote index are dropped; should nothing be left to draw from, every quote is.
 */
export async function getRandomQuote(
  preferences: PreferencesBackend,
  random: () => number = Math.random,
): Promise<Readonly<Texts<string>>> {
  const count = loadingQuoteCount;
  const stored = await getRecentMessages(preferences);
  const recent = stored
    .filter((entry) => /^\d+$/.test(entry) && Number(entry) < count)
    .map((entry) => String(Number(entry)))
    .slice(-RECENT);
  const shown = new Set(recent);
  let candidates = Array.from({ length: count }, (_, index) => index).filter(
    (index) => !shown.has(String(index)),
  );
  if (candidates.length === 0) candidates = Array.from({ length: count }, (_, index) => index);
  const index = candidates[Math.min(candidates.length - 1, Math.floor(random() * candidates.length))]!;
  recent.push(String(index));
  if (recent.length > RECENT) recent.shift();
  persist('prefRecentMessages', setListPreference(preferences, 'prefRecentMessages', recent));
  debugPrint('Last Messages: [' + recent.join(', ') + ']');
  debugPrint('New Message Index: ' + index);
  return loadingQuote(index);
}

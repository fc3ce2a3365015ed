import type { FixedList } from './fixed_list';
import type { Texts } from './language_rule';
import { quotes as quotes0 } from './quotes/quotes_0';
import { quotes as quotes1 } from './quotes/quotes_1';
import { quotes as quotes2 } from './quotes/quotes_2';
import { quotes as quotes3 } from './quotes/quotes_3';
import { quotes as quotes4 } from './quotes/quotes_4';
import { quotes as quotes5 } from './quotes/quotes_5';
import { quotes as quotes6 } from './quotes/quotes_6';
import { quotes as quotes7 } from './quotes/quotes_7';

/**
 * The quotes of the loading screen, indexed 0 to 71, each in the eight interface languages.
 * The loading screen draws one at random and shows the entry of the interface language; it fetches
 * only the part of the list that holds it (loading_quote.ts), so the list lives in eight parts of
 * nine quotes each, in order.
 */
export const loadingQuotes: FixedList<72, Readonly<Texts<string>>> = [
  ...quotes0,
  ...quotes1,
  ...quotes2,
  ...quotes3,
  ...quotes4,
  ...quotes5,
  ...quotes6,
  ...quotes7,
];

import type { Texts } from './language_rule';

/** How many quotes the loading screen has (the length of `loadingQuotes`). */
export const loadingQuoteCount = 72;

/** Quotes per part of the list, each part a module of its own. */
const partSize = 9;

const parts = [
  () => import('./quotes/quotes_0'),
  () => import('./quotes/quotes_1'),
  () => import('./quotes/quotes_2'),
  () => import('./quotes/quotes_3'),
  () => import('./quotes/quotes_4'),
  () => import('./quotes/quotes_5'),
  () => import('./quotes/quotes_6'),
  () => import('./quotes/quotes_7'),
] as const;

/**
 * The loading screen's quote at `index` (0 to 71), fetching only the part of the list that holds it:
 * the screen shows one quote, so the start does not wait for the other seventy-one.
 */
export async function loadingQuote(index: number): Promise<Readonly<Texts<string>>> {
  const part = parts[Math.floor(index / partSize)];
  const quote = part ? (await part()).quotes[index % partSize] : undefined;
  if (!quote) throw new RangeError('No loading quote ' + index);
  return quote;
}

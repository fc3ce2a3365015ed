/*
 * Checks that quotes fetched one at a time are the same objects as in the whole list, and that bad
 * indexes reject.
 */
import { describe, expect, it } from 'vitest';
import { loadingQuote, loadingQuoteCount } from './loading_quote';
import { loadingQuotes } from './loading_quotes';

describe('loadingQuote', () => {
  it('fetches, for every index, the very quote of the whole list', async () => {
    expect(loadingQuoteCount).toBe(loadingQuotes.length);
    const fetched = await Promise.all(loadingQuotes.map((_, index) => loadingQuote(index)));
    fetched.forEach((quote, index) => expect(quote).toBe(loadingQuotes[index]));
  });

  // -1 and 72 select no part (-1 and 8); 1.5 selects part 0 but no quote in it.
  it.each([-1, 72, 1.5])('refuses index %s', async (index) => {
    await expect(loadingQuote(index)).rejects.toThrow(RangeError);
  });
});

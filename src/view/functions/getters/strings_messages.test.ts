import { describe, expect, it } from 'vitest';
import { makeAppState } from '../../../controller/testing/app_state_fixture';
import { preferencesSettled } from '../../../model/preferences/base';
import { captureLog } from '../../../platform/log/index';
import { loadingQuotes } from '../../utils/strings/loading_quotes';
import { getRandomQuote } from './strings_messages';

function stored(list: string[] | undefined) {
  const { prefs } = makeAppState();
  if (list) prefs.data.set('prefRecentMessages', { type: 'list', value: list });
  return prefs;
}

const recentOf = (prefs: ReturnType<typeof stored>) => {
  const entry = prefs.data.get('prefRecentMessages');
  return entry?.type === 'list' ? entry.value : undefined;
};

describe('getRandomQuote', () => {
  it('draws among the quotes not shown lately and keeps the last ten', async () => {
    const prefs = stored(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    const log = captureLog();
    // The first candidate: 10.
    const quote = await getRandomQuote(prefs, () => 0);
    await preferencesSettled(prefs);
    log.stop();
    expect(quote).toBe(loadingQuotes[10]);
    expect(recentOf(prefs)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(log.lines).toEqual(['Last Messages: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]', 'New Message Index: 10']);
  });

  it('can draw the last candidate', async () => {
    const prefs = stored(['71']);
    expect(await getRandomQuote(prefs, () => 0.999999)).toBe(loadingQuotes[70]);
  });

  it('starts an absent list empty', async () => {
    const prefs = stored(undefined);
    expect(await getRandomQuote(prefs, () => 0)).toBe(loadingQuotes[0]);
    await preferencesSettled(prefs);
    expect(recentOf(prefs)).toEqual(['0']);
  });

  it('drops stored entries that are no quote index and keeps only the last ten valid ones', async () => {
    const long = ['x', '72', '-1', ...Array.from({ length: 12 }, (_, i) => String(i)), '3.5'];
    const prefs = stored(long);
    expect(await getRandomQuote(prefs, () => 0)).toBe(loadingQuotes[0]);
    await preferencesSettled(prefs);
    expect(recentOf(prefs)).toEqual(['3', '4', '5', '6', '7', '8', '9', '10', '11', '0']);
  });
});

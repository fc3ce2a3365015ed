/*
 * Exercises `Preferences` against in-memory stores and a fake Bible model. A setter changes the
 * `PreferenceProvider` holder at once and its storage write follows; a change of language or
 * translation also reloads the Bible and then rewrites the home-screen widget's text. Tests can
 * therefore check the holder straight after a call, but must await `landed` before looking at
 * storage or widget saves. The fake's reloads stay pending until a test resolves or rejects them,
 * so a test decides in which order overlapping reloads finish.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { replaceHostService } from './host_services';
import { FakeClock } from '../../platform/clock/fake';
import { captureLog } from '../../platform/log/index';
import type { StoredPreference } from '../../platform/preferences/index';
import { preferencesSettled } from '../../model/preferences/base';
import { widgetDataSettled } from '../../model/preferences/widget_data';
import { HomeProvider } from '../providers/home_provider';
import { PreferenceProvider } from '../providers/preference_provider';
import { makeKernel, settle, twoLanguageEdition, type Kernel } from '../testing/kernel_fixture';
import { provideBibleRefresher } from './bible_refresher';
import { Preferences } from './config_preferences';

/**
 * Stored values carry a type tag beside the value, so comparing with these also fails when the
 * right number was saved under the wrong type, such as a double for an int.
 */
const i = (value: number): StoredPreference => ({ type: 'int', value });
const s = (value: string): StoredPreference => ({ type: 'string', value });

let k: Kernel;
let prefs: Preferences;
let holder: PreferenceProvider;
// Rebuilt for each test, so one test's recorded writes, refreshes and holder changes cannot count
// in the next. `holder` is the instance `prefs` works on through `k.ctx`, which lets tests prepare
// or inspect state behind the facade's back.
beforeEach(() => {
  k = makeKernel(twoLanguageEdition());
  prefs = new Preferences();
  holder = k.registry.get(PreferenceProvider);
});

/**
 * Setters return before their writes finish, so storage assertions wait here for both the
 * preference and the widget store. Checks that nothing was written need it just as much: without
 * the wait, a late write would go unnoticed. It does not wait for a reload the test has left
 * pending.
 */
async function landed(): Promise<void> {
  await settle();
  await preferencesSettled(k.prefs);
  await widgetDataSettled(k.widgetStore);
}

describe('language', () => {
  it('reads the edition default while none is loaded', () => {
    expect(prefs.readLanguage(k.ctx)).toBe('es');
    holder.setLanguage('en');
    expect(prefs.readLanguage(k.ctx)).toBe('en');
  });

  it('setLanguage stores the language and the columns of its chosen translation, then reloads the Bible', async () => {
    // Chosen before the switch to English, so the expected verse column is that of index 1,
    // `en_web`, and not simply the default translation's.
    holder.setSelectedTranslation('en', 1);
    expect(prefs.setLanguage(k.ctx, 'en')).toBe(true);
    expect(holder.language).toBe('en');
    await landed();
    expect(k.prefs.data.get('prefSelectedLanguage')).toEqual(s('en'));
    expect(k.prefs.data.get('prefBookColumn')).toEqual(s('name_en'));
    expect(k.prefs.data.get('prefVerseColumn')).toEqual(s('en_web'));
    expect(k.bible.refreshes.map((r) => r.column)).toEqual(['en_web']);
  });

  it('setLanguage refuses a language the edition does not offer, storing nothing', async () => {
    const log = captureLog();
    expect(prefs.setLanguage(k.ctx, 'fr')).toBe(false);
    log.stop();
    await landed();
    expect(log.lines).toEqual(['Error: language not offered (fr)']);
    expect(k.prefs.landed).toEqual([]);
    expect(holder.language).toBeUndefined();
    expect(k.bible.refreshes).toEqual([]);
  });

  it('a held translation index the edition no longer offers falls back to its default', async () => {
    // Index 9 is past the four Spanish translations (0–3). The column written is that of the
    // default, index 2, so a stale index ends in a valid column instead of an error.
    holder.setSelectedTranslation('es', 9);
    prefs.setLanguage(k.ctx, 'es', true);
    await landed();
    expect(k.prefs.data.get('prefVerseColumn')).toEqual(s('es_esm'));
  });
});

describe('setTranslation', () => {
  it.each([
    ['an offered index', 1, 1, 'es_rva'],
    ['the index equal to the count', 4, 2, 'es_esm'],
    ['a negative index', -1, 2, 'es_esm'],
    ['an index that is not whole', 1.5, 2, 'es_esm'],
  ])('%s stores index %s as %s', async (_name, given, stored, column) => {
    prefs.setTranslation(k.ctx, 'es', given);
    // Read before any wait: the corrected index is in the holder as soon as the call returns. For
    // example 4, equal to the count, is already 2 here.
    expect(prefs.readTranslation(k.ctx, 'es')).toBe(stored);
    await landed();
    expect(k.prefs.data.get('prefSelectedTranslation_es')).toEqual(i(stored));
    expect(k.prefs.data.get('prefBookColumn')).toEqual(s('name_es'));
    expect(k.prefs.data.get('prefVerseColumn')).toEqual(s(column));
    expect(k.bible.refreshes.map((r) => r.column)).toEqual([column]);
  });

  it('silent: writes the three keys and changes the holder, but neither reloads nor touches the widget', async () => {
    // The widget gets a complete verse, put straight into the map and so not recorded as a save.
    // Without one, the empty `saves` below would prove nothing, since a widget with no verse is
    // not updated anyway.
    k.widgetStore.data.set('widgetBook', 43);
    k.widgetStore.data.set('widgetChapter', 3);
    k.widgetStore.data.set('widgetFirst', 16);
    prefs.setTranslation(k.ctx, 'es', 3, true);
    await landed();
    expect([...k.prefs.data.keys()].sort()).toEqual([
      'prefBookColumn',
      'prefSelectedTranslation_es',
      'prefVerseColumn',
    ]);
    expect(holder.getTranslation('es')).toBe(3);
    expect(k.bible.refreshes).toEqual([]);
    expect(k.widgetStore.saves).toEqual([]);
  });

  it('updates the widget text once the reload is done, and not when it fails', async () => {
    k.widgetStore.data.set('widgetBook', 43);
    k.widgetStore.data.set('widgetChapter', 3);
    k.widgetStore.data.set('widgetFirst', 16);
    k.bible.texts.set('43:3:16', 'Porque de tal manera amó Dios al mundo');
    const log = captureLog();
    prefs.setTranslation(k.ctx, 'es', 0);
    await landed();
    // The first reload is still pending here: the preferences have landed, but the widget must not
    // get text before the new column is in place.
    expect(k.widgetStore.saves).toEqual([]);
    k.bible.refreshes[0]!.reject(new Error('no such column'));
    prefs.setTranslation(k.ctx, 'es', 1);
    await landed();
    k.bible.refreshes[1]!.resolve(true);
    await landed();
    log.stop();
    expect(log.lines).toContain('Error: Bible reload Error: no such column');
    // The expected texts name the column the fake Bible holds, which shows that they come from the
    // second reload. Exactly two saves and one update request mean that the rejected reload added
    // none.
    expect(k.widgetStore.saves).toEqual([
      { key: 'widgetContent', value: 'Porque de tal manera amó Dios al mundo (es_rva)' },
      { key: 'widgetTag', value: 'Libro 43 es_rva 3 : 16' },
    ]);
    expect(k.widgetStore.updateRequests).toBe(1);
  });

  it('of two overlapping changes the newest wins, whatever order the reloads finish in', async () => {
    k.widgetStore.data.set('widgetBook', 19);
    k.widgetStore.data.set('widgetChapter', 23);
    k.widgetStore.data.set('widgetFirst', 1);
    k.bible.texts.set('19:23:1', 'Jehová es mi pastor');
    prefs.setTranslation(k.ctx, 'es', 0);
    prefs.setTranslation(k.ctx, 'es', 3);
    // Both entries exist without any wait, so `setTranslation` must call `refresh` before it
    // returns; the first entry belongs to index 0, the second to index 3.
    const [older, newer] = k.bible.refreshes;
    newer!.resolve(true);
    await landed();
    // The older reload still reports applied: its widget text must not replace the newer one.
    older!.resolve(true);
    await landed();
    expect(k.widgetStore.saves.map((save) => save.value)).toEqual([
      'Jehová es mi pastor (es_wsb)',
      'Libro 19 es_wsb 23 : 1',
    ]);
    expect(k.prefs.data.get('prefVerseColumn')).toEqual(s('es_wsb'));
    expect(holder.getTranslation('es')).toBe(3);
  });

  it('refuses a language the edition does not offer', async () => {
    const log = captureLog();
    expect(prefs.setTranslation(k.ctx, 'de', 0)).toBe(false);
    log.stop();
    await landed();
    expect(k.prefs.landed).toEqual([]);
    expect(log.lines).toEqual(['Error: translation of a language not offered (de)']);
  });

  it("without a fake, the reload goes to the app's Bible model, whose failure is logged", async () => {
    // With no replacement, `bibleRefresher` falls back to a new `Bible`. Its `refresh` is async,
    // so the throw of the holder lookup arrives as a rejection and not as an exception out of
    // `setTranslation`.
    provideBibleRefresher(undefined);
    const log = captureLog();
    prefs.setTranslation(k.ctx, 'es', 1);
    await landed();
    log.stop();
    // The kernel fixture registers no BibleProvider: the real facade's lookup fails, and that is logged.
    expect(log.lines).toEqual(['Error: Bible reload Error: No holder registered for BibleProvider']);
  });
});

describe('updateWidgetLang', () => {
  // Writes the verse straight into the store's map, so that `saves` holds nothing but what the
  // tested call saved. A `last` of 0 stands for a single verse.
  function widgetVerse(book: number, chapter: number, first: number, last: number): void {
    k.widgetStore.data.set('widgetBook', book);
    k.widgetStore.data.set('widgetChapter', chapter);
    k.widgetStore.data.set('widgetFirst', first);
    k.widgetStore.data.set('widgetLast', last);
  }

  it.each([
    ['a single verse', 3, 3, 'Libro 40 x 5 : 3', 'Bienaventurados [los] pobres (x)'],
    ['a single verse with last 0', 3, 0, 'Libro 40 x 5 : 3', 'Bienaventurados [los] pobres (x)'],
    [
      'a range',
      3,
      5,
      'Libro 40 x 5 : 3-5',
      'Bienaventurados [los] pobres (x) los que lloran (x) los mansos (x)',
    ],
    [
      'a range over a verse the translation lacks',
      3,
      6,
      'Libro 40 x 5 : 3-6',
      'Bienaventurados [los] pobres (x) los que lloran (x) los mansos (x)',
    ],
  ])('%s', async (_name, first, last, tag, text) => {
    k.bible.column = 'x';
    k.bible.texts.set('40:5:3', 'Bienaventurados [los] pobres');
    k.bible.texts.set('40:5:4', 'los que lloran');
    // Verse 6 gets no text, so the range 3–6 runs past what the translation has: its text skips
    // the missing verse while its tag still reads 3-6.
    k.bible.texts.set('40:5:5', 'los mansos');
    widgetVerse(40, 5, first, last);
    await prefs.updateWidgetLang(k.ctx);
    await landed();
    expect(k.widgetStore.data.get('widgetTag')).toBe(tag);
    // Square brackets must not reach the widget: "[los] pobres" is saved as "los pobres". The
    // table keeps them so that it shows the source text.
    expect(k.widgetStore.data.get('widgetContent')).toBe(text.replace(/[[\]]/g, ''));
    expect(k.widgetStore.updateRequests).toBe(1);
  });

  it.each([
    ['no widget book', 0, 5, 3],
    ['no chapter', 40, 0, 3],
    ['no first verse', 40, 5, 0],
  ])('saves nothing with %s', async (_name, book, chapter, first) => {
    // Each row sets one of the three numbers to 0; a single 0 is enough to leave the widget alone,
    // without even an update request.
    widgetVerse(book, chapter, first, 0);
    await prefs.updateWidgetLang(k.ctx);
    await landed();
    expect(k.widgetStore.saves).toEqual([]);
    expect(k.widgetStore.updateRequests).toBe(0);
  });

  it('uses the English book name in English', async () => {
    holder.setLanguage('en');
    k.bible.texts.set('1:1:1', 'In the beginning');
    widgetVerse(1, 1, 1, 0);
    await prefs.updateWidgetLang(k.ctx);
    await landed();
    expect(k.widgetStore.data.get('widgetTag')).toBe('Book 1  1 : 1');
  });
});

describe('scroll position, use counter, hour and the one-time prompts', () => {
  it('with exact-position saving off, setScrollPosition writes nothing and reads give 0', async () => {
    prefs.setScrollPosition(k.ctx, 480);
    await landed();
    expect(k.prefs.landed).toEqual([]);
    // Asked with `true` on purpose: `false` gives 0 even when an offset is saved, as the next test
    // shows, so it could not tell whether 480 was kept.
    expect(prefs.readScrollPosition(k.ctx, true)).toBe(0);
  });

  it('with it on, the saved offset is read until consumed once', async () => {
    prefs.setExactPosition(k.ctx, true);
    const log = captureLog();
    prefs.setScrollPosition(k.ctx, 480);
    log.stop();
    await landed();
    expect(log.lines).toEqual(['Saved scroll position: 480.0']);
    // The type stays double although 480 is a whole number, and the log line likewise writes it as
    // 480.0.
    expect(k.prefs.data.get('prefScrollPosition')).toEqual({ type: 'double', value: 480 });
    expect([prefs.readScrollPosition(k.ctx, false), prefs.readScrollPosition(k.ctx, true)]).toEqual([0, 480]);
    prefs.consumeScroll(k.ctx);
    expect(prefs.readScrollPosition(k.ctx, true)).toBe(0);
  });

  it.each([
    [0, 0, false],
    [1, 1, false],
    [5, 6, true],
  ])('updateUseCounter at %s gives %s', async (counter, result, written) => {
    // Set on the field directly, so the starting count causes no write of its own. Counts 0 and 1
    // stay as they are and store nothing, while 5 becomes 6 and is stored; no case notifies
    // subscribers.
    holder.useCounter = counter;
    let notified = 0;
    holder.subscribe(() => notified++);
    expect(prefs.updateUseCounter(k.ctx)).toBe(result);
    await landed();
    expect(k.prefs.data.get('prefUseCounter')).toEqual(written ? i(result) : undefined);
    expect([holder.useCounter, notified]).toEqual([result, 0]);
  });

  it('setHour stores the hour even when unchanged, and counts a date it moves forward as refilled', async () => {
    // A fixed clock keeps the result independent of when the test runs. `Date` counts months from
    // 0 and `VerseDate` from 1, so both this 0 and the 1 below mean January.
    replaceHostService(k.ctx.host, 'clock', new FakeClock(new Date(2026, 0, 15, 10, 0)));
    const home = k.registry.get(HomeProvider);
    home.claimRefill({ year: 2026, month: 1, day: 14 });
    // At 10:00 the noon hour keeps yesterday's verse the one due: nothing moves.
    prefs.setHour(k.ctx, 3);
    await landed();
    expect(k.prefs.data.get('prefVerseUpdateHour')).toEqual(i(3));
    expect(home.refilledDate).toEqual({ year: 2026, month: 1, day: 14 });
    // Index 0 starts the day at midnight, so at 10:00 the verse due moves from the 14th to the
    // 15th. The refilled date has to move along with it.
    prefs.setHour(k.ctx, 0);
    await landed();
    expect(k.prefs.data.get('prefVerseUpdateHour')).toEqual(i(0));
    expect(home.refilledDate).toEqual({ year: 2026, month: 1, day: 15 });
  });

  it.each([
    ['setAskRate', 'prefAskRate', 'askRate'],
    ['setAskTutorial', 'prefAskTutorial', 'askTutorial'],
    ['setAskNotifications', 'prefAskNotifications', 'askNotifications'],
  ] as const)('%s stores false and clears the prompt', async (member, key, field) => {
    // The `as const` on the table keeps the names as literal types; as plain strings they could
    // not index `prefs` and `holder` in a type-checked way.
    prefs[member](k.ctx);
    await landed();
    expect(k.prefs.data.get(key)).toEqual({ type: 'bool', value: false });
    expect(holder[field]).toBe(false);
  });

  it('setLegacyUser stores true without notifying', async () => {
    let notified = 0;
    holder.subscribe(() => notified++);
    prefs.setLegacyUser(k.ctx);
    await landed();
    expect([k.prefs.data.get('prefLegacyUser'), prefs.readLegacyUser(k.ctx), notified]).toEqual([
      { type: 'bool', value: true },
      true,
      0,
    ]);
  });
});

describe('failed writes', () => {
  it('leave the holder changed, do not block the caller and are logged with the key only', async () => {
    k.prefs.failWrites = () => true;
    // The write fails 5 ms after the call, so the holder is checked while the write is still under
    // way. The 20 ms pause below outlasts that delay, so the failure is logged before the capture
    // stops.
    k.prefs.delay = () => 5;
    const log = captureLog();
    prefs.setSize(k.ctx, 31);
    expect(holder.fontSize).toBe(31);
    await new Promise((resolve) => setTimeout(resolve, 20));
    await landed();
    log.stop();
    expect(log.lines).toEqual(['Failed to save prefFontSize: Error: write failed: prefFontSize']);
    expect(log.lines.join()).not.toContain('31');
  });

  it('two quick changes of a setting store the later value', async () => {
    let calls = 0;
    // Slows the first write alone to 20 ms. If the two writes ran side by side, the 2 would land
    // after the 1 and stay, so the result shows that writes of a key keep their call order.
    // `calls` is counted for writes only, so another kind of access cannot use up the slow turn.
    k.prefs.delay = (_key, kind) => (kind === 'write' && calls++ === 0 ? 20 : 0);
    prefs.setBrightness(k.ctx, 2);
    prefs.setBrightness(k.ctx, 1);
    await new Promise((resolve) => setTimeout(resolve, 30));
    await landed();
    expect(k.prefs.data.get('prefBrightness')).toEqual(i(1));
    expect(prefs.readBrightness(k.ctx)).toBe(1);
  });
});

describe('setters write their keys with their types', () => {
  it.each([
    ['setSize', 19.5, 'prefFontSize', 'double'],
    ['setLineDistance', 1.3, 'prefInterlineDistance', 'double'],
    ['setBold', 2, 'prefFontThickness', 'int'],
    ['setFont', 3, 'prefFontType', 'int'],
    ['setSelectedTheme', 1, 'prefTheme', 'int'],
    ['setBrightness', 2, 'prefBrightness', 'int'],
    ['setOpenDaily', 2, 'prefOpenDailyVerse', 'int'],
    ['setStarsRate', 4, 'prefTagAppRate', 'int'],
    ['setJustify', false, 'prefJustifyText', 'bool'],
    ['setParagraphDistance', false, 'prefParagraphDistance', 'bool'],
    ['setNotes', false, 'prefDisplayNotes', 'bool'],
    ['setSuperscription', false, 'prefDisplaySuperscription', 'bool'],
    ['setCorrection', true, 'prefDisplayCorrection', 'bool'],
    ['setLongPress', true, 'prefLongPress', 'bool'],
    ['setExactPosition', true, 'prefSavePosition', 'bool'],
    ['setScreenOn', false, 'prefScreenOn', 'bool'],
    ['setVerseNotification', false, 'prefVerseNotification', 'bool'],
  ] as const)('%s(%s) → %s (%s)', async (member, value, key, type) => {
    // The listed members take either a number or a boolean, so their union accepts no common
    // argument and the cast gives them one signature. It is still a call on `prefs`, which keeps
    // `this` bound.
    (prefs[member] as (ctx: typeof k.ctx, v: typeof value) => void)(k.ctx, value);
    await landed();
    expect(k.prefs.data.get(key)).toEqual({ type, value });
  });
});

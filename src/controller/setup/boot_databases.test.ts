/*
 * Runs the database step with doubles in place of the real helpers, and checks which callback
 * answers, what is logged and what reaches the holders in the context's registry. load turns one
 * run into a promise of the callback names, and doubles can make one named read fail, with an
 * error of the test's choice. Runs within one test share the same context, so holders filled by
 * one run are still there for the next.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseError } from '../../model/databases/engine/protocol';
import { BibleProvider } from '../providers/bible_provider';
import { UserBookmarksProvider } from '../providers/user_bookmarks_provider';
import { UserHistoryProvider } from '../providers/user_history_provider';
import { UserProgressProvider } from '../providers/user_progress_provider';
import { WordsProvider } from '../providers/words_provider';
import { BootDatabases, type DatabaseCallbacks, type DatabaseHelpers } from './boot_databases';
import { contextForEachTest, doubles } from './database_fixture';

const scene = contextForEachTest();

/**
 * Resolves only after a callback has run; a step that never answered would end in the test's
 * time-out.
 */
function load(helpers: DatabaseHelpers): Promise<string[]> {
  return new Promise((resolve) => {
    const answers: string[] = [];
    const answer = (name: keyof DatabaseCallbacks) => () => {
      // Records every call in one shared array. A wrong second callback within the 10 ms therefore
      // shows up in the result, though the first timer is the one that resolves.
      answers.push(name);
      // Let anything that would wrongly follow run before looking.
      setTimeout(() => resolve(answers), 10);
    };
    new BootDatabases(
      scene.ctx,
      {
        onBibleError: answer('onBibleError'),
        onContentError: answer('onContentError'),
        onDone: answer('onDone'),
        onUserError: answer('onUserError'),
        onBusy: answer('onBusy'),
        onStoreFailure: answer('onStoreFailure'),
      },
      helpers,
    );
  });
}

describe('BootDatabases', () => {
  it('loads the three databases in order and answers done', async () => {
    expect(await load(doubles())).toEqual(['onDone']);
    // Keeps the lines that start with dashes and 'Loading' or end in 'Completed!', and drops the
    // counts, such as 'BooksLoaded: 1'.
    expect(scene.log.lines.filter((line) => /^-+ Loading|Completed!$/.test(line))).toEqual([
      '- Loading Bible Database (Books)',
      '-- Loading Bible Database (Verses)',
      '--- Loading Bible Database (Superscription)',
      '---- Loading Bible Database (Correction)',
      'Bible Database Completed!',
      '- Loading Content Database',
      'Content Database Completed!',
      '- Loading User Database (Progress)',
      '-- Loading User Database (Bookmarks)',
      '--- Loading User Database (History)',
      'User Database Completed!',
    ]);
    expect(scene.ctx.registry.get(BibleProvider).books).toHaveLength(1);
    expect(scene.ctx.registry.get(WordsProvider).calendar.size).toBe(1);
    expect(scene.ctx.registry.get(UserProgressProvider).progress.get(1)).toEqual([1]);
  });

  it.each([
    ['books', 'Failed to load book data: ', 'onBibleError'],
    ['verses', 'Failed to load Bible data: ', 'onBibleError'],
    ['super', 'Failed to load Superscription data: ', 'onBibleError'],
    ['corrections', 'Failed to load Correction data: ', 'onBibleError'],
    ['calendar', 'Failed to load content VOTD: ', 'onContentError'],
    ['progress', 'Failed to load user progress: ', 'onUserError'],
    ['bookmarks', 'Failed to load user bookmarks: ', 'onUserError'],
    ['history', 'Failed to load user history: ', 'onUserError'],
  ] as const)('a failure at %s logs "%s" and answers %s only', async (step, line, callback) => {
    expect(await load(doubles(step))).toEqual([callback]);
    // The step logs its own text followed by the cause as a string, so the first row gives 'Failed
    // to load book data: Error: disk I/O error'.
    expect(scene.log.lines).toContain(line + 'Error: disk I/O error');
  });

  it('keeps what was filled before a failure and nothing after it', async () => {
    await load(doubles('verses'));
    // The book list had been read by then, but the holder is set only after the corrections, so a
    // failure at the verses leaves it empty.
    expect(scene.ctx.registry.get(BibleProvider).books).toEqual([]);
    expect(scene.log.lines).not.toContain('- Loading Content Database');

    await load(doubles('bookmarks'));
    expect(scene.ctx.registry.get(BibleProvider).books).toHaveLength(1);
    expect(scene.ctx.registry.get(UserProgressProvider).progress.size).toBe(1);
    // Progress is stored before bookmarks are read, so it survives the failure; the bookmarks were
    // not stored and the history read was not reached.
    expect(scene.ctx.registry.get(UserBookmarksProvider).bookmarks.size).toBe(0);
    expect(scene.ctx.registry.get(UserHistoryProvider).history).toEqual([]);
  });

  it('a store held by another tab is no damaged database', async () => {
    // The kind decides, not the place: progress belongs to the user database, yet onBusy answers
    // instead of onUserError.
    const busy = new DatabaseError('busy', 'documents/user_data.db', 'in use');
    expect(await load(doubles('progress', busy))).toEqual(['onBusy']);
  });
});

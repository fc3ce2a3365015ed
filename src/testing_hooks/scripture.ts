import type { Book } from '../controller/classes/bible';
import { Bookmark } from '../controller/classes/user';
import { createUiContext, type UiContext } from '../controller/provider_interface/ui_context';
import type { HostServices } from '../controller/provider_interface/host_services';
import { BibleProvider } from '../controller/providers/bible_provider';
import { FlavorProvider } from '../controller/providers/flavor_provider';
import { HolderRegistry, lazyHolder } from '../controller/providers/holder_registry';
import { flavorConfig } from '../flavor_config';
import { BibleDataBaseHelper } from '../model/databases/bible_data_base_helper';
import type { DatabaseFiles } from '../model/databases/database_port';
import { exposeForTests } from './expose';
import { pageHost } from './page_host';
import { compileMatcher } from '../controller/work/text_match';
import { searchWork } from '../controller/work/isolate_search';
import { loadLiteBookmarks } from '../controller/work/isolate_drawer';

/** A bookmark as the browser tests write it: book, chapter, verse, highlight, note. */
type BookmarkEntry = [number, number, number, number, string];

/** The scripture entry points for the browser tests and benchmarks (test builds only). */
export function exposeScripture(files: DatabaseFiles, host: HostServices): void {
  let ctx: UiContext | undefined;
  const version = flavorConfig().get('BibleVersion');

  const loadBooks = async (column: string): Promise<Book[]> => {
    const helper = new BibleDataBaseHelper(version, files);
    const books = await helper.getBookData(flavorConfig().get('mapContent'));
    await helper.getBibleData(books, column);
    await helper.getSuperData(books, column);
    return helper.getCorrectionData(books, column);
  };

  const context = (): UiContext => {
    if (!ctx) throw new Error('scripture.load() first');
    return ctx;
  };

  /** Loads the translation into a fresh Bible model, as the start-up does. */
  const load = async (column = 'es_rva') => {
    const provider = new BibleProvider();
    provider.setDatabase(await loadBooks(column));
    ctx = createUiContext(
      new HolderRegistry([lazyHolder(BibleProvider, () => provider), lazyHolder(FlavorProvider)]),
      pageHost(host),
      files,
    );
    return { books: provider.books.length, pages: provider.chapterIndex.length };
  };

  const search = async (book: number, filter: string, exactWord: boolean, caseSensitive: boolean) => {
    const provider = context().registry.get(BibleProvider);
    const results = await searchWork(context(), book, filter, exactWord, caseSensitive);
    return {
      results: results.map((result) => ({ book: result.book, count: result.count })),
      verses: results.flatMap((result) => result.verses.map((v) => `${v.book}:${v.chapter}:${v.verse}`)),
      sameObjects: results.every((result) =>
        result.verses.every((verse) => provider.getVerse(verse.book, verse.chapter, verse.verse) === verse),
      ),
    };
  };

  const group = async (entries: BookmarkEntry[]) => {
    const map = new Map<number, Map<number, Map<number, Bookmark>>>();
    for (const [book, chapter, verse, highlight, note] of entries) {
      if (!map.has(book)) map.set(book, new Map());
      const chapters = map.get(book)!;
      if (!chapters.has(chapter)) chapters.set(chapter, new Map());
      chapters.get(chapter)!.set(verse, new Bookmark(note, highlight, Date.now()));
    }
    const runs = await loadLiteBookmarks(context().registry.get(BibleProvider).books, map);
    return runs.map((run) => ({ ...run }));
  };

  const time = async (run: () => Promise<unknown> | unknown): Promise<number> => {
    const start = performance.now();
    await run();
    return performance.now() - start;
  };

  const bench = {
    /** One full load into the Bible model, and the bare queries of the same rows, in milliseconds. */
    async load(column = 'es_rva') {
      const helper = new BibleDataBaseHelper(version, files);
      await helper.openDataBase();
      const db = helper._db;
      const names = [...flavorConfig().get('mapContent').keys()].flatMap((l) => [
        `"name_${l}"`,
        `"short_${l}"`,
      ]);
      const bare = await time(async () => {
        await db.selectArrays(
          `SELECT number, category, testament, ${names.join(', ')} FROM Books ORDER BY number`,
        );
        await db.selectArrays(
          `SELECT book, chapter, verse, "${column}" FROM Verses ORDER BY book, chapter, verse`,
        );
        const where = ' WHERE "column" = ?';
        await db.selectArrays(
          'SELECT book, chapter, verse, superscription, correction, "end" FROM Superscriptions' + where,
          [column],
        );
        await db.selectArrays('SELECT book, chapter, verse, correction, position FROM Corrections' + where, [
          column,
        ]);
      });
      const model = await time(async () => {
        const provider = new BibleProvider();
        provider.setDatabase(await loadBooks(column));
      });
      return { bare, model };
    },
    /** One search through the worker and one plain loop over the loaded texts with the same pattern. */
    async search(filter: string, exactWord = false, caseSensitive = false) {
      let hits = 0;
      const worker = await time(async () => {
        const results = await searchWork(context(), 0, filter, exactWord, caseSensitive);
        hits = results.reduce((sum, result) => sum + result.count, 0);
      });
      const texts = context()
        .registry.get(BibleProvider)
        .books.flatMap((b) => b.chapters.flatMap((c) => c.verses.map((v) => v.text)));
      const pattern = compileMatcher(filter, exactWord, caseSensitive)!.pattern;
      let floorHits = 0;
      const floor = await time(() => {
        for (const text of texts) if (pattern.test(text)) floorHits++;
      });
      return { worker, floor, hits, floorHits };
    },
    /** Drops the loaded model, so the heap it held can be measured. */
    unload() {
      ctx = undefined;
    },
  };

  exposeForTests('scripture', { load, search, group, bench });
}

import type { Book, SearchResult, Verse } from '../classes/bible';
import { Bible } from '../provider_interface/config_bible';
import type { UiContext } from '../provider_interface/ui_context';
import { debugPrint } from '../../platform/log';
import { compileMatcher } from './text_match';
import {
  packTexts,
  resultsFromHits,
  versesOf,
  type PackedTexts,
  type SearchReply,
  type SearchRequest,
} from './search_scan';
import { ReadyWorker, WorkerFailure, runWorkerRequest, type WorkerFactory } from './worker_request';

const spawnSearchWorker: WorkerFactory = () =>
  new Worker(new URL('../../workers/search_worker.ts', import.meta.url), { type: 'module' });

// After each search the next search's worker is started, so that it has booted when the user searches
// again (starting a worker costs more than the scan itself).
const readySearchWorker = new ReadyWorker(spawnSearchWorker);

/**
 * The verses of what one search scans, with their texts packed for the worker. Kept per loaded Bible
 * (or per book) as long as that object lives: a translation change makes new objects. `folded` is the
 * accent-folded pack, which the first folding search brings back from its worker.
 */
interface SearchPack {
  readonly verses: Verse[];
  readonly raw: PackedTexts;
  folded?: PackedTexts;
}

const packs = new WeakMap<object, SearchPack>();
let lastToken = 0;

function packFor(key: object, books: readonly Book[]): SearchPack {
  let pack = packs.get(key);
  if (!pack) {
    const verses = versesOf(books);
    pack = { verses, raw: packTexts(verses) };
    packs.set(key, pack);
  }
  return pack;
}

export interface SearchOptions {
  /** Starts the worker; the app's search worker (one started ahead) when absent. */
  spawn?: WorkerFactory;
  /** The object the packed texts are kept for; the books list when absent. */
  key?: object;
}

/**
 * Searches the books on a worker of its own. Resolves with one `SearchResult` per book with hits, in
 * reading order, holding the very `Verse` objects of the books; an empty list when nothing matched or
 * the word is empty (or folds to nothing). Rejects with a `WorkerFailure` (logged) when the worker could
 * not start, failed, or answered with an error, so a failure is never taken for "nothing found".
 */
export async function searchBooksInWorker(
  books: readonly Book[],
  filter: string,
  exactWord: boolean,
  caseSensitive: boolean,
  options: SearchOptions = {},
): Promise<SearchResult[]> {
  if (!compileMatcher(filter, exactWord, caseSensitive)) return [];
  const pack = packFor(options.key ?? books, books);
  const texts = exactWord ? pack.raw : (pack.folded ?? pack.raw);
  const token = ++lastToken;
  const request: SearchRequest = { token, filter, exactWord, caseSensitive, texts };
  const spawn = options.spawn ?? (() => readySearchWorker.take());
  let reply: SearchReply;
  try {
    reply = await runWorkerRequest<SearchReply>('search', spawn, request);
  } finally {
    if (!options.spawn) readySearchWorker.refill();
  }
  if (reply.token !== token) throw failure(`answered request ${reply.token} instead of ${token}`);
  if (!reply.ok) throw failure(`failed: ${reply.error}`);
  if (reply.folded !== undefined && pack.raw.kind === 'joined') {
    pack.folded = { kind: 'joined', text: reply.folded, count: pack.raw.count, folded: true };
  }
  return resultsFromHits(pack.verses, reply.hits);
}

function failure(why: string): WorkerFailure {
  debugPrint(`Error: search worker ${why}`);
  return new WorkerFailure('search', why);
}

/**
 * The verse search of the search screen: book 0 searches every loaded book (`Bible.getBooks`), any
 * other number only that book (`Bible.getBook`). See `searchBooksInWorker`.
 */
export async function searchWork(
  ctx: UiContext,
  book: number,
  filter: string,
  exactWord: boolean,
  caseSensitive: boolean,
  options: Pick<SearchOptions, 'spawn'> = {},
): Promise<SearchResult[]> {
  const bible = new Bible();
  const books = book === 0 ? bible.getBooks(ctx) : [bible.getBook(ctx, book)];
  const key = book === 0 ? books : books[0]!;
  return searchBooksInWorker(books, filter, exactWord, caseSensitive, { ...options, key });
}

/** Starts the next search's worker ahead of time (for a screen about to search); harmless to repeat. */
export function prepareSearchWorker(): void {
  readySearchWorker.refill();
}

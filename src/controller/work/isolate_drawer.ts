import type { Book } from '../classes/bible';
import { LiteBookmark } from '../classes/utils';
import type { BookmarkTree } from '../providers/bible_provider';
import { debugPrint } from '../../platform/log';
import { verseTableOf, type DrawerReply, type DrawerRequest, type VerseTable } from './drawer_grouping';
import { WorkerFailure, runWorkerRequest, type WorkerFactory } from './worker_request';

const spawnDrawerWorker: WorkerFactory = () =>
  new Worker(new URL('../../workers/drawer_worker.ts', import.meta.url), { type: 'module' });

// The verse numbers of each loaded Bible, kept as long as its books list lives.
const tables = new WeakMap<readonly Book[], VerseTable>();
let lastToken = 0;

/**
 * Groups the bookmarks into the drawer's runs on a worker of its own. Resolves with the runs in book,
 * chapter and verse order (empty for no bookmarks). Rejects with a `WorkerFailure` (logged) when the
 * worker could not start, failed, or answered with an error, so a failure is never taken for "no
 * bookmarks".
 */
export async function loadLiteBookmarks(
  books: readonly Book[],
  bookmarks: BookmarkTree,
  options: { spawn?: WorkerFactory } = {},
): Promise<LiteBookmark[]> {
  let table = tables.get(books);
  if (!table) {
    table = verseTableOf(books);
    tables.set(books, table);
  }
  const token = ++lastToken;
  const request: DrawerRequest = { token, userBookmarks: bookmarks, bibleDatabase: table };
  const reply = await runWorkerRequest<DrawerReply>(
    'bookmark grouping',
    options.spawn ?? spawnDrawerWorker,
    request,
  );
  if (reply.token !== token) throw failure(`answered request ${reply.token} instead of ${token}`);
  if (!reply.ok) throw failure(`failed: ${reply.error}`);
  // The reply is a copy without the records' class: give the runs theirs back.
  return reply.bookmarks.map((line) => new LiteBookmark(line));
}

function failure(why: string): WorkerFailure {
  debugPrint(`Error: bookmark grouping worker ${why}`);
  return new WorkerFailure('bookmark grouping', why);
}

import type { FocusNode } from '../providers/focus_node';
import { BookSearchProvider } from '../providers/book_search_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/** The book-name search of the books screen (`BookSearchProvider`); kept only while the app runs. */
export class BookSearch {
  /** Hook: the query. */
  watch(ctx: UiContext): string {
    return watchHolder(ctx, BookSearchProvider).query;
  }

  read(ctx: UiContext): string {
    return readHolder(ctx, BookSearchProvider).query;
  }

  /** Stores the query; notifies every time. */
  set(ctx: UiContext, text: string): void {
    readHolder(ctx, BookSearchProvider).setQuery(text);
  }

  /** Empties a non-empty query (notifies); an empty one stays, silently. */
  reset(ctx: UiContext): void {
    readHolder(ctx, BookSearchProvider).reset();
  }

  /** The book search field's focus. */
  focus(ctx: UiContext): FocusNode {
    return readHolder(ctx, BookSearchProvider).focusNode;
  }
}

import { Holder } from '../providers/holder';

/** What a route is: pages of the navigation indices, pushed screens, dialogs, sheets, drawers, menus. */
export type RouteKind = 'page' | 'pushed' | 'dialog' | 'sheet' | 'drawer' | 'menu';

export interface Route {
  readonly id: number;
  readonly kind: RouteKind;
  /** A stable name for logs and tests ("DialogRate", "BibleDrawer"...). */
  readonly name: string;
}

export interface RouteHandle<T = unknown> extends Route {
  /** Resolves with the result once the route has left the stack, by whatever path. */
  readonly closed: Promise<T | undefined>;
  /** Takes this route (and every route above it) off the stack. */
  close(result?: T): void;
}

interface Entry extends Route {
  onClose: (result: unknown) => void;
  blocksBack: boolean;
  /** A page's own back step, run instead of closing it. */
  onBack?: () => void;
}

export interface RouteOptions {
  /** Back leaves the route open (a page that must finish on its own); it still closes by code. */
  readonly blocksBack?: boolean;
}

/**
 * The app's one stack of open routes. Whoever opens something pushes it here and renders it while its
 * route is on the stack; back closes the top route first. Watch it like any holder.
 */
export class RouteStack extends Holder {
  #entries: Entry[] = [];
  #nextId = 1;

  push<T = unknown>(
    kind: RouteKind,
    name: string,
    onClose?: (result: T | undefined) => void,
    options: RouteOptions = {},
  ): RouteHandle<T> {
    let resolve!: (value: T | undefined) => void;
    const closed = new Promise<T | undefined>((r) => (resolve = r));
    const id = this.#nextId++;
    const entry: Entry = {
      id,
      kind,
      name,
      blocksBack: options.blocksBack ?? false,
      onClose: (result) => {
        resolve(result as T | undefined);
        onClose?.(result as T | undefined);
      },
    };
    this.#entries.push(entry);
    this.notifyListeners();
    return {
      id,
      kind,
      name,
      closed,
      close: (result?: T) => {
        this.closeRoute(id, result);
      },
    };
  }

  /** Closes the route with this id and every route above it; false when it is not open. */
  closeRoute(id: number, result?: unknown): boolean {
    const at = this.#entries.findIndex((entry) => entry.id === id);
    if (at < 0) return false;
    const removed = this.#entries.splice(at).reverse();
    for (const entry of removed) entry.onClose(entry.id === id ? result : undefined);
    this.notifyListeners();
    return true;
  }

  /**
   * The page of the navigation indices now shown, as the one `'page'` route at the foot of the stack
   * (beneath every dialog, sheet, drawer and menu): it replaces the page before; `null` is the app's
   * first page, which is no route. Back on the page runs `onBack`, the page's own step, which moves
   * the navigation and so replaces or removes the page. A page of the same name stays as it is.
   */
  setPage(name: string | null, onBack: () => void = () => {}): void {
    const at = this.#entries.findIndex((entry) => entry.kind === 'page');
    const current = at < 0 ? undefined : this.#entries[at];
    if (current && current.name === name) {
      current.onBack = onBack;
      return;
    }
    if (current) this.#entries.splice(at, 1);
    if (name !== null) {
      this.#entries.unshift({
        id: this.#nextId++,
        kind: 'page',
        name,
        blocksBack: false,
        onClose: () => {},
        onBack,
      });
    }
    if (current || name !== null) this.notifyListeners();
  }

  /**
   * The back step: the top route's. A page runs its own back step; any other route closes. False when
   * nothing is open. A top route that blocks back stays open, and the press counts as handled (true),
   * so nothing beneath it reacts either.
   */
  pop(result?: unknown): boolean {
    const top = this.#entries.at(-1);
    if (!top) return false;
    if (top.blocksBack) return true;
    if (top.onBack) {
      top.onBack();
      return true;
    }
    return this.closeRoute(top.id, result);
  }

  canPop(): boolean {
    return this.#entries.length > 0;
  }

  /** Whether anything is open above the page: a pushed screen, dialog, sheet, drawer or menu. */
  overlayOpen(): boolean {
    return this.#entries.some((entry) => entry.kind !== 'page');
  }

  /**
   * Closes every open route above the page, top first. The page itself leaves with the navigation
   * (`setPage`), since it is the place the user is at, not something opened over it.
   */
  popToFirst(): void {
    const first = this.#entries.find((entry) => entry.kind !== 'page');
    if (first) this.closeRoute(first.id);
  }

  top(): Route | undefined {
    return this.#entries.at(-1);
  }

  isOpen(id: number): boolean {
    return this.#entries.some((entry) => entry.id === id);
  }

  get routes(): readonly Route[] {
    return this.#entries;
  }
}

import type { ReactNode } from 'react';
import { Holder } from '../../../controller/providers/holder';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import type {
  RouteHandle,
  RouteKind,
  RouteOptions,
  RouteStack,
} from '../../../controller/services/route_stack';

/** Draws a route's content; the handle closes it. */
export type RouteContent = (route: RouteHandle) => ReactNode;

/** What the open routes of one stack draw; the route layer watches it beside the stack. */
export class RouteContents extends Holder {
  readonly #contents = new Map<number, { route: RouteHandle; content: RouteContent }>();
  readonly #loading = new Set<Promise<void>>();

  /** The content of the open route with this id and the route's handle. */
  get(id: number): { route: RouteHandle; content: RouteContent } | undefined {
    return this.#contents.get(id);
  }

  set(route: RouteHandle, content: RouteContent): void {
    this.#contents.set(route.id, { route, content });
    this.notifyListeners();
  }

  delete(id: number): void {
    if (this.#contents.delete(id)) this.notifyListeners();
  }

  /** Counts a content still being fetched until it settles. */
  track(loading: Promise<void>): void {
    this.#loading.add(loading);
    void loading.finally(() => this.#loading.delete(loading));
  }

  /** Settles once every content being fetched has arrived. */
  async loaded(): Promise<void> {
    await Promise.all([...this.#loading]);
  }
}

const contents = new WeakMap<RouteStack, RouteContents>();

/** The contents of the routes of this context's stack. */
export function routeContents(ctx: UiContext): RouteContents {
  let holder = contents.get(ctx.routes);
  if (!holder) {
    holder = new RouteContents();
    contents.set(ctx.routes, holder);
  }
  return holder;
}

/**
 * Opens a dialog, sheet or pushed page: registers it in the route stack and has the shell's route layer
 * draw it while it is open. Back, `restoreReader` and the handle's `close` all close it the same way.
 */
export function showRoute<T = unknown>(
  ctx: UiContext,
  kind: RouteKind,
  name: string,
  content: RouteContent,
  onClose?: (result: T | undefined) => void,
  options?: RouteOptions,
): RouteHandle<T> {
  const map = routeContents(ctx);
  let id = 0;
  const route = ctx.routes.push<T>(
    kind,
    name,
    (result) => {
      map.delete(id);
      onClose?.(result);
    },
    options,
  );
  id = route.id;
  map.set(route as RouteHandle, content);
  return route;
}

/** Shows a dialog over the shell. */
export function showDialog<T = unknown>(
  ctx: UiContext,
  name: string,
  content: RouteContent,
  onClose?: (result: T | undefined) => void,
): RouteHandle<T> {
  return showRoute<T>(ctx, 'dialog', name, content, onClose);
}

/**
 * Opens a route whose code arrives on demand: the route is registered at once (back and the handle
 * close it as any other) and its content draws as soon as `load` has fetched it. A route whose code
 * cannot be fetched closes again, so that no empty route holds the back button; `failed` is told when
 * that happens to a route still open.
 */
export function showLoadedRoute<T = unknown>(
  ctx: UiContext,
  kind: RouteKind,
  name: string,
  load: () => Promise<RouteContent>,
  onClose?: (result: T | undefined) => void,
  failed?: (error: unknown) => void,
): RouteHandle<T> {
  const map = routeContents(ctx);
  const route = showRoute<T>(ctx, kind, name, () => null, onClose);
  const handle = route as RouteHandle;
  map.track(
    load().then(
      (content) => {
        if (map.get(handle.id)) map.set(handle, content);
      },
      (error: unknown) => {
        const open = map.get(handle.id) !== undefined;
        route.close();
        if (open) failed?.(error);
      },
    ),
  );
  return route;
}

/** Shows a dialog whose code arrives on demand (see `showLoadedRoute`). */
export function showLoadedDialog<T = unknown>(
  ctx: UiContext,
  name: string,
  load: () => Promise<RouteContent>,
  onClose?: (result: T | undefined) => void,
): RouteHandle<T> {
  return showLoadedRoute<T>(ctx, 'dialog', name, load, onClose);
}

/** Settles once every route of this context's stack opened so far can draw its content. */
export function routesDrawn(ctx: UiContext): Promise<void> {
  return routeContents(ctx).loaded();
}

import { createContext, useContext } from 'react';
import { HolderRegistry } from '../providers/holder_registry';
import type { DatabaseFiles } from '../../model/databases/database_port';
import { AppDatabases } from '../services/app_databases';
import { BackgroundWork } from '../services/background_work';
import { ElementKeys } from '../services/element_keys';
import { RouteStack } from '../services/route_stack';
import { ToastService } from '../services/toast_service';
import { hostServices, type HostServices } from './host_services';

/**
 * What every facade method takes first: the place from which the holders of the running app are
 * found. Components get it with `useUiContext()`; code outside components (the boot chain, timers,
 * actions) receives it as an argument. App-wide services (dialogs, navigation keys, toasts) join it as
 * they are built.
 */
export interface UiContext {
  readonly registry: HolderRegistry;
  /** The one stack of open pages, pushed screens, dialogs, sheets, drawers and menus. */
  readonly routes: RouteStack;
  readonly toasts: ToastService;
  /** Named element references. */
  readonly keys: ElementKeys;
  /** The searches and groupings that run on workers. */
  readonly work: BackgroundWork;
  /** The host services the app uses through its context (see `HostServices`). */
  readonly host: HostServices;
  /** What this app's start has used up: the link it was started with opens once. */
  readonly start: { linkTaken: boolean };
  /** The database files, once the storage has started. */
  readonly databases: AppDatabases;
}

export function createUiContext(
  registry: HolderRegistry = new HolderRegistry(),
  host: HostServices = hostServices(),
  files?: DatabaseFiles,
): UiContext {
  return {
    registry,
    routes: new RouteStack(),
    toasts: new ToastService(),
    keys: new ElementKeys(),
    work: new BackgroundWork(),
    host,
    start: { linkTaken: false },
    databases: new AppDatabases(files),
  };
}

/** The React context through which components reach the app's `UiContext`. */
export const UiContextReact = createContext<UiContext | null>(null);

/** The `UiContext` of the enclosing app; outside one it throws, since no holder could be found. */
export function useUiContext(): UiContext {
  const ctx = useContext(UiContextReact);
  if (!ctx) throw new Error('useUiContext called outside the app context');
  return ctx;
}

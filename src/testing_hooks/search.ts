import type { HostServices } from '../controller/provider_interface/host_services';
import { createElement, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { SateSearch } from '../controller/provider_interface/sate_search';
import { StateImage } from '../controller/provider_interface/state_image';
import {
  UiContextReact,
  createUiContext,
  useUiContext,
  type UiContext,
} from '../controller/provider_interface/ui_context';
import { BibleProvider } from '../controller/providers/bible_provider';
import { FlavorProvider } from '../controller/providers/flavor_provider';
import { HolderRegistry, lazyHolder } from '../controller/providers/holder_registry';
import { ShareImageProvider } from '../controller/providers/share_image_provider';
import { VerseSearchProvider } from '../controller/providers/verse_search_provider';
import { flavorConfig } from '../flavor_config';
import { BibleDataBaseHelper } from '../model/databases/bible_data_base_helper';
import type { DatabaseFiles } from '../model/databases/database_port';
import { deleteFile, userImageFolder } from '../platform/files/index';
import { exposeForTests } from './expose';
import { pageHost } from './page_host';

/** Starts a search when it mounts, as the search screen does when a word is submitted. */
function SearchStarter({ word, started }: { word: string; started: (completion: Promise<boolean>) => void }) {
  const ctx = useUiContext();
  useEffect(() => {
    started(new SateSearch().performSearch(ctx, word));
  }, [ctx, word, started]);
  return null;
}

/** The search state and the picture files for the browser tests (test builds only). */
export function exposeSearch(files: DatabaseFiles, host: HostServices): void {
  const registry = new HolderRegistry([
    lazyHolder(FlavorProvider),
    lazyHolder(BibleProvider),
    lazyHolder(VerseSearchProvider),
    lazyHolder(ShareImageProvider),
  ]);
  const ctx: UiContext = createUiContext(registry, pageHost(host), files);

  /** Loads the edition's translation from the shipped Bible database into the Bible model. */
  const loadBible = async (column = 'es_rva'): Promise<number> => {
    const helper = new BibleDataBaseHelper(flavorConfig().get('BibleVersion'), files);
    const books = await helper.getBookData(flavorConfig().get('mapContent'));
    await helper.getBibleData(books, column);
    registry.get(BibleProvider).setDatabase(books);
    return books.length;
  };

  /**
   * Mounts a component that starts a search for the word, and unmounts it as soon as the search has
   * started. Resolves whether the search was still running when the component went, and the promise of
   * the search's completion (true when its answer was stored).
   */
  const searchFromComponent = async (
    word: string,
  ): Promise<{ runningWhenUnmounted: boolean; completion: Promise<boolean> }> => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    // Wrapped, since a promise resolved with a promise would wait for it.
    const { completion } = await new Promise<{ completion: Promise<boolean> }>((resolve) => {
      root.render(
        createElement(
          UiContextReact.Provider,
          { value: ctx },
          createElement(SearchStarter, {
            word,
            started: (done: Promise<boolean>) => resolve({ completion: done }),
          }),
        ),
      );
    });
    root.unmount();
    host.remove();
    return { runningWhenUnmounted: registry.get(VerseSearchProvider).searching, completion };
  };

  const searchState = () => {
    const holder = registry.get(VerseSearchProvider);
    return {
      searching: holder.searching,
      searchWord: holder.searchWord,
      failed: holder.failed,
      recent: [...holder.recent],
      results: holder.results.map((result) => ({ book: result.book, count: result.count })),
      firstVerse: holder.results[0]?.verses[0]?.text ?? null,
    };
  };

  const deleteImage = async (path: string) => {
    const state = new StateImage();
    const outcome = await state.deleteImage(ctx, path);
    return { outcome, recent: [...registry.get(ShareImageProvider).recentImages] };
  };

  exposeForTests('search', {
    loadBible,
    searchFromComponent,
    searchState,
    reset: () => new SateSearch().reset(ctx),
    images: {
      folder: userImageFolder,
      deleteFile: (path: string) => deleteFile(ctx.host.imageFileStore, path),
      setRecent: (paths: string[]) => registry.get(ShareImageProvider).initRecent(paths),
      deleteImage,
    },
  });
}

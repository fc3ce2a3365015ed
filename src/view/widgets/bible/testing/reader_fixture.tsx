/** Test fixture: the reader's holders over a tiny Bible, and a render inside the app context. */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Book } from '../../../../controller/classes/bible';
import {
  createUiContext,
  UiContextReact,
  type UiContext,
} from '../../../../controller/provider_interface/ui_context';
import { BibleProvider } from '../../../../controller/providers/bible_provider';
import { FlavorProvider, type EditionMap } from '../../../../controller/providers/flavor_provider';
import type { Holder } from '../../../../controller/providers/holder';
import { HolderRegistry, lazyHolder } from '../../../../controller/providers/holder_registry';
import { tinyBooks } from '../../../../controller/testing/app_state_fixture';
import * as holders from '../../../../testing_hooks/reader_holders';
import type { DatabaseFiles } from '../../../../model/databases/database_port';
import { engineWithAssets } from '../../../../model/databases/testing/fixtures';
import { userAssetKey } from '../../../../model/databases/testing/user_fixtures';
import { builtAsset } from '../../../../model/databases/testing/real_assets';

/** A fresh context with every holder of the Bible tab and the given books loaded, over the given files. */
export function readerContext(
  books: Book[] = tinyBooks(),
  edition?: EditionMap,
  files?: DatabaseFiles,
): UiContext {
  const bible = new BibleProvider();
  bible.setDatabase(books);
  const others = Object.values(holders).filter((type) => !edition || type !== FlavorProvider);
  return createUiContext(
    new HolderRegistry([
      lazyHolder(BibleProvider, () => bible),
      ...(edition ? [lazyHolder(FlavorProvider, () => new FlavorProvider(edition))] : []),
      ...others.map((type) => lazyHolder<Holder>(type as new () => Holder)),
    ]),
    undefined,
    files,
  );
}

/** Renders the element inside the context. */
export function renderIn(ctx: UiContext, element: ReactNode) {
  return render(<UiContextReact.Provider value={ctx}>{element}</UiContextReact.Provider>);
}

/**
 * The shipped user database in a fresh engine (found from the working directory: under a browser-like
 * environment module URLs do not lead to files).
 */
export async function startReaderEngine(): Promise<DatabaseFiles> {
  const bytes = builtAsset(userAssetKey);
  const { files } = await engineWithAssets({ [userAssetKey]: bytes });
  return files;
}

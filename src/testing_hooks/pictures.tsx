/**
 * Test builds only: a page of verse pictures over the real Bible, each with the buttons that share and
 * save it through the app's actions, for the browser tests and the benchmark. A fake share sheet takes
 * what is shared and downloaded.
 */
import { StrictMode, useSyncExternalStore } from 'react';
import type { Root } from 'react-dom/client';
import { Content, States } from '../controller/provider_interface/interface';
import { UiContextReact, useUiContext, type UiContext } from '../controller/provider_interface/ui_context';
import { Holder } from '../controller/providers/holder';
import type { DatabaseFiles } from '../model/databases/database_port';
import { FakeShareSheet } from '../platform/share_sheet/fake';
import type { ShareSheet } from '../platform/share_sheet/index';
import type { HostServices } from '../controller/provider_interface/host_services';
import { pageHost } from './page_host';
import { createWebShareSheet } from '../platform/share_sheet/web';
import { saveImageVerse, shareImageVerse } from '../view/functions/actions/share_verses';
import { screenData } from '../view/utils/dimension/screen_data';
import { systemTextScale } from '../view/utils/dimension/text_scale';
import { AppThemeProvider } from '../view/utils/styles/app_theme_provider';
import { LoadingOverlayHost } from '../view/widgets/_screen/loading_overlay_host';
import { RouteLayer } from '../view/widgets/_screen/route_layer';
import { ToastHost } from '../view/widgets/_screen/toast_host';
import { ImageFrame } from '../view/widgets/images/_frame';
import { exposeForTests } from './expose';
import { loadReaderContext } from './reader';

/** One picture of the page. */
export interface PictureSpec {
  readonly book: number;
  readonly chapter: number;
  readonly first: number;
  /** Last verse, the first when absent. */
  readonly last?: number;
  readonly design?: number;
  readonly width?: number;
  readonly image?: number;
  readonly font?: number;
  readonly color?: number;
  readonly passage?: boolean;
  readonly quotes?: boolean;
  readonly numbers?: boolean;
}

/** The key of picture i: the share editor's key for the first, so the actions find it as there. */
export function pictureKey(index: number): string {
  return 'picture' + index;
}

class PicturesHolder extends Holder {
  pictures: readonly PictureSpec[] = [];
  set(pictures: readonly PictureSpec[]) {
    this.pictures = pictures;
    this.notifyListeners();
  }
}

function Picture({ spec, index }: { spec: PictureSpec; index: number }) {
  const ctx = useUiContext();
  const chapter = new Content().bible.getChapterByDirection(ctx, spec.book, spec.chapter);
  const last = spec.last ?? spec.first;
  const verses = chapter.verses.filter((verse) => verse.verse >= spec.first && verse.verse <= last);
  const key = pictureKey(index);
  return (
    <figure data-testid={key} style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div ref={ctx.keys.ref(key)} data-picture style={{ width: 'fit-content' }}>
        <ImageFrame
          customImage={null}
          data={screenData(window.innerWidth, window.innerHeight, systemTextScale())}
          verses={verses}
          imageIndex={spec.image ?? 0}
          designIndex={spec.design ?? 0}
          fontIndex={spec.font ?? 0}
          colorIndex={spec.color ?? 0}
          numbers={spec.numbers ?? false}
          passage={spec.passage ?? true}
          quotes={spec.quotes ?? true}
          width={spec.width ?? 360}
          thumbnail={false}
        />
      </div>
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" onClick={() => void shareImageVerse(ctx, key)}>
          Compartir
        </button>
        <button type="button" onClick={() => void saveImageVerse(ctx, key)}>
          Guardar
        </button>
      </div>
    </figure>
  );
}

function PicturesPage({ holder }: { holder: PicturesHolder }) {
  const ctx = useUiContext();
  const preferences = new States().preferences;
  const brightness = preferences.watchBrightness(ctx);
  const family = preferences.watchSelectedTheme(ctx);
  useSyncExternalStore(holder.subscribe, holder.getVersion);
  return (
    <AppThemeProvider family={family} brightness={brightness}>
      <main style={{ display: 'flex', flexWrap: 'wrap', gap: 16, padding: 16, alignItems: 'flex-start' }}>
        {holder.pictures.map((spec, index) => (
          <Picture key={index} spec={spec} index={index} />
        ))}
      </main>
      <RouteLayer />
      <LoadingOverlayHost />
      <ToastHost />
    </AppThemeProvider>
  );
}

/** The first bytes of a file, as numbers (a PNG's header holds its size). */
async function head(file: File, length = 32): Promise<number[]> {
  return [...new Uint8Array(await file.slice(0, length).arrayBuffer())];
}

/** The file as a data address, for drawing it in the page. */
function dataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(file);
  });
}

export function exposePictures(files: DatabaseFiles, root: Root, host: HostServices): void {
  const holder = new PicturesHolder();
  const sheet = new FakeShareSheet();
  // The page's context takes the share sheet in use: the fake, or the browser's once asked for.
  let active: ShareSheet = sheet;
  const shareSheet: ShareSheet = {
    share: (request) => active.share(request),
    download: (file) => active.download(file),
  };
  let ctx: UiContext | undefined;
  const context = () => {
    if (!ctx) throw new Error('pictures.mount() first');
    return ctx;
  };
  exposeForTests('pictures', {
    /** Shows the pictures (replacing those shown) and installs the fake share sheet. */
    async mount(pictures: readonly PictureSpec[]) {
      active = sheet;
      if (!ctx) {
        ctx = { ...(await loadReaderContext(files, host)), host: pageHost(host, { shareSheet }) };
        root.render(
          <StrictMode>
            <UiContextReact value={ctx}>
              <PicturesPage holder={holder} />
            </UiContextReact>
          </StrictMode>,
        );
      }
      holder.set(pictures);
    },
    /** Sets the brightness (0 light, 1 soft, 2 dark) and the interface language. */
    brightness: (value: number) => new States().preferences.setBrightness(context(), value),
    language: (value: string) => new States().preferences.setLanguage(context(), value),
    /** What the sheet was handed: per request, the shared and the downloadable file names. */
    shared: () =>
      sheet.requests.map((request) => ({
        files: (request.files ?? []).map((file) => file.name),
        downloads: (request.downloadFiles ?? []).map((file) => file.name),
      })),
    downloads: () => sheet.downloads.map((file) => file.name),
    /** The header bytes of the last shared file, or of the last download. */
    sharedHead: () => head(sheet.requests.at(-1)!.files![0]!),
    downloadHead: () => head(sheet.downloads.at(-1)!),
    /** The last shared picture as a data address. */
    sharedUrl: () => dataUrl(sheet.requests.at(-1)!.files![0]!),
    /** How the sheet answers next: shared, dismissed, downloaded or failed; and whether downloads work. */
    answer: (outcome: 'shared' | 'dismissed' | 'downloaded' | 'failed', downloads = true) => {
      sheet.outcome = outcome;
      sheet.downloadWorks = downloads;
    },
    /** Puts the browser's own share sheet and downloads in place of the fake. */
    browserSheet: () => void (active = createWebShareSheet()),
    /** Clears what the sheet recorded. */
    clear: () => {
      sheet.requests.length = 0;
      sheet.downloads.length = 0;
    },
    /** The share action alone, as the button runs it, resolving with its outcome (for timing). */
    share: (index: number) => shareImageVerse(context(), pictureKey(index)),
  });
}

/*
 * Builds a PDF for the chosen book, chapter and list form, previews it, and offers printing and
 * sharing. The choice lives in the shared PDF state, which the chips write and the screen watches.
 * A changed choice re-renders the screen and makes the build hook start again. The hook's result
 * decides between spinner, preview and failure message, and the actions work only while a finished
 * document is there. The preview reports its own failure back through the hook, so both kinds of
 * failure end in the same message.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import PrintRounded from '@mui/icons-material/PrintRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import { debugPrint } from '../../../../platform/log/index';
import { createPDF } from '../../../functions/actions/create_pdf';
import { printPdf, sharePdf } from '../../../functions/actions/pdf_output';
import { preloadPdfWriter, serializePdf } from '../../../functions/actions/write_pdf';
import { roleColor as role } from '../../../functions/getters/chrome_bar_color';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { useScreenData } from '../../../utils/dimension/use_screen_data';
import { AppStrings } from '../../../utils/strings/app_strings';
import { Style } from '../../../utils/styles/style';
import { roleAlpha } from '../../bible/reader_colors';
import { ColorButton } from '../../common/color_button';
import { EmptyView } from '../../common/empty';
import { IndexBar } from '../index_bar';
import { PDFChips } from './chips';
import { ShareFab } from './fab';
import { PdfPreview } from './preview';

/** A finished PDF and the choice it was made for. */
export interface BuiltPdf {
  /**
   * The finished file, handed as it is to the preview, to printing and to sharing.
   */
  readonly bytes: Uint8Array;
  /**
   * Kept with the bytes so that the preview's key and the bar's share button use the choice the
   * document was made for.
   */
  readonly book: number;
  /**
   * 0 means the whole book, as in the chapter chip.
   */
  readonly chapter: number;
  readonly listFormat: boolean;
}

/** The build of the PDF page: building, ready with the newest build's PDF, or failed. */
export type PdfBuild = { state: 'building' } | { state: 'ready'; pdf: BuiltPdf } | { state: 'failed' };

/** Builds and writes out the PDF of one choice. */
export async function buildPdf(
  ctx: UiContext,
  book: number,
  chapter: number,
  listFormat: boolean,
): Promise<BuiltPdf> {
  // Gathering the content and writing it out are separate asynchronous steps; a rejection of
  // either rejects the whole build, which the hook shows as failed.
  const document = await createPDF(ctx, book, chapter, listFormat);
  return { bytes: await serializePdf(document), book, chapter, listFormat };
}

/**
 * The page's build rule: every change of the choice starts a new build at once, and only the newest
 * build, while the page is shown, installs its document; a failed build is shown as such.
 */
export function usePdfBuild(
  ctx: UiContext,
  book: number,
  chapter: number,
  listFormat: boolean,
  build: typeof buildPdf = buildPdf,
): [PdfBuild, (error: unknown) => void] {
  // Identifies a choice by value, for example "1:2:false". The `build` argument is a dependency of
  // the effect too, so a caller must pass a stable function: one created on each render would
  // restart the build each time.
  const key = `${book}:${chapter}:${listFormat}`;
  // The outcome of the build of `key`; another choice's outcome means a build is running.
  const [outcome, setOutcome] = useState<{ key: string; build: PdfBuild } | null>(null);
  useEffect(() => {
    // Book 0 means nothing is chosen yet. No build starts and the result stays "building" until a
    // book is set.
    if (book === 0) return;
    let current = true;
    const started = performance.now();
    build(ctx, book, chapter, listFormat).then(
      (pdf) => {
        // An overtaken success is dropped without a trace, whereas an overtaken failure below is
        // still logged but does not touch the page.
        if (!current) return;
        debugPrint(`PDF: ${book} ${chapter} built in ${Math.round(performance.now() - started)} ms`);
        setOutcome({ key, build: { state: 'ready', pdf } });
      },
      (error: unknown) => {
        debugPrint('Error: create PDF ' + String(error));
        if (current) setOutcome({ key, build: { state: 'failed' } });
      },
    );
    // A build overtaken by a newer choice, or finishing after the page has gone, installs nothing.
    return () => {
      // The running build is not cancelled; only its right to install a result is taken away.
      current = false;
    };
  }, [ctx, key, book, chapter, listFormat, build]);
  // Lets the preview turn a ready build into a failed one. It keeps its identity while the choice
  // stays the same, which matters because the preview reopens its document whenever this callback
  // changes.
  const fail = useCallback(
    (error: unknown) => {
      debugPrint('Error: preview PDF ' + String(error));
      setOutcome({ key, build: { state: 'failed' } });
    },
    [key],
  );
  // Derived during render, so the old document disappears in the same render that brings the new
  // choice: an outcome of "1:1:false" under key "2:1:false" reads as building. If the user returns
  // to 1:1 before another outcome is stored, the kept one shows at once while its rebuild runs.
  const result: PdfBuild = outcome?.key === key ? outcome.build : { state: 'building' };
  return [result, fail];
}

/** The PDF page's bar: back arrow, title, print and (from 576 px) share, over the chips. */
export function getAppbar(ctx: UiContext, data: ScreenData, language: string, actions: ReactNode): ReactNode {
  const l = new AppStrings().Labels;
  // The title is centred below 768 px but share moves into the bar from 576 px, so a 700 px window
  // has both a centred title and the share button there.
  const centered = data.width < 768;
  return (
    <IndexBar
      data={data}
      className="pdf-appbar"
      background={role('surfaceContainer')}
      leading={
        <IconButton
          className="pdf-back"
          aria-label={l.back(language)}
          onClick={() => new States().stateMainNavigation.set(ctx, 0)}
          style={{ color: role('onSurface') }}
        >
          <ArrowBackRounded />
        </IconButton>
      }
      centered={centered}
      title={
        <h1 style={{ margin: 0, fontWeight: 'normal', ...new Style().FontGetter.appbarTitle(ctx) }}>
          {l.appBarPDF(language)}
        </h1>
      }
      actions={actions}
      bottom={<PDFChips data={data} />}
    />
  );
}

/**
 * Makes a rejection handler for work nobody awaits; the failure goes to the log and the page stays
 * as it is.
 */
const logged = (what: string) => (error: unknown) => debugPrint(`Error: ${what} PDF ` + String(error));

/** The PDF page: the choice in the bar's chips, the preview of its document, print and share. */
export function PDFScreen() {
  const ctx = useUiContext();
  const data = useScreenData();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const book = s.statePDF.watchBook(ctx);
  const chapter = s.statePDF.watchChapter(ctx);
  const listFormat = s.statePDF.watchVerseList(ctx);

  // Reached with no book chosen: the chapter last read.
  useEffect(() => {
    // Uses the read methods, not the watched values, so it runs on mount and does not follow later
    // choices. A book already chosen is kept together with its chapter; a missing or zero history
    // entry becomes 1.
    const states = new States();
    if (states.statePDF.readBook(ctx) !== 0) return;
    states.statePDF.setBook(ctx, states.userHistory.readLastBook(ctx) || 1);
    states.statePDF.setChapter(ctx, states.userHistory.readLastChapter(ctx) || 1);
  }, [ctx]);

  // The writer and the preview's reader load while the first document is gathered.
  useEffect(() => {
    // This only warms things up. If loading the reader fails here it is just logged, since the
    // preview imports the same module itself and reports its own failure.
    preloadPdfWriter();
    void import('../../../functions/actions/pdf_reader').catch(logged('load reader for'));
  }, []);

  const [build, fail] = usePdfBuild(ctx, book, chapter, listFormat);
  // Undefined while building or failed, which is what disables print and share.
  const ready = build.state === 'ready' ? build.pdf : undefined;
  const l = new AppStrings().Labels;
  // Decides where share lives: in the bar from 576 px, as the floating button below that, never
  // both.
  const wide = data.width >= 576;
  const dimensions = new GeneralDimensions();

  const actions = (
    <>
      <IconButton
        className="pdf-print"
        aria-label={l.print(language)}
        disabled={!ready}
        onClick={ready ? () => void printPdf(ctx, ready.bytes).catch(logged('print')) : undefined}
        style={{ color: ready ? role('onSurface') : roleAlpha('onSurface', 0.38) }}
      >
        <PrintRounded />
      </IconButton>
      {wide ? (
        <span
          className="pdf-share"
          data-enabled={!!ready || undefined}
          style={{ display: 'inline-flex', marginLeft: 4, marginRight: 8 }}
        >
          <ColorButton
            square
            label={l.menuShare(language)}
            background={ready ? role('primary') : roleAlpha('onSurface', 0.12)}
            iconColor={ready ? role('onPrimary') : roleAlpha('onSurface', 0.38)}
            icon={<ShareRounded />}
            onTap={
              ready
                ? () => void sharePdf(ctx, ready.bytes, ready.book, ready.chapter).catch(logged('share'))
                : undefined
            }
          />
        </span>
      ) : null}
    </>
  );

  // The preview is keyed by the document's choice, so another document gets a fresh preview with
  // its scroll position at the top.
  let body: ReactNode;
  if (build.state === 'failed')
    body = (
      <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <EmptyView screen={data} message={l.pdfFailed(language)} icon={<ErrorOutlineRounded />} />
      </div>
    );
  else if (ready)
    body = (
      <PdfPreview
        key={`${ready.book}_${ready.chapter}_${ready.listFormat}`}
        bytes={ready.bytes}
        maxWidth={dimensions.pdfWidth(data)}
        vertical={dimensions.pdfVertical(data)}
        onFailed={fail}
        label={l.appBarPDF(language)}
      />
    );
  else
    body = (
      <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CircularProgress className="pdf-building" aria-label={l.appBarPDF(language)} />
      </div>
    );

  // The zero minimum height lets the body shrink to the space left, so the preview scrolls inside
  // it. The floating button is a sibling of the preview, positioned against this body, and so does
  // not scroll with the pages.
  return (
    <section
      className="pdf-screen"
      data-testid="index-page-4"
      data-state={build.state}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: role('surface') }}
    >
      {getAppbar(ctx, data, language, actions)}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {body}
        {ready && !wide ? <ShareFab bytes={ready.bytes} /> : null}
      </div>
    </section>
  );
}

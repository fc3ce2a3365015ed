/**
 * Test builds only: lets the browser tests open what the app's later pages will open (the rating
 * dialog of the About page, a pushed page) and read the open routes.
 */
import type { UiContext } from '../controller/provider_interface/ui_context';
import { FakePrinter } from '../platform/print/fake';
import { replaceHostService } from '../controller/provider_interface/host_services';
import { FakeShareSheet } from '../platform/share_sheet/fake';
import { buildPdf } from '../view/widgets/index/pdf/_screen';
import { showRateDialog } from '../view/widgets/push/dialogs/open_dialogs';
import { showTestSplash } from '../view/widgets/push/test_splash/_screen';
import { exposeForTests } from './expose';

export function exposeShell(ctx: UiContext): void {
  let sheet: FakeShareSheet | undefined;
  let printer: FakePrinter | undefined;
  exposeForTests('shell', {
    /** Replaces the share sheet and the printer by fakes that only record what they get. */
    /** Builds and writes out a PDF as the PDF page does; resolves its size in bytes and the time taken. */
    buildPdf: async (book: number, chapter: number, listFormat: boolean) => {
      const started = performance.now();
      const pdf = await buildPdf(ctx, book, chapter, listFormat);
      return { bytes: pdf.bytes.length, ms: performance.now() - started };
    },
    fakeOutputs: () => {
      sheet = new FakeShareSheet();
      printer = new FakePrinter();
      replaceHostService(ctx.host, 'shareSheet', sheet);
      replaceHostService(ctx.host, 'printer', printer);
    },
    sharedFiles: () =>
      (sheet?.requests ?? []).flatMap((r) =>
        (r.files ?? []).map((f) => ({ name: f.name, type: f.type, size: f.size })),
      ),
    printJobs: () =>
      (printer?.jobs ?? []).map((job) => ({ name: job.name, paper: job.paper, pages: job.pages.length })),
    openRate: (dontAskAgain: boolean) => void showRateDialog(ctx, dontAskAgain),
    openPushedPage: () => void showTestSplash(ctx),
    routes: () => ctx.routes.routes.map((route) => route.name),
  });
}

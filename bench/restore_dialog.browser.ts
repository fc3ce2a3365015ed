// From a picked 750 KB backup (10,000 highlights, 2,000 notes, 1,189 read chapters, 100 readings) to
// the restore dialog's rows on screen: reading the file, fetching the dialog, the check on its
// worker against the real Bible, and the dialog's shortest check time of 500 ms.
import { test } from '../e2e/fixtures';
import { openPage } from '../e2e/backup_app';
import { openReader } from '../e2e/reader_app';
import { largeBackup } from '../src/controller/backup/testing/backup_fixtures';
import { median, report } from './report';

/**
 * The number arrays that load resolves to go unchanged into largeBackup as the outline of the
 * generated backup.
 */
interface UserDataHook {
  load(): Promise<number[][]>;
}

test('restore dialog of a large backup', async ({ appPage: page }) => {
  test.setTimeout(180_000);
  await openReader(page);
  const outline = await page.evaluate(() => (window.__app!.userData as UserDataHook).load());
  const text = largeBackup(outline, { highlights: 10_000, notes: 2_000, history: 100 });
  await openPage(page, 5);
  const times: number[] = [];
  for (let run = 0; run < 5; run++) {
    // Each run installs its own marks and hooks, because the listener removes itself after one
    // event and the observer disconnects after its first match.
    await page.evaluate(() => {
      const marks: Record<string, number> = {};
      (window as unknown as { __marks: Record<string, number> }).__marks = marks;
      // Listening in the capture phase on the document takes the time before handlers on the file
      // input itself run, so their work is counted.
      document.addEventListener('change', () => (marks.picked ??= performance.now()), {
        capture: true,
        once: true,
      });
      // The end mark needs both the valid state and a check row in the DOM; either one alone
      // leaves the observer running.
      const observer = new MutationObserver(() => {
        if (document.querySelector('[data-state="valid"]') && document.querySelector('.row-check')) {
          marks.shown = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    // The wait is set up before the click, since a chooser opened earlier than the wait would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('row-restore').click();
    await (
      await chooser
    ).setFiles({ name: 'respaldo.txt', mimeType: 'text/plain', buffer: Buffer.from(text) });
    await page.waitForSelector('[data-state="valid"]');
    const marks = await page.evaluate(
      () => (window as unknown as { __marks: Record<string, number> }).__marks,
    );
    times.push(marks.shown! - marks.picked!);
    await page.keyboard.press('Escape');
    // The old dialog has to be gone, or its valid state would satisfy the next run's wait at once.
    await page.waitForSelector('[data-testid="dialog-restore"]', { state: 'detached' });
  }
  report('restore-dialog-kb', Math.round(Buffer.byteLength(text) / 1024));
  report('restore-dialog-ms', median(times));
});

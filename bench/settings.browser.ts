import { test } from '../e2e/fixtures';
import { openReader } from '../e2e/reader_app';
import { median, report } from './report';

// The settings panel in Chromium on the real Bible: from a tap on the reader's tune button to the
// panel's first painted frame, and from a change of the text size to the open chapter (Psalm 119)
// laid out and painted in the new size.

interface Boot {
  ctx: { routes: { pop(): boolean } };
  states(): { preferences: { setSize(ctx: unknown, size: number): void } };
}

test('settings', async ({ appPage: page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await openReader(page);

  const opens: number[] = [];
  for (let run = 0; run < 11; run++) {
    opens.push(
      await page.evaluate(async () => {
        const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
        const button = document.querySelector<HTMLElement>('[data-action="settings"]')!;
        const start = performance.now();
        button.click();
        for (;;) {
          await frame();
          if (document.querySelector('.preference-screen .row-general')) break;
          if (performance.now() - start > 5000) break;
        }
        // The frame that shows it.
        await frame();
        return performance.now() - start;
      }),
    );
    await page.evaluate(() => (window.__app!.boot as Boot).ctx.routes.pop());
    await page.waitForSelector('.preference-screen', { state: 'detached' });
    await page.waitForTimeout(150);
  }
  report('settings-open-ms', median(opens));

  await page.evaluate(() =>
    (window.__app!.reader as { goToVerse(b: number, c: number, v: number): void }).goToVerse(19, 119, 1),
  );
  await page.waitForFunction(
    () => document.querySelector<HTMLElement>('.swiper-slide-active .list-verses')?.dataset.chapter === '119',
  );
  await page.waitForTimeout(800);
  const restyles: number[] = [];
  for (let run = 0; run < 11; run++) {
    restyles.push(
      await page.evaluate(
        async (size) => {
          const boot = window.__app!.boot as Boot;
          const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
          const list = document.querySelector<HTMLElement>('.swiper-slide-active .list-verses')!;
          const before = list.scrollHeight;
          const start = performance.now();
          boot.states().preferences.setSize(boot.ctx, size);
          for (;;) {
            await frame();
            // Reading the height lays the chapter out in the new size.
            if (list.scrollHeight !== before) break;
            if (performance.now() - start > 5000) break;
          }
          await frame();
          return performance.now() - start;
        },
        run % 2 === 0 ? 22 : 20,
      ),
    );
  }
  report('restyle-ms', median(restyles));
});

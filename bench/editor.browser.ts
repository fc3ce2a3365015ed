import { expect, test } from '../e2e/fixtures';
import { median, report } from './report';

// The share editor in Chromium at a phone's size. `editor-switch-ms`: from a tap on another background
// or design to the first frame with the preview showing it (its picture decoded). `user-image-ms`: from
// a 4000 × 3000 JPEG handed to the picker to the first frame with the preview showing it in its own
// colours. Medians of the runs after a first one.

interface Hooks {
  ctx(): unknown;
  states(): Record<string, Record<string, (...args: unknown[]) => unknown>>;
}

test('editor', async ({ diskContext }) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  await page.setViewportSize({ width: 412, height: 915 });
  await page.clock.setFixedTime(new Date(2024, 2, 3, 10, 0));
  await page.goto('/');
  await expect(page.getByTestId('app-screen')).toBeVisible({ timeout: 30_000 });
  await page.waitForFunction(() => window.__app?.reader !== undefined);
  await page.evaluate(() => {
    const hook = window.__app!.reader as Hooks;
    hook.states().preferences!.setAskTutorial!(hook.ctx());
    hook.states().preferences!.setAskNotifications!(hook.ctx());
    hook.states().stateMainNavigation!.set!(hook.ctx(), 2);
  });
  await page.getByTestId('home-picture').click();
  await page.getByRole('button', { name: 'Editar imagen' }).click();
  await expect(page.getByTestId('share-preview')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  const switches = await page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const preview = () => document.querySelector('[data-testid=share-preview]')!;
    const shown = async (check: () => boolean) => {
      while (!check()) await new Promise((r) => requestAnimationFrame(r));
      await Promise.all(
        [...preview().querySelectorAll('img')].map((image) => image.decode().catch(() => undefined)),
      );
      await frame();
    };
    const tap = (selector: string, index: number) =>
      document.querySelectorAll<HTMLElement>(selector)[index]!.click();
    const runs: number[] = [];
    for (let run = 0; run < 12; run++) {
      await new Promise((r) => setTimeout(r, 350));
      const start = performance.now();
      if (run % 2 === 0) {
        const background = (run / 2 + 3) % 30;
        tap('[data-testid=background-tile]', background);
        await shown(() =>
          [...preview().querySelectorAll('img')].some((image) =>
            image.src.endsWith(`/share${background + 1}.jpg`),
          ),
        );
      } else {
        const design = ((run - 1) / 2) % 5;
        const name = ['SquareDefault', 'PortraitBottom', 'SquareFrame', 'PortraitClean', 'SquareClean'][
          design
        ]!;
        tap('[data-testid=design-tile]', design);
        await shown(() => preview().querySelector('[data-design]')?.getAttribute('data-design') === name);
      }
      runs.push(performance.now() - start);
    }
    return runs;
  });
  report('editor-switch-ms', median(switches.slice(1)), 1);

  const pickRuns: number[] = [];
  for (let run = 0; run < 4; run++) {
    const bytes = await page.evaluate(async (run) => {
      const canvas = new OffscreenCanvas(4000, 3000);
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, 4000, 3000);
      gradient.addColorStop(0, `hsl(${run * 80}, 70%, 40%)`);
      gradient.addColorStop(1, `hsl(${run * 80 + 40}, 60%, 70%)`);
      context.fillStyle = gradient;
      context.fillRect(0, 0, 4000, 3000);
      for (let i = 0; i < 400; i++) {
        context.fillStyle = `hsl(${(i * 37) % 360}, 50%, 50%)`;
        context.fillRect((i * 997) % 4000, (i * 613) % 3000, 90, 90);
      }
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      return [...new Uint8Array(await blob.arrayBuffer())];
    }, run);
    const surfaceBefore = await page
      .getByTestId('share-screen')
      .evaluate((element) => getComputedStyle(element).backgroundColor);
    await page.evaluate(() => {
      const at = window as unknown as { pickedAt?: number };
      at.pickedAt = undefined;
      document.addEventListener('change', () => (at.pickedAt = performance.now()), {
        capture: true,
        once: true,
      });
    });
    const chooser = page.waitForEvent('filechooser');
    if (run === 0) await page.getByTestId('user-image-tile').click();
    else {
      await page.getByTestId('user-image-tile').click();
      await page.getByTestId('recent-add').click();
    }
    await (
      await chooser
    ).setFiles({ name: `photo${run}.jpg`, mimeType: 'image/jpeg', buffer: Buffer.from(bytes) });
    const elapsed = await page.evaluate(async (before) => {
      const screen = document.querySelector<HTMLElement>('[data-testid=share-screen]')!;
      const ready = () => {
        const image = document.querySelector<HTMLImageElement>(
          '[data-testid=share-preview] img[src^="blob:"]',
        );
        return image !== null && image.complete && getComputedStyle(screen).backgroundColor !== before;
      };
      while (!ready()) await new Promise((r) => requestAnimationFrame(r));
      await new Promise((r) => requestAnimationFrame(r));
      return performance.now() - (window as unknown as { pickedAt: number }).pickedAt;
    }, surfaceBefore);
    pickRuns.push(elapsed);
    await page.waitForTimeout(500);
  }
  report('user-image-ms', median(pickRuns.slice(1)), 0);
});

import type { Page } from '@playwright/test';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { expect, test } from './fixtures';

// Verse pictures over the real Bible: the five designs, their fitted text, and sharing and saving as PNG.

type Spec = {
  book: number;
  chapter: number;
  first: number;
  last?: number;
  design?: number;
  width?: number;
  image?: number;
  color?: number;
  numbers?: boolean;
};

const john316 = { book: 43, chapter: 3, first: 16 };
const psalm23 = { book: 19, chapter: 23, first: 1, last: 6 };
const designs = [0, 1, 2, 3, 4];
const designNames = ['SquareDefault', 'PortraitBottom', 'SquareFrame', 'PortraitClean', 'SquareClean'];

/** Fails the test on any page error. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

async function mount(page: Page, pictures: Spec[]): Promise<void> {
  await page.waitForFunction(() => window.__app?.pictures !== undefined);
  await page.evaluate(async (specs) => {
    const pictures = window.__app!.pictures as { mount(specs: unknown): Promise<void> };
    await pictures.mount(specs);
  }, pictures);
  await expect(page.locator('[data-image-frame]')).toHaveCount(pictures.length);
  // Fonts and pictures in, texts fitted to them.
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode()));
  });
  await page.waitForTimeout(100);
}

function hook<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([name, args]) => {
      const pictures = window.__app!.pictures as Record<string, (...a: unknown[]) => unknown>;
      return pictures[name as string]!(...(args as unknown[])) as T;
    },
    [name, args] as const,
  );
}

/** Width and height from a PNG's header bytes. */
function pngSize(bytes: number[]): [number, number] {
  expect(bytes.slice(1, 4)).toEqual([0x50, 0x4e, 0x47]);
  const at = (i: number) =>
    ((bytes[i]! << 24) | (bytes[i + 1]! << 16) | (bytes[i + 2]! << 8) | bytes[i + 3]!) >>> 0;
  return [at(16), at(20)];
}

/**
 * Every fitted text of the page that sticks out of its box or its picture, and every reference cut
 * without need; empty when all fit.
 */
function overflows(page: Page) {
  return page.evaluate(() => {
    const faults: string[] = [];
    for (const frame of document.querySelectorAll<HTMLElement>('[data-image-frame]')) {
      const design = frame.querySelector<HTMLElement>('[data-design]')!.dataset.design;
      const picture = frame.getBoundingClientRect();
      for (const text of frame.querySelectorAll<HTMLElement>('[data-fit-text]')) {
        const box = text.parentElement!.closest<HTMLElement>('div[style*="overflow: hidden"]')!;
        const inner = text.getBoundingClientRect();
        const outer = box.getBoundingClientRect();
        if (text.scrollHeight > box.clientHeight + 1) faults.push(`${design}: text taller than its box`);
        if (text.scrollWidth > text.clientWidth + 1) faults.push(`${design}: a word wider than its box`);
        if (inner.top < outer.top - 1 || inner.bottom > outer.bottom + 1)
          faults.push(`${design}: text outside its box`);
        if (outer.top < picture.top - 1 || outer.bottom > picture.bottom + 1)
          faults.push(`${design}: box outside the picture`);
        if (Number(text.dataset.fitScale) < 0.1) faults.push(`${design}: no fit`);
      }
    }
    return faults;
  });
}

test.describe('verse pictures', () => {
  test('every design with a short verse and a long passage, light and dark', async ({ appPage: page }) => {
    const errors = watchErrors(page);
    mkdirSync('test-results/pictures', { recursive: true });
    await page.setViewportSize({ width: 1600, height: 1000 });
    const pictures = designs.flatMap((design) => [
      { ...john316, design, width: 360 },
      { ...psalm23, design, width: 360, numbers: true },
    ]);
    await mount(page, pictures);
    expect(await overflows(page)).toEqual([]);
    // The exported pictures, to look at beside the screen's.
    for (const [index, spec] of pictures.entries()) {
      await page
        .getByTestId('picture' + index)
        .getByRole('button', { name: 'Compartir' })
        .click();
      await expect.poll(() => hook<unknown[]>(page, 'shared').then((list) => list.length)).toBe(index + 1);
      const url = await hook<string>(page, 'sharedUrl');
      const passage = spec.book === 43 ? 'john3_16' : 'psalm23_1-6';
      writeFileSync(
        `test-results/pictures/export-${designNames[spec.design]}-${passage}.png`,
        Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'),
      );
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    }
    for (const [name, brightness] of [
      ['light', 0],
      ['dark', 2],
    ] as const) {
      await hook(page, 'brightness', brightness);
      await page.waitForTimeout(100);
      for (const [index, spec] of pictures.entries()) {
        const passage = spec.book === 43 ? 'john3_16' : 'psalm23_1-6';
        await page
          .getByTestId('picture' + index)
          .screenshot({ path: `test-results/pictures/${designNames[spec.design]}-${passage}-${name}.png` });
      }
    }
    expect(errors).toEqual([]);
  });

  test('every background under each design and colour', async ({ appPage: page }) => {
    const errors = watchErrors(page);
    await page.setViewportSize({ width: 1700, height: 1000 });
    for (const design of designs) {
      await mount(
        page,
        Array.from({ length: 30 }, (_, image) => ({
          ...john316,
          design,
          image,
          color: image % 4,
          width: 160,
        })),
      );
      expect(await overflows(page)).toEqual([]);
      await page.screenshot({
        path: `test-results/pictures/backgrounds-${designNames[design]}.png`,
        fullPage: true,
      });
    }
    expect(errors).toEqual([]);
  });

  test('the longest verse and a twenty-verse passage fit every design', async ({ appPage: page }) => {
    const errors = watchErrors(page);
    await page.setViewportSize({ width: 1600, height: 1000 });
    const pictures = designs.flatMap((design) => [
      { book: 19, chapter: 119, first: 176, design, width: 300 },
      { book: 19, chapter: 119, first: 1, last: 20, design, width: 300, numbers: true },
      { book: 19, chapter: 119, first: 1, last: 20, design, width: 100 },
    ]);
    await mount(page, pictures);
    expect(await overflows(page)).toEqual([]);
    // The long passage had to shrink; the short verse did not grow past its design size.
    const scales = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-fit-text]')].map((text) =>
        Number(text.dataset.fitScale),
      ),
    );
    expect(scales.every((scale) => scale >= 0.1 && scale <= 1)).toBe(true);
    expect(Math.min(...scales)).toBeLessThan(1);
    await page.screenshot({ path: 'test-results/pictures/long-passages.png', fullPage: true });
    expect(errors).toEqual([]);
  });

  test('a picture made in a hidden branch fits its text once shown', async ({ appPage: page }) => {
    const errors = watchErrors(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    const long = { book: 19, chapter: 119, first: 1, last: 8, design: 3, width: 300 };
    await mount(page, [long]);
    const shownScale = await page.locator('[data-fit-text]').getAttribute('data-fit-scale');
    await mount(page, []);
    await page.evaluate(() => (document.querySelector('main')!.style.display = 'none'));
    await page.evaluate(
      async (specs) => {
        await (window.__app!.pictures as { mount(specs: unknown): Promise<void> }).mount(specs);
      },
      [long],
    );
    await page.evaluate(() => (document.querySelector('main')!.style.display = ''));
    await expect(page.locator('[data-fit-text]')).toHaveAttribute('data-fit-scale', shownScale!);
    expect(Number(shownScale)).toBeLessThan(1);
    expect(await overflows(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('sharing renders 1080-pixel PNGs: 1080 × 1920 for a portrait design, 1080 × 1080 for a square one', async ({
    appPage: page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await mount(page, [
      { ...psalm23, design: 1, width: 337 },
      { ...john316, design: 0, width: 301.5 },
      { ...john316, design: 5, width: 200 },
      { ...john316, design: -1, width: 200 },
    ]);
    // Designs out of range draw the square default.
    const drawn = await page
      .locator('[data-design]')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.design));
    expect(drawn).toEqual(['PortraitBottom', 'SquareDefault', 'SquareDefault', 'SquareDefault']);

    for (const [index, size] of [
      [0, [1080, 1920]],
      [1, [1080, 1080]],
      [2, [1080, 1080]],
    ] as const) {
      await page
        .getByTestId('picture' + index)
        .getByRole('button', { name: 'Compartir' })
        .click();
      await expect(page.getByTestId('loading-overlay')).toBeVisible();
      await expect.poll(() => hook<unknown[]>(page, 'shared').then((list) => list.length)).toBe(index + 1);
      expect(pngSize(await hook<number[]>(page, 'sharedHead'))).toEqual(size);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    }
    const shared = await hook<{ files: string[]; downloads: string[] }[]>(page, 'shared');
    expect(shared[0]).toEqual({ files: ['image.png'], downloads: ['Salmos 23_1-6.png'] });
    // No toast on a share handed to the sheet.
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('saving downloads the picture named after its reference and says so', async ({ appPage: page }) => {
    const errors = watchErrors(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await mount(page, [{ ...john316, design: 3, width: 300 }]);
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('Imagen guardada en Juan 3_16.png')).toBeVisible();
    expect(await hook<string[]>(page, 'downloads')).toEqual(['Juan 3_16.png']);
    expect(pngSize(await hook<number[]>(page, 'downloadHead'))).toEqual([1080, 1920]);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // Through the browser's own downloads.
    await hook(page, 'browserSheet');
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Guardar' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('Juan 3_16.png');
    const bytes = [...readFileSync((await download.path())!).subarray(0, 32)];
    expect(pngSize(bytes)).toEqual([1080, 1920]);
    await mount(page, [{ ...john316, design: 3, width: 300 }]);

    // A refused download says it failed.
    await hook(page, 'answer', 'shared', false);
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText('No se pudo guardar la imagen')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a share the host cannot take is saved instead; a closed sheet is no failure; a failed one says so', async ({
    appPage: page,
  }) => {
    const errors = watchErrors(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    await mount(page, [{ ...psalm23, design: 4, width: 300 }]);
    const share = page.getByRole('button', { name: 'Compartir' });

    await hook(page, 'answer', 'downloaded');
    await share.click();
    await expect(page.getByText('Imagen guardada en Salmos 23_1-6.png')).toBeVisible();
    expect(await hook<string[]>(page, 'downloads')).toEqual(['Salmos 23_1-6.png']);

    await hook(page, 'answer', 'failed');
    await share.click();
    await expect(page.getByText('No se pudo compartir la imagen')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    await hook(page, 'answer', 'dismissed');
    await page.waitForTimeout(3200);
    await share.click();
    await expect.poll(() => hook<unknown[]>(page, 'shared').then((list) => list.length)).toBe(3);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByText('No se pudo compartir la imagen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the export shows the text as the preview does', async ({ appPage: page }) => {
    const errors = watchErrors(page);
    await page.setViewportSize({ width: 1280, height: 900 });
    // [picture at W = 300, region of its text (x, y, width, height at 300 pixels), root font size]
    const cases: [Spec, [number, number, number, number], number?][] = [
      // Inside the panel, above the reference pill.
      [{ ...john316, design: 0, width: 300, color: 0 }, [40, 62, 220, 170]],
      // Small fitted text: the lines must break where the screen breaks them.
      [{ ...psalm23, design: 4, width: 300, color: 0, numbers: true }, [45, 15, 225, 270]],
      [{ ...psalm23, design: 1, width: 300, color: 0, numbers: true }, [30, 350, 240, 170]],
      // A larger text setting in the browser changes neither the picture nor its export.
      [{ ...psalm23, design: 4, width: 300, color: 0, numbers: true }, [45, 15, 225, 270], 24],
    ];
    for (const [spec, region, rootSize = 16] of cases) {
      await page.evaluate((size) => (document.documentElement.style.fontSize = size + 'px'), rootSize);
      await hook(page, 'clear');
      await mount(page, [spec]);
      const preview = (await page.locator('[data-image-frame]').screenshot()).toString('base64');
      await page.getByRole('button', { name: 'Compartir' }).click();
      await expect.poll(() => hook<unknown[]>(page, 'shared').then((list) => list.length)).toBe(1);
      const exported = await hook<string>(page, 'sharedUrl');
      // The text's extent: the rows of the region holding light glyph pixels, both drawn 300 wide.
      const [previewRows, exportRows] = await page.evaluate(
        async ([previewUrl, exportUrl, [left, top, width, height]]) => {
          const extent = async (url: string) => {
            const image = new Image();
            image.src = url;
            await image.decode();
            const canvas = document.createElement('canvas');
            canvas.width = 300;
            canvas.height = Math.round((image.naturalHeight * 300) / image.naturalWidth);
            const context = canvas.getContext('2d')!;
            context.drawImage(image, 0, 0, canvas.width, canvas.height);
            const data = context.getImageData(left, top, width, height).data;
            let first = -1;
            let last = -1;
            for (let y = 0; y < height; y++) {
              for (let x = 0; x < width; x++) {
                const i = (y * width + x) * 4;
                if (data[i]! > 190 && data[i + 1]! > 190 && data[i + 2]! > 190) {
                  if (first < 0) first = y;
                  last = y;
                  break;
                }
              }
            }
            return last - first;
          };
          return [await extent(previewUrl), await extent(exportUrl)];
        },
        ['data:image/png;base64,' + preview, exported, region] as const,
      );
      const what = `${designNames[spec.design!]} ${spec.book}:${spec.chapter}`;
      expect(previewRows, what).toBeGreaterThan(60);
      expect(Math.abs(exportRows - previewRows) / previewRows, what).toBeLessThan(0.02);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });
});

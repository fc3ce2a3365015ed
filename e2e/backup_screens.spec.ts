/*
 * Walks through the backup page, its dialogs, the About page and the tour, saving a picture of
 * each state and scanning some of them for accessibility faults. One function, `shoot`, does the
 * whole walk in a fixed order on a reader that is already seeded; dialogs are closed by Escape so
 * that the next row can be pressed. The phone runs in a touch profile of its own, the other sizes
 * in the `appPage` fixture. The pictures are only written, not compared with stored ones.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { encodeBackupJson } from '../src/controller/backup/backup_json';
import { expect, screenSizes, test } from './fixtures';
import { call, openPage, phone, readerWithData } from './backup_app';

/**
 * A well-formed backup with one bookmark, one read chapter and one reading, so that the restore
 * dialog gets past its check. The chapter map names all 66 books, most with an empty list.
 */
const backup = encodeBackupJson(
  new Map([
    ['19', new Map([['23', new Map([['1', { note: 'Nota', highlight: 5, date: 1_700_000_000_000 }]])]])],
  ]),
  new Map(Array.from({ length: 66 }, (_, i) => [String(i + 1), i === 18 ? [23] : []])),
  [{ book: 19, chapter: 23, date: 1_700_000_000_000 }],
);

/** Every screen of the backup page, its dialogs, the About page and the tour, in one brightness. */
async function shoot(page: Page, size: string, brightness: 'light' | 'dark', touch: boolean): Promise<void> {
  // `scan`: run the accessibility scan over the page, or over the part that a selector names.
  const shot = async (name: string, scan: boolean | string = false) => {
    await page.screenshot({ path: `test-results/backup-screens/${name}-${size}-${brightness}.png` });
    if (!scan) return;
    const axe = new AxeBuilder({ page });
    // include() narrows the scan to the selector; with `true` the whole page is scanned.
    const { violations } = await (typeof scan === 'string' ? axe.include(scan) : axe).analyze();
    // Violations of a lower impact are let through.
    const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
    // Comparing a list of texts with [] makes a failure print the screen, the rule and the
    // elements at fault.
    expect(
      serious.map((v) => `${name}: ${v.id} ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    ).toEqual([]);
  };
  // tap() works only in a context with touch enabled, so `touch` must match how the page was
  // opened.
  const press = (selector: ReturnType<Page['getByTestId']>) => (touch ? selector.tap() : selector.click());
  await call(page, 'preferences', 'setBrightness', brightness === 'dark' ? 2 : 0);
  await openPage(page, 5);
  await shot('backup-page', true);
  await press(page.getByTestId('row-backup'));
  await expect(page.getByTestId('dialog-backup').getByRole('checkbox')).toHaveCount(3);
  await page.waitForTimeout(300);
  await shot('dialog-backup');
  await page.keyboard.press('Escape');
  await press(page.getByTestId('row-clear'));
  await expect(page.getByTestId('dialog-clear').getByRole('checkbox')).toHaveCount(3);
  await page.waitForTimeout(300);
  await shot('dialog-clear');
  await page.keyboard.press('Escape');
  // Both files take the same path and differ in how the check ends: the first is accepted, the
  // second is not a backup.
  for (const [name, text] of [
    ['restore', backup],
    ['restore-error', 'no es una copia'],
  ] as const) {
    const chooser = page.waitForEvent('filechooser');
    await press(page.getByTestId('row-restore'));
    await (await chooser).setFiles({ name: 'copia.txt', mimeType: 'text/plain', buffer: Buffer.from(text) });
    // The checking state must be seen first. Without this, the later wait for its absence could
    // pass before the check had even begun.
    await expect(page.locator('[data-state="checking"]')).toBeVisible();
    if (name === 'restore') {
      // The check shows for 500 ms; the dialog's own fade-in takes the first quarter of a second.
      await page.waitForTimeout(250);
      await shot('dialog-restore-checking');
    }
    await expect(page.locator('[data-state="checking"]')).toHaveCount(0);
    await page.waitForTimeout(400);
    await shot(`dialog-${name}`, true);
    await page.keyboard.press('Escape');
    // The old dialog has to be gone before the next round presses the row again.
    await expect(page.getByTestId('dialog-restore')).toHaveCount(0);
  }
  await openPage(page, 7);
  await shot('about-page');
  await press(page.getByTestId('about-app').getByRole('button'));
  await press(page.getByTestId('about-us').getByRole('button'));
  // The chevrons turn and the ripples fade.
  await page.waitForTimeout(600);
  await shot('about-open', true);
  // Back to the reader, whose bar holds the menu that starts the tour.
  await call(page, 'stateMainNavigation', 'set', 0);
  await page.waitForTimeout(400);
  await press(page.getByRole('button', { name: 'Más opciones' }));
  await press(page.getByRole('menuitem', { name: 'Tutorial' }));
  // Each tap on the card moves the tour one step on, and data-step confirms the step before the
  // picture. The tap on step 7 ends the tour, so the mark must be gone after the loop.
  for (let step = 1; step <= 7; step++) {
    await expect(page.getByTestId('coach-mark')).toHaveAttribute('data-step', String(step));
    await page.waitForTimeout(750);
    // The tour's own overlay; the reader under it is scanned by the reader's tests.
    await shot(`tour-${step}`, step === 1 && '[data-testid="coach-mark"]');
    await press(page.getByTestId('coach-card'));
  }
  await expect(page.getByTestId('coach-mark')).toHaveCount(0);
}

for (const brightness of ['light', 'dark'] as const) {
  // This test opens its own profile instead of taking `appPage`, so it must also close it, even
  // when a step fails; hence the finally.
  test(`screens of the backup page, its dialogs, About and the tour on a phone, ${brightness}`, async () => {
    const testInfo = test.info();
    // The fixed waits alone add up to many seconds, so the test gets 120 seconds.
    test.setTimeout(120_000);
    const { page, close } = await phone(testInfo);
    try {
      await readerWithData(page);
      await shoot(page, 'phone', brightness, true);
    } finally {
      await close();
    }
  });
  // The first preset is left out here; the test above covers the phone.
  for (const [size, width, height] of screenSizes.slice(1)) {
    test(`screens of the backup page, its dialogs, About and the tour, ${size} ${brightness}`, async ({
      appPage: page,
    }) => {
      test.setTimeout(120_000);
      await page.setViewportSize({ width, height });
      await readerWithData(page);
      await shoot(page, size, brightness, false);
    });
  }
}

import { chromium } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from '../e2e/fixtures';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { median, report } from './report';

// The home page on a first start of the day, each run on a fresh profile: from navigation to the first
// frame with the verse card's picture decoded and its text laid out; in the same start, the first frame
// with a verse of the reader (the start-up figure), for the ratio of the two.

const runs = 5;

async function firstStart(baseURL: string): Promise<{ home: number; reader: number }> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: chromiumArgs(),
    baseURL,
  });
  try {
    await context.addInitScript(() => {
      const marked = new Set<string>();
      const mark = (name: string) => {
        if (marked.has(name)) return;
        marked.add(name);
        requestAnimationFrame(() => performance.mark(name));
      };
      const check = () => {
        if (document.querySelector('.row-verse-text')?.textContent) mark('first-verse-painted');
        const card = document.querySelector('.verse-card');
        const text = card?.querySelector('.expandable-body')?.textContent;
        const pictures = [...(card?.querySelectorAll('.home-image img') ?? [])] as HTMLImageElement[];
        if (!text || pictures.length === 0) return;
        if (pictures.every((picture) => picture.complete && picture.naturalWidth > 0))
          mark('home-card-painted');
        else for (const picture of pictures) picture.addEventListener('load', check, { once: true });
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true });
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    const times = await page.evaluate(async () => {
      const wait = (name: string) =>
        new Promise<number>((resolve) => {
          const poll = () => {
            const entry = performance.getEntriesByName(name)[0];
            if (entry) resolve(entry.startTime);
            else setTimeout(poll, 20);
          };
          poll();
        });
      return { home: await wait('home-card-painted'), reader: await wait('first-verse-painted') };
    });
    await page.waitForTimeout(200);
    return times;
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

test('home', async ({ baseURL }) => {
  const home: number[] = [];
  const reader: number[] = [];
  for (let run = 0; run < runs; run++) {
    const times = await firstStart(baseURL!);
    home.push(times.home);
    reader.push(times.reader);
  }
  report('home-first-paint-ms', median(home));
  report('home-first-paint-vs-startup', median(home) / median(reader));
});

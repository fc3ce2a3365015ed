// Restoring a heavy user's backup in Chromium (10,000 highlights, 2,000 notes, 1,189 read chapters,
// 100 readings), checked against the real Bible on its worker and written by the database worker,
// while a probe on the main thread records the longest stretch the page could not respond.
import { test } from '../e2e/fixtures';
import { largeBackup } from '../src/controller/backup/testing/backup_fixtures';
import { median, report } from './report';

interface UserDataHook {
  load(): Promise<number[][]>;
  restore(text: string): Promise<boolean>;
}

test('restore of a large backup', async ({ appPage }) => {
  await appPage.waitForFunction(() => window.__app?.userData !== undefined);
  const outline = await appPage.evaluate(() => (window.__app!.userData as UserDataHook).load());
  const text = largeBackup(outline, { highlights: 10_000, notes: 2_000, history: 100 });
  const times: number[] = [];
  let longest = 0;
  for (let run = 0; run < 5; run++) {
    const result = await appPage.evaluate(async (backup) => {
      const hook = window.__app!.userData as UserDataHook;
      let last = performance.now();
      let gap = 0;
      let probing = true;
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const now = performance.now();
        gap = Math.max(gap, now - last);
        last = now;
        if (probing) channel.port2.postMessage(0);
      };
      const tasks: number[] = [];
      const observer = new PerformanceObserver((list) =>
        tasks.push(...list.getEntries().map((entry) => entry.duration)),
      );
      observer.observe({ type: 'longtask', buffered: false });
      channel.port2.postMessage(0);
      const start = performance.now();
      const ok = await hook.restore(backup);
      const ms = performance.now() - start;
      await new Promise((resolve) => setTimeout(resolve, 50));
      probing = false;
      observer.disconnect();
      return { ok, ms, gap, task: Math.max(0, ...tasks) };
    }, text);
    if (!result.ok) throw new Error('the restore failed');
    times.push(result.ms);
    longest = Math.max(longest, result.gap, result.task);
  }
  report('restore-browser-ms', median(times));
  report('restore-longest-block-ms', longest);
});

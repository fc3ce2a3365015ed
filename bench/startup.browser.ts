import { gzipSync } from 'node:zlib';
import { test } from '../e2e/fixtures';
import { median, report } from './report';
import { floorMark, start, withProfile, type Fetched } from './starts';

// Start-up of the production build in Chromium. A first start (a fresh profile) and a warm start (the
// same profile launched again, the offline copy installed), each to the first frame of the first
// screen, against the bare floor page, which fetches the same database files, opens them with the same
// engine and keys and paints one chapter's first verse. Also the compressed JavaScript fetched before
// the first screen, and the SQLite WASM file.

const runs = 9;

const kb = (bytes: number) => bytes / 1024;
const gzipped = (files: Fetched[]) => files.reduce((sum, file) => sum + gzipSync(file.body).length, 0);

test('startup', async ({ baseURL }) => {
  const app: number[] = [];
  const warm: number[] = [];
  const floor: number[] = [];
  let fetched: Fetched[] = [];
  // Alternate them so that a slower moment of the machine weighs on all alike.
  for (let run = 0; run < runs; run++) {
    await withProfile(async (profile) => {
      const first = await start(profile, baseURL!, { install: true });
      app.push(first.ms);
      fetched = first.fetched;
      warm.push((await start(profile, baseURL!, { installed: true })).ms);
    });
    await withProfile(async (profile) => {
      floor.push((await start(profile, baseURL!, { path: '/bench/floor/', mark: floorMark })).ms);
    });
  }
  const appMs = median(app);
  const floorMs = median(floor);
  report('startup-ms', appMs);
  report('startup-floor-ms', floorMs);
  report('startup-ratio', appMs / floorMs);
  report('warm-start-ms', median(warm));
  const unique = [...new Map(fetched.map((file) => [file.url, file])).values()];
  report('first-load-js-kb', kb(gzipped(unique.filter((file) => !file.url.endsWith('.wasm')))));
  report('sqlite-wasm-kb', kb(gzipped(unique.filter((file) => file.url.endsWith('.wasm')))));
});

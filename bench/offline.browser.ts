import { test } from '../e2e/fixtures';
import { median, report } from './report';
import { start, withProfile } from './starts';

// A start of the production build without a network after one visit: the browser launched again on
// the profile with the network cut, timed to the first frame of the first screen (the same mark as the
// start-up figures), every file served by the offline copy.

const runs = 5;

test('offline start', async ({ baseURL }) => {
  const times: number[] = [];
  await withProfile(async (profile) => {
    await start(profile, baseURL!, { install: true });
    for (let run = 0; run < runs; run++)
      times.push((await start(profile, baseURL!, { offline: true, installed: true })).ms);
  });
  report('offline-start-ms', median(times));
});

import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, relative, resolve } from 'node:path';
import { assetKeyOf } from '../src/model/databases/data_base_helper';
import { bibleDataBaseFile } from '../src/model/databases/bible_data_base_helper';
import { contentDataBaseFile } from '../src/model/databases/content_data_base_helper';
import { assetDataPath } from '../src/model/databases/storage_layout';
import { userDataBaseFile } from '../src/model/databases/user_data_base_helper';
import { encodeBackupJson } from '../src/controller/backup/backup_json';
import { expect, test } from './fixtures';

// The test build served by the plainest static host: files and their types, no other header.
const root = resolve('dist-e2e');
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

let server: Server;
let origin: string;

test.beforeAll(async () => {
  server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) file = root;
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    response.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((done) => server.close(done));
});

interface UserDataHook {
  load(): Promise<unknown>;
  restore(text: string): Promise<boolean>;
  summary(): Promise<{ stored: { bookmarks: number; history: number }; firstNote: string | undefined }>;
}

const date = 1_700_000_000_000;
const backup = encodeBackupJson(
  new Map([['19', new Map([['23', new Map([['1', { note: 'Nada me faltará.', highlight: 5, date }]])]])]]),
  new Map(Array.from({ length: 66 }, (_, i) => [String(i + 1), i === 18 ? [23] : []])),
  [{ book: 19, chapter: 23, date }],
);

test('the build runs from a static host without special headers and keeps user data over a reload', async ({
  diskContext,
}) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  const open = async () => {
    const response = await page.goto(`${origin}/`);
    expect(response?.headers()['cross-origin-opener-policy']).toBeUndefined();
    expect(response?.headers()['cross-origin-embedder-policy']).toBeUndefined();
    await page.waitForFunction(() => window.__app?.userData !== undefined);
    expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(false);
  };

  await open();
  const restored = await page.evaluate(async (text) => {
    const hook = window.__app!.userData as UserDataHook;
    await hook.load();
    return { ok: await hook.restore(text), summary: await hook.summary() };
  }, backup);
  expect(restored.ok).toBe(true);
  // The reader the app opens may add to the history meanwhile; the bookmark and its note are the test.
  expect(restored.summary).toMatchObject({ stored: { bookmarks: 1 }, firstNote: 'Nada me faltará.' });

  await page.reload();
  await open();
  const reloaded = await page.evaluate(async () => {
    const hook = window.__app!.userData as UserDataHook;
    await hook.load();
    return hook.summary();
  });
  expect(reloaded).toMatchObject({ stored: { bookmarks: 1 }, firstNote: 'Nada me faltará.' });
  expect(reloaded.stored.history).toBeGreaterThanOrEqual(1);
});

test('the bundle folder holds content-hashed files only, the databases their own folder', () => {
  const unhashed = readdirSync(join(root, 'assets')).filter(
    (name) => !/-[A-Za-z0-9_-]{8}\.[a-z0-9]+(\.map)?$/.test(name),
  );
  expect(unhashed).toEqual([]);
  const databases = readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.db'))
    .map((name) => relative(root, join(root, name)))
    .sort();
  const expected = [bibleDataBaseFile, contentDataBaseFile, userDataBaseFile].map((file) =>
    assetDataPath(assetKeyOf(file)),
  );
  expect(databases).toEqual(expected.sort());
});

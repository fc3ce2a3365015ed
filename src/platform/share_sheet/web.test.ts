import { describe, expect, it } from 'vitest';
import { captureLog } from '../log/index';
import { createWebShareSheet } from './web';

const png = () => new File([new Uint8Array([1, 2, 3])], 'image.png', { type: 'image/png' });

describe('the web share sheet', () => {
  it('hands files to the sheet where it takes them', async () => {
    const shared: ShareData[] = [];
    const sheet = createWebShareSheet({
      share: async (data) => void shared.push(data),
      canShare: () => true,
      download: () => {
        throw new Error('no download expected');
      },
    });
    await expect(sheet.share({ files: [png()], text: 'Backup' })).resolves.toBe('shared');
    expect(shared.map((d) => [d.files?.[0]?.name, d.text])).toEqual([['image.png', 'Backup']]);
  });

  it('downloads files the sheet cannot take or where there is no sheet', async () => {
    const downloads: string[] = [];
    const download = (file: File) => void downloads.push(file.name);
    const noFiles = createWebShareSheet({ share: async () => {}, canShare: () => false, download });
    await expect(noFiles.share({ files: [png()] })).resolves.toBe('downloaded');
    await expect(createWebShareSheet({ download }).share({ files: [png()] })).resolves.toBe('downloaded');
    expect(downloads).toEqual(['image.png', 'image.png']);
  });

  it('downloads the named copies where the sheet cannot take the files, and downloads on request', async () => {
    const downloads: string[] = [];
    const sheet = createWebShareSheet({ download: (file) => void downloads.push(file.name) });
    const named = new File([new Uint8Array([1])], 'Juan 3_16.png', { type: 'image/png' });
    await expect(sheet.share({ files: [png()], downloadFiles: [named] })).resolves.toBe('downloaded');
    await expect(sheet.download(named)).resolves.toBe(true);
    const refused = createWebShareSheet({
      download: () => {
        throw new Error('blocked');
      },
    });
    const log = captureLog();
    try {
      await expect(refused.download(named)).resolves.toBe(false);
    } finally {
      log.stop();
    }
    expect(downloads).toEqual(['Juan 3_16.png', 'Juan 3_16.png']);
  });

  it('tells a dismissed sheet from a failure, and logs the failure', async () => {
    const log = captureLog();
    try {
      const dismissed = createWebShareSheet({
        share: async () => {
          throw new DOMException('cancelled', 'AbortError');
        },
        download: () => {},
      });
      await expect(dismissed.share({ text: 'x' })).resolves.toBe('dismissed');
      const broken = createWebShareSheet({
        share: async () => {
          throw new Error('blocked');
        },
        download: () => {},
      });
      await expect(broken.share({ text: 'x' })).resolves.toBe('failed');
      await expect(createWebShareSheet({ download: () => {} }).share({ text: 'x' })).resolves.toBe('failed');
      expect(log.lines).toEqual(['Share: Error: blocked']);
    } finally {
      log.stop();
    }
  });
});

import { describe, expect, it } from 'vitest';
import { assetUrl } from './web';

describe('where an asset name points', () => {
  it.each([
    ['quillfen_bible/images/icon_es.png', '/app/', '/app/quillfen_bible/images/icon_es.png'],
    ['quillfen_bible/images/icon_es.png', '/', '/quillfen_bible/images/icon_es.png'],
    ['/assets/lora-latin-500-normal-abc.woff', '/app/', '/assets/lora-latin-500-normal-abc.woff'],
    ['https://example.org/font.woff', '/app/', 'https://example.org/font.woff'],
    ['data:font/woff;base64,AAAA', '/app/', 'data:font/woff;base64,AAAA'],
  ])('%s under %s', (name, base, url) => {
    expect(assetUrl(name, base)).toBe(url);
  });
});

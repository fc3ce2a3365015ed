// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createWebPrinter } from './web';

describe('printing page pictures in the browser', () => {
  it('shows only the pictures while the dialog is open, under the job name, on the paper named', async () => {
    document.title = 'Valdemira';
    document.body.innerHTML = '<div id="app">the app</div>';
    let during: { title: string; pictures: string[]; rule: string } | undefined;
    window.print = () => {
      const host = document.querySelector('.print-only')!;
      during = {
        title: document.title,
        pictures: [...host.querySelectorAll('img')].map((image) => image.getAttribute('src')!),
        rule: host.querySelector('style')!.textContent!,
      };
    };
    // Pictures that never load or fail must not hold the dialog back.
    const printing = createWebPrinter().print({ pages: ['blob:a', 'blob:b'], name: 'Document', paper: 'A4' });
    for (const image of document.querySelectorAll('.print-only img')) image.dispatchEvent(new Event('load'));
    await printing;
    expect(during?.title).toBe('Document');
    expect(during?.pictures).toEqual(['blob:a', 'blob:b']);
    expect(during?.rule).toContain('@page { size: A4; margin: 0; }');
    expect(during?.rule).toContain('body > *:not(.print-only) { display: none !important; }');
    expect(document.title).toBe('Valdemira');
    expect(document.querySelector('.print-only')).toBeNull();
    expect(document.getElementById('app')).not.toBeNull();
  });
});

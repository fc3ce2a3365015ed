import type { PrintJob, Printer } from './interface';

/**
 * Prints through the browser's own dialog: the pictures go into a container that only print media
 * show, the page rule sets the paper with no margin, and the document title (the job's name in the
 * dialog) is the job's name while the dialog is open.
 */
export function createWebPrinter(): Printer {
  return {
    async print(job: PrintJob) {
      const host = document.createElement('div');
      host.className = 'print-only';
      const style = document.createElement('style');
      style.textContent =
        `@media screen { .print-only { display: none; } }` +
        `@media print { body > *:not(.print-only) { display: none !important; }` +
        ` .print-only img { display: block; width: 100%; height: auto; break-after: page; } }` +
        `@page { size: ${job.paper}; margin: 0; }`;
      host.append(style);
      document.body.append(host);
      await Promise.all(
        job.pages.map(
          (src) =>
            new Promise<void>((resolve) => {
              const image = document.createElement('img');
              image.alt = '';
              image.onload = () => resolve();
              image.onerror = () => resolve();
              image.src = src;
              host.append(image);
            }),
        ),
      );
      const title = document.title;
      document.title = job.name;
      try {
        window.print();
      } finally {
        document.title = title;
        host.remove();
      }
    },
  };
}

// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { deferred } from '../../../../controller/testing/app_state_fixture';
import { captureLog } from '../../../../platform/log/index';
import type { UiContext } from '../../../../controller/provider_interface/ui_context';
import { makeShellState } from '../../_screen/testing/shell_fixture';
import { usePdfBuild, type BuiltPdf, type PdfBuild } from './_screen';

// Unmounts what each test rendered, so no probe of one test lives on into the next.
afterEach(cleanup);

/** A build whose every call waits until the test settles it. */
function pendingBuilds() {
  // In the order the hook started them, so `calls[0]` is the first choice's build, and tests can
  // settle them in any order.
  const calls: { key: string; settle: ReturnType<typeof deferred<BuiltPdf>> }[] = [];
  const build = (_ctx: UiContext, book: number, chapter: number, listFormat: boolean) => {
    const settle = deferred<BuiltPdf>();
    calls.push({ key: `${book}:${chapter}:${listFormat}`, settle });
    return settle.promise;
  };
  return { calls, build };
}

/**
 * The bytes repeat the book and chapter, so an equality check tells the documents of two choices
 * apart.
 */
const pdf = (book: number, chapter: number): BuiltPdf => ({
  bytes: new Uint8Array([book, chapter]),
  book,
  chapter,
  listFormat: false,
});

function mount(build: ReturnType<typeof pendingBuilds>['build'], book: number, chapter: number) {
  // One context serves every re-render; a new one would restart the build, as the hook's effect
  // depends on it.
  const ctx = makeShellState().ctx;
  let seen: PdfBuild = { state: 'building' };
  // Declared once per mount, so `choose` re-renders the same component and the hook keeps its
  // state between choices.
  function Probe({ b, c }: { b: number; c: number }) {
    seen = usePdfBuild(ctx, b, c, false, build)[0];
    return null;
  }
  const view = render(<Probe b={book} c={chapter} />);
  return {
    state: () => seen,
    choose: (b: number, c: number) => view.rerender(<Probe b={b} c={c} />),
    unmount: () => view.unmount(),
  };
}

describe('the PDF page builds for its choice', () => {
  it('only the newest choice installs its document, whichever build finishes first', async () => {
    const { calls, build } = pendingBuilds();
    const page = mount(build, 1, 1);
    page.choose(1, 2);
    page.choose(1, 0);
    // All three builds have started although none has settled: a new choice waits neither for the
    // running build nor for a delay.
    expect(calls.map((call) => call.key)).toEqual(['1:1:false', '1:2:false', '1:0:false']);
    await act(async () => calls[2]!.settle.resolve(pdf(1, 0)));
    expect(page.state()).toEqual({ state: 'ready', pdf: pdf(1, 0) });
    // Late answers of overtaken choices change nothing.
    await act(async () => {
      // One overtaken build succeeds and the other fails, covering both handlers; neither may
      // replace the document of 1:0.
      calls[0]!.settle.resolve(pdf(1, 1));
      calls[1]!.settle.reject(new Error('late failure'));
    });
    expect(page.state()).toEqual({ state: 'ready', pdf: pdf(1, 0) });
  });

  it('a new choice shows the building state until its own document is there', async () => {
    const { calls, build } = pendingBuilds();
    const page = mount(build, 1, 1);
    await act(async () => calls[0]!.settle.resolve(pdf(1, 1)));
    expect(page.state().state).toBe('ready');
    page.choose(2, 1);
    // Checked before the second build settles: the stored outcome still belongs to 1:1, yet the
    // hook must not present it for 2:1.
    expect(page.state()).toEqual({ state: 'building' });
    await act(async () => calls[1]!.settle.resolve(pdf(2, 1)));
    expect(page.state()).toEqual({ state: 'ready', pdf: pdf(2, 1) });
  });

  it('a failed build is shown as failed and logged, and the next choice builds again', async () => {
    const log = captureLog();
    try {
      const { calls, build } = pendingBuilds();
      const page = mount(build, 1, 99);
      await act(async () => calls[0]!.settle.reject(new RangeError('No chapter 1 99')));
      expect(page.state()).toEqual({ state: 'failed' });
      // The log line is the fixed prefix plus the error turned into a string, which gives its name
      // and message.
      expect(log.lines).toContain('Error: create PDF RangeError: No chapter 1 99');
      page.choose(1, 1);
      expect(page.state()).toEqual({ state: 'building' });
      await act(async () => calls[1]!.settle.resolve(pdf(1, 1)));
      expect(page.state().state).toBe('ready');
    } finally {
      // In a finally block so that capturing ends even when an expectation throws.
      log.stop();
    }
  });

  it('no build starts without a book, and none lands after the page has gone', async () => {
    const { calls, build } = pendingBuilds();
    const empty = mount(build, 0, 0);
    expect(calls).toEqual([]);
    expect(empty.state()).toEqual({ state: 'building' });
    empty.unmount();
    const page = mount(build, 1, 1);
    const before = page.state();
    page.unmount();
    await act(async () => calls[0]!.settle.resolve(pdf(1, 1)));
    // Compares identity, not content: the hook makes a new "building" object on each render, so
    // even a re-render with the same state would fail here.
    expect(page.state()).toBe(before);
  });
});

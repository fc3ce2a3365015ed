// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorButton } from './color_button';
import { FixedDialog } from './dialog';
import { screenData } from '../../utils/dimension/screen_data';
import { UiContextReact, createUiContext } from '../../../controller/provider_interface/ui_context';
import { AutoScrollController, ListHeaders, runningIndices } from './list_headers';
import { responsiveRowSizes } from './responsive_row';

afterEach(cleanup);

const screen = screenData(412, 915);

describe('ListHeaders', () => {
  it('numbers the rows across sections and scrolls the controller to the n-th one', () => {
    const sections = new Map([
      [0, ['a', 'b', 'c'].map((t) => <p key={t}>{t}</p>)],
      [1, ['d', 'e'].map((t) => <p key={t}>{t}</p>)],
      [2, []],
    ]);
    expect([...runningIndices(sections).values()].map((m) => [...m.values()])).toEqual([
      [0, 1, 2],
      [3, 4],
      [],
    ]);
    const controller = new AutoScrollController();
    const view = render(
      <UiContextReact.Provider value={createUiContext()}>
        <ListHeaders
          sections={sections}
          screen={screen}
          titles={['One', 'Two', 'Three']}
          settings
          controller={controller}
        />
      </UiContextReact.Provider>,
    );
    // An empty section shows its title alone.
    expect([...view.container.querySelectorAll('h2')].map((h) => h.textContent)).toEqual([
      'One',
      'Two',
      'Three',
    ]);
    const into = vi.fn();
    const row = view.container.querySelector<HTMLElement>('[data-scroll-index="3"]')!;
    row.scrollIntoView = into;
    expect(row.textContent).toBe('d');
    expect(controller.scrollToIndex(3)).toBe(true);
    expect(into).toHaveBeenCalledOnce();
    expect(controller.scrollToIndex(9)).toBe(false);
  });
});

describe('AutoScrollController.keepAtTop', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('keeps the row at the top past its time while a transition inside the list still runs', () => {
    const list = document.createElement('div');
    const row = document.createElement('div');
    row.dataset.scrollIndex = '2';
    list.append(row);
    document.body.append(list);
    const controller = new AutoScrollController();
    controller.attach(list);
    // Where the row stands in the list's content, and the list's own scroll.
    let content = 300;
    let scroll = 0;
    Object.defineProperty(list, 'scrollTop', {
      get: () => scroll,
      set: (value: number) => (scroll = value),
    });
    list.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
    row.getBoundingClientRect = () => ({ top: content - scroll }) as DOMRect;
    let running = true;
    const transition = {
      playState: 'running',
      effect: { getComputedTiming: () => ({ endTime: 100 }) },
    } as unknown as Animation;
    list.getAnimations = () => (running ? [transition] : []);
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));

    expect(controller.keepAtTop(2, 150)).toBe(true);
    expect(scroll).toBe(300);
    // A slow device: the row above closes after the keeping time, in frames far apart.
    for (const [at, top] of [
      [200, 250],
      [400, 180],
      [600, 120],
    ] as const) {
      now = at;
      content = top;
      frames.shift()!(at);
    }
    expect(scroll).toBe(120);
    running = false;
    now = 800;
    frames.shift()!(800);
    // Nothing moves any more: the keeping ends.
    expect(frames).toHaveLength(0);
    list.remove();
  });
});

describe('sizes', () => {
  it.each([
    [1.5, { height: 56, left: 18, right: 18, leadingGap: 14, trailingGap: 10 }],
    [0.8, { height: 48, left: 16, right: 16, leadingGap: 12, trailingGap: 8 }],
  ])('a responsive row at text scale %s', (scale, sizes) => {
    expect(responsiveRowSizes(scale)).toEqual(sizes);
  });

  it.each([
    [800, 1280, { horizontal: 200, vertical: 24 }],
    [500, 900, { horizontal: 24, vertical: 24 }],
    [1280, 800, { horizontal: 400, vertical: 16 }],
  ])('a dialog on a window %s × %s', (width, height, margins) => {
    render(
      <UiContextReact.Provider value={createUiContext()}>
        <FixedDialog
          icon={<svg />}
          title="T"
          actions={[]}
          screen={screenData(width, height)}
          onClose={() => undefined}
        >
          <p>body</p>
        </FixedDialog>
      </UiContextReact.Provider>,
    );
    const paper = document.querySelector<HTMLElement>('.fixed-dialog')!;
    expect([paper.style.marginTop, paper.style.marginLeft]).toEqual([
      `${margins.vertical}px`,
      `${margins.horizontal}px`,
    ]);
  });
});

it('a colour button without an action is drawn but does not react', () => {
  const view = render(<ColorButton background="red" iconColor="white" icon={<svg />} />);
  const button = view.container.querySelector('button')!;
  expect(button.disabled).toBe(true);
  const tap = vi.fn();
  view.rerender(<ColorButton background="red" iconColor="white" icon={<svg />} onTap={tap} />);
  fireEvent.click(button);
  expect(tap).toHaveBeenCalledOnce();
});

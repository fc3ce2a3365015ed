// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FadeIndexedStack } from './fade_indexed_stack';

afterEach(cleanup);

interface Fade {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancelled: boolean;
}

let fades: Fade[] = [];

beforeEach(() => {
  fades = [];
  // happy-dom has no Web Animations: record what the stack asks for.
  HTMLElement.prototype.animate = vi.fn(function (keyframes, options) {
    const fade: Fade = {
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      cancelled: false,
    };
    fades.push(fade);
    return { cancel: () => (fade.cancelled = true) } as unknown as Animation;
  }) as unknown as HTMLElement['animate'];
});

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${name} ${count}`}</button>;
}

const pages = (index: number) => (
  <FadeIndexedStack index={index} duration={300}>
    {[<Counter key="a" name="reader" />, <Counter key="b" name="index" />]}
  </FadeIndexedStack>
);

const slot = (text: RegExp) => screen.getByText(text).parentElement!;

describe('FadeIndexedStack', () => {
  it('shows only the child at the index and keeps the hidden one alive with its state', () => {
    const { rerender } = render(pages(0));
    fireEvent.click(screen.getByText('reader 0'));
    expect(slot(/reader/).style.visibility).toBe('inherit');
    expect(slot(/index/).style.visibility).toBe('hidden');
    expect(slot(/index/).hasAttribute('inert')).toBe(true);

    rerender(pages(1));
    expect(slot(/reader/).style.visibility).toBe('hidden');
    expect(slot(/index/).style.visibility).toBe('inherit');
    rerender(pages(0));
    expect(screen.getByText('reader 1')).toBeTruthy();
    expect(slot(/reader/).hasAttribute('inert')).toBe(false);
  });

  it('fades in from transparent when first shown and at each change of index, not on other rebuilds', () => {
    const { rerender } = render(pages(0));
    expect(fades).toHaveLength(1);
    expect(fades[0]!.keyframes).toEqual([{ opacity: 0 }, { opacity: 1 }]);
    expect(fades[0]!.options.duration).toBe(300);

    rerender(pages(0));
    expect(fades).toHaveLength(1);
    rerender(pages(1));
    expect(fades).toHaveLength(2);
    expect(fades[0]!.cancelled).toBe(true);
    rerender(pages(1));
    rerender(pages(0));
    expect(fades).toHaveLength(3);
  });

  it('still shows its child where the browser cannot animate', () => {
    HTMLElement.prototype.animate = undefined as unknown as HTMLElement['animate'];
    render(pages(1));
    expect(slot(/index/).style.visibility).toBe('inherit');
  });

  it('with hiddenLater draws the shown child alone in its first frame, then builds the others', () => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    try {
      const later = (index: number) => (
        <FadeIndexedStack index={index} duration={300} hiddenLater>
          {[
            <Counter key="a" name="reader" />,
            <Counter key="b" name="index" />,
            <Counter key="c" name="books" />,
          ]}
        </FadeIndexedStack>
      );
      const { rerender } = render(later(1));
      expect(screen.queryByText(/reader/)).toBeNull();
      fireEvent.click(screen.getByText('index 0'));
      // A page shown before the others are built is built and keeps its state.
      rerender(later(2));
      expect(screen.getByText('books 0')).toBeTruthy();
      expect(screen.getByText('index 1')).toBeTruthy();
      expect(screen.queryByText(/reader/)).toBeNull();

      act(() => vi.runAllTimers());
      expect(slot(/reader/).style.visibility).toBe('hidden');
      expect(screen.getByText('index 1')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });
});

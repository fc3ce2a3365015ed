// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { readHolder } from '../../../controller/provider_interface/holder_access';
import { Content } from '../../../controller/provider_interface/interface';
import { UiContextReact } from '../../../controller/provider_interface/ui_context';
import { PreferenceProvider } from '../../../controller/providers/preference_provider';
import { screenData } from '../../utils/dimension/screen_data';
import { makeShellState } from '../_screen/testing/shell_fixture';
import { ImageFrame } from './_frame';

afterEach(cleanup);

interface Drawn {
  design: string | undefined;
  background: string | undefined;
  families: string[];
  colors: string[];
  size: [string | undefined, string | undefined];
}

function draw(given: {
  design?: number;
  image?: number;
  color?: number;
  font?: number;
  language?: string;
}): Drawn {
  const shell = makeShellState();
  readHolder(shell.ctx, PreferenceProvider).language = given.language ?? 'es';
  const verses = new Content().bible.getChapterByDirection(shell.ctx, 1, 1).verses.slice(0, 2);
  const { container } = render(
    <UiContextReact.Provider value={shell.ctx}>
      <ImageFrame
        customImage={null}
        data={screenData(400, 800)}
        verses={verses}
        imageIndex={given.image ?? 0}
        designIndex={given.design ?? 0}
        fontIndex={given.font ?? 0}
        colorIndex={given.color ?? 0}
        numbers
        passage
        quotes
        width={360}
        thumbnail={false}
      />
    </UiContextReact.Provider>,
  );
  const frame = container.querySelector<HTMLElement>('[data-image-frame]')!;
  // The verse runs but the unseen separators after the numbers.
  const runs = [...frame.querySelectorAll<HTMLElement>('[data-fit-text] span[style*="font-family"]')].filter(
    (run) => run.textContent !== '-',
  );
  const surfaces = [...frame.querySelectorAll<HTMLElement>('div')].map((div) => div.style.background);
  const result: Drawn = {
    design: frame.querySelector<HTMLElement>('[data-design]')?.dataset.design,
    background: frame.querySelector('img')?.getAttribute('src') ?? undefined,
    families: [...new Set(runs.map((run) => run.style.fontFamily.replaceAll('"', '')))],
    colors: [...runs.map((run) => run.style.color), ...surfaces.filter(Boolean)],
    size: [frame.dataset.width, frame.dataset.height],
  };
  cleanup();
  return result;
}

describe('a verse picture', () => {
  it.each([
    [0, 'SquareDefault', '360'],
    [1, 'PortraitBottom', '640'],
    [2, 'SquareFrame', '360'],
    [3, 'PortraitClean', '640'],
    [4, 'SquareClean', '360'],
    [5, 'SquareDefault', '360'],
    [-1, 'SquareDefault', '360'],
    [1.5, 'SquareDefault', '360'],
  ])('design %d draws %s, %s high', (design, name, height) => {
    const drawn = draw({ design });
    expect(drawn.design).toBe(name);
    expect(drawn.size).toEqual(['360', height]);
  });

  it.each([
    ['es', 4, 'Script'],
    ['es', 3, 'Special'],
    ['ru', 4, 'Lora'],
    ['ru', 2, 'Oswald'],
    ['ko', 1, 'Lora'],
    ['en', 9, 'Lora'],
  ])('in %s, font %d draws as %s', (language, font, family) => {
    expect(draw({ language, font }).families).toEqual([family]);
  });

  it('draws a damaged background or colour index as the first, never as nothing', () => {
    const first = draw({ design: 1 });
    expect(first.background).toMatch(/\/share1\.jpg$/);
    for (const damaged of [
      { image: 45, color: 7 },
      { image: -3, color: -1 },
      { image: 2.5, color: 1.5 },
    ]) {
      const drawn = draw({ design: 1, ...damaged });
      expect(drawn.background).toMatch(/\/share1\.jpg$/);
      expect(drawn.colors).toEqual(first.colors);
      expect(drawn.colors).not.toContain('transparent');
    }
    expect(draw({ design: 1, image: 29 }).background).toMatch(/\/share30\.jpg$/);
  });
});

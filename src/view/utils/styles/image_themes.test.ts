import { expect, it } from 'vitest';
import type { AppTheme } from './bible_theme';
import { loadedImageThemes, loadImageThemes, withImageThemes } from './image_themes';

it('hands out the picture themes at once when they are here, and as soon as they arrive when not', async () => {
  const seen: AppTheme[] = [];
  expect(loadedImageThemes()).toBeUndefined();
  withImageThemes((themes) => seen.push(themes.imageThemeOf(3, 2)));
  expect(seen).toEqual([]);
  const themes = await loadImageThemes();
  expect(seen).toEqual([themes.imageThemeOf(3, 2)]);
  expect(loadedImageThemes()).toBe(themes);
  withImageThemes((loaded) => seen.push(loaded.imageThemeOf(4, 0)));
  expect(seen).toEqual([themes.imageThemeOf(3, 2), themes.imageThemeOf(4, 0)]);
});

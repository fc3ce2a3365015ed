import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readHolder } from '../../../controller/provider_interface/holder_access';
import { Content, States } from '../../../controller/provider_interface/interface';
import { PreferenceProvider } from '../../../controller/providers/preference_provider';
import { ShareImageProvider } from '../../../controller/providers/share_image_provider';
import { editionWithTestMode } from '../../../controller/testing/app_state_fixture';
import type { RouteHandle } from '../../../controller/services/route_stack';
import { appTheme } from '../../utils/styles/bible_theme';
import { imageThemeOf } from '../../utils/styles/image_theme';
import { argbToCss } from '../../utils/styles/color_scheme';
import { makeShellState, type ShellState } from '../../widgets/_screen/testing/shell_fixture';
import {
  copyVerses,
  launchImageShare,
  launchImageView,
  provideGalleryScreen,
  provideShareScreen,
} from './share_verses';

const surface = (theme: ReturnType<typeof imageThemeOf>) => argbToCss(theme.colorScheme.surface);

describe('opening the share editor and the gallery', () => {
  let shell: ShellState;
  const s = new States();
  const opened: { name: string; verses?: number; restore?: number; push: number; bar?: string }[] = [];
  const routes: RouteHandle[] = [];

  beforeEach(() => {
    shell = makeShellState({ edition: editionWithTestMode(false) });
    const prefs = readHolder(shell.ctx, PreferenceProvider);
    prefs.brightness = 0;
    prefs.theme = 1;
    opened.length = 0;
    routes.length = 0;
    // The pages record how the state stood when they opened.
    provideShareScreen((ctx, verses, restore) => {
      opened.push({
        name: 'ShareScreen',
        verses: verses.length,
        restore,
        push: s.statePushNavigation.read(ctx),
        bar: shell.bars.lastNavigationBar?.color,
      });
      const route = ctx.routes.push('pushed', 'ShareScreen');
      routes.push(route);
      return route;
    });
    provideGalleryScreen((ctx) => {
      opened.push({
        name: 'GalleryScreen',
        push: s.statePushNavigation.read(ctx),
        bar: shell.bars.lastNavigationBar?.color,
      });
      const route = ctx.routes.push('pushed', 'GalleryScreen');
      routes.push(route);
      return route;
    });
  });
  afterEach(() => {
    provideShareScreen(undefined);
    provideGalleryScreen(undefined);
    vi.useRealTimers();
  });

  const verses = () => new Content().bible.getChapterByDirection(shell.ctx, 1, 1).verses.slice(0, 2);

  it('resets the editor to the background, keeps the design choices, and opens on the picture colours', async () => {
    const image = readHolder(shell.ctx, ShareImageProvider);
    image.controlTab = 2;
    image.customImage = { path: 'user_images/a.jpg' };
    s.stateImage.setStyleIndex(shell.ctx, 3);
    const loads: string[] = [];
    await launchImageShare(shell.ctx, verses(), 7, false, async (url) => void loads.push(url));
    expect(loads).toEqual(['/quillfen_bible/images/share8.jpg']);
    expect(opened).toEqual([
      { name: 'ShareScreen', verses: 2, restore: 0, push: 1, bar: surface(imageThemeOf(7, 2)) },
    ]);
    expect([image.imageIndex, image.controlTab, image.customImage, image.styleIndex]).toEqual([
      7,
      0,
      null,
      3,
    ]);
  });

  it('closing an editor restores the bar: the screen beneath, or the gallery it was opened from', async () => {
    await launchImageShare(shell.ctx, verses(), 4, false, async () => {});
    s.statePushNavigation.set(shell.ctx, 0);
    routes[0]!.close();
    await routes[0]!.closed;
    await Promise.resolve();
    expect(shell.bars.lastNavigationBar?.color).toBe(argbToCss(appTheme(1, 0).colorScheme.surface));

    await launchImageShare(shell.ctx, verses(), 9, true, async () => {});
    expect(opened.at(-1)?.restore).toBe(2);
    s.statePushNavigation.set(shell.ctx, 2);
    routes[1]!.close();
    await routes[1]!.closed;
    await Promise.resolve();
    expect(shell.bars.lastNavigationBar?.color).toBe(surface(imageThemeOf(9, 2)));
  });

  it('opens the editor when the background fails to load or takes more than a second', async () => {
    await launchImageShare(shell.ctx, verses(), 0, false, () => Promise.reject(new Error('404')));
    vi.useFakeTimers();
    const late = launchImageShare(shell.ctx, verses(), 1, false, () => new Promise(() => {}));
    await vi.advanceTimersByTimeAsync(999);
    expect(opened).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await late;
    expect(opened).toHaveLength(2);
  });

  it('does nothing with no verses', async () => {
    await expect(launchImageShare(shell.ctx, [], 3, false, async () => {})).resolves.toBeUndefined();
    await expect(copyVerses(shell.ctx, [])).resolves.toBe(false);
    expect(opened).toEqual([]);
    expect(shell.clipboard.text).toBeNull();
    expect(s.statePushNavigation.read(shell.ctx)).toBe(0);
  });

  it('opens the gallery on the entry, its picture colours on the bar, and restores the bar on close', async () => {
    const home = s.stateHome;
    home.setDate(shell.ctx, 2026, 3, 20);
    const entries = home.getPastVerses(
      shell.ctx,
      home.readYear(shell.ctx),
      home.readMonth(shell.ctx),
      home.readDay(shell.ctx),
    );
    expect(entries).toHaveLength(14);
    await launchImageView(shell.ctx, 13, async () => {});
    expect(s.stateGallery.read(shell.ctx)).toBe(13);
    expect(opened).toEqual([
      { name: 'GalleryScreen', push: 2, bar: surface(imageThemeOf(entries[13]!.image, 2)) },
    ]);
    s.statePushNavigation.set(shell.ctx, 0);
    routes[0]!.close();
    await routes[0]!.closed;
    await Promise.resolve();
    expect(shell.bars.lastNavigationBar?.color).toBe(argbToCss(appTheme(1, 0).colorScheme.surface));
  });
});

import { describe, expect, it, vi } from 'vitest';
import { fakeTimersAndLogEachTest } from '../../../platform/log/testing/log_fixture';
import { screenMissingText } from '../../utils/strings/instance_texts';
import { makeShellState } from '../../widgets/_screen/testing/shell_fixture';
import { loadingOverlay } from '../actions/show_loading';
import { screenLoadingDelayMs, showLoadedScreen } from './show_loaded_screen';
import { routeContents, type RouteContent } from './show_route';

fakeTimersAndLogEachTest();

describe('the loading overlay of a screen whose code is on its way', () => {
  it.each([
    ['is not shown for code that arrives at once', 0, 'arrive', false],
    ['shows for slow code and goes as the screen draws', 500, 'arrive', true],
    ['shows for slow code and goes as the toast of missing code shows', 500, 'fail', true],
    ['goes when the screen is left before its code arrives', 500, 'back', true],
  ] as const)('%s', async (_, wait, outcome, shownMeanwhile) => {
    const { ctx } = makeShellState();
    let arrive!: (content: RouteContent) => void;
    let fail!: (error: Error) => void;
    const closed = vi.fn();
    const route = showLoadedScreen(
      ctx,
      'LateScreen',
      () => new Promise<RouteContent>((resolve, reject) => ((arrive = resolve), (fail = reject))),
      closed,
    );
    const overlay = loadingOverlay(ctx);
    expect(overlay.current).toBeNull();
    await vi.advanceTimersByTimeAsync(wait);
    expect(overlay.current !== null).toBe(shownMeanwhile);

    if (outcome === 'arrive') arrive(() => 'drawn');
    if (outcome === 'fail') fail(new Error('offline'));
    if (outcome === 'back') ctx.routes.pop();
    await vi.advanceTimersByTimeAsync(0);
    expect(overlay.current).toBeNull();
    // Whatever comes later brings it back no more.
    if (outcome === 'back') arrive(() => 'drawn');
    await vi.advanceTimersByTimeAsync(screenLoadingDelayMs * 10);
    expect(overlay.current).toBeNull();

    const drawn = routeContents(ctx).get(route.id)?.content(route);
    expect(drawn).toBe(outcome === 'arrive' ? 'drawn' : undefined);
    expect(closed).toHaveBeenCalledTimes(outcome === 'arrive' ? 0 : 1);
    expect(ctx.toasts.current?.text === screenMissingText('es')).toBe(outcome === 'fail');
  });
});

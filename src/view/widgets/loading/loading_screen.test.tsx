// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdStateProvider } from '../../../controller/providers/ad_state_provider';
import { HolderRegistry } from '../../../controller/providers/holder_registry';
import {
  createUiContext,
  UiContextReact,
  type UiContext,
} from '../../../controller/provider_interface/ui_context';
import { loadProviders } from '../../../controller/setup/providers';
import { hostServices, replaceHostService } from '../../../controller/provider_interface/host_services';
import { AdSimulator } from '../../../platform/ads/fake';
import { createWebAdSdk } from '../../../platform/ads/web';
import { FakePreferencesBackend } from '../../../platform/preferences/fake';
import { loadingQuotes } from '../../utils/strings/loading_quotes';
import { LoadingScreen, type LoadingScreenProps } from './loading_screen';
import { targetProgress } from './loading_bar';

let ctx: UiContext;
const quote = () => Promise.resolve(loadingQuotes[3]!);

function show(props: LoadingScreenProps, height = 915) {
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  Object.defineProperty(window, 'innerWidth', { value: 412, configurable: true });
  return render(
    <UiContextReact.Provider value={ctx}>
      <LoadingScreen quotes={quote} {...props} />
    </UiContextReact.Provider>,
  );
}

beforeEach(() => {
  // An ad network that can fill ads; the web's own adapter cannot (below).
  ctx = createUiContext(
    new HolderRegistry(loadProviders()),
    hostServices({ adSdk: new AdSimulator(), preferences: new FakePreferencesBackend() }),
  );
});
afterEach(() => {
  cleanup();
});

describe('LoadingScreen', () => {
  it.each([
    // props, bar shown, picture visible
    [{ ready: false }, false, false],
    [{ ready: true }, true, true],
    [{}, true, true],
    [{ ready: false, showBar: true }, true, false],
  ] as const)('with %o: bar %s, picture %s', async (props, bar, picture) => {
    show(props);
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('loading-bar') !== null).toBe(bar);
    expect(screen.getByTestId('splash-picture').style.opacity).toBe(picture ? '1' : '0');
    expect(screen.getByTestId('maker-line').textContent).toBe('Quillfen Bibles');
  });

  it.each([
    ['the no-ads flag holds them back', () => ctx.registry.get(AdStateProvider).setNoAds(true)],
    ['the ad adapter can never fill one', () => replaceHostService(ctx.host, 'adSdk', createWebAdSdk())],
  ])('hides the bar of a ready gate when no ad can be shown: %s', async (_name, setup) => {
    setup();
    show({ ready: true });
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('loading-bar')).toBeNull();
  });

  it('shows the quote and names its picture in the interface language', async () => {
    show({});
    await act(() => Promise.resolve());
    expect(screen.getByTestId('loading-quote').textContent).toBe(loadingQuotes[3]!.es);
    expect(screen.getByRole('img').getAttribute('aria-label')).toBe('Cargando...');
  });

  it('drops the maker line on a screen under 576 pixels high when the bar is shown', async () => {
    show({}, 575);
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('maker-line')).toBeNull();
    expect(screen.getByTestId('loading-bar')).toBeTruthy();
  });

  it('moves the bar by thirds as steps count, never back', async () => {
    const view = show({ stepOne: true, stepTwo: true });
    await act(() => Promise.resolve());
    const bar = () => Number(screen.getByTestId('loading-bar').getAttribute('aria-valuenow'));
    expect(bar()).toBe(67);
    view.rerender(
      <UiContextReact.Provider value={ctx}>
        <LoadingScreen quotes={quote} stepOne={false} />
      </UiContextReact.Provider>,
    );
    expect(bar()).toBe(67);
    expect(targetProgress(3, 0.5)).toBe(1);
    expect(targetProgress(0, 0.5)).toBeCloseTo(1 / 6);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../platform/log/index';
import { makeKernel } from '../testing/kernel_fixture';
import { HolderRegistry, lazyHolder } from '../providers/holder_registry';
import { PreferenceProvider } from '../providers/preference_provider';
import { WidgetProvider } from '../providers/widget_provider';
import { Bible } from './config_bible';
import { watchHolderValue } from './holder_access';
import { Content, States } from './interface';
import { UiContextReact, createUiContext, useUiContext, type UiContext } from './ui_context';

// Unmounting also ends the watch subscriptions of the rendered component. The test that calls
// cleanup itself is not disturbed, as a second call finds nothing left to unmount.
afterEach(cleanup);

describe('HolderRegistry', () => {
  it('creates a holder at its first lookup and returns that instance from then on', () => {
    let made = 0;
    // The factory is a comma expression: it raises made and then yields the new holder, so made
    // tells how often the factory ran.
    const registry = new HolderRegistry([lazyHolder(WidgetProvider, () => (made++, new WidgetProvider()))]);
    // This has to be asked before the first get, because get is what creates the holder.
    expect(registry.isCreated(WidgetProvider)).toBe(false);
    const first = registry.get(WidgetProvider);
    expect(first.frequency).toBe(1);
    expect(registry.get(WidgetProvider)).toBe(first);
    expect(made).toBe(1);
  });

  it('throws for a class never registered, and for a class registered twice', () => {
    const registry = new HolderRegistry([lazyHolder(WidgetProvider)]);
    expect(() => registry.get(PreferenceProvider)).toThrow('No holder registered for PreferenceProvider');
    // The duplicate is refused although WidgetProvider has not been looked up yet, so the check
    // concerns the registration and not an existing instance.
    expect(() => registry.register(WidgetProvider, () => new WidgetProvider())).toThrow('registered twice');
  });

  it('gives each registry its own holders', () => {
    const a = new HolderRegistry([lazyHolder(WidgetProvider)]);
    const b = new HolderRegistry([lazyHolder(WidgetProvider)]);
    expect(a.get(WidgetProvider)).not.toBe(b.get(WidgetProvider));
  });
});

describe('States and Content', () => {
  it('has the 36 members in order, each an instance of its facade', () => {
    const states = new States();
    const members = Object.keys(states);
    expect(members).toHaveLength(36);
    expect(members.slice(0, 8)).toEqual([
      'preferences',
      'widget',
      'stateMainNavigation',
      'stateBibleNavigation',
      'stateBookNavigation',
      'statePushNavigation',
      'stateSettingsNavigation',
      'sateSearch',
    ]);
    expect(members.slice(-3)).toEqual(['userProgress', 'userBookmarks', 'userHistory']);
    // Ties each member name to the class name of its value, for example sateSearch to SateSearch.
    // Renaming a facade class without its member, or the other way round, fails here, and so does
    // swapping two facades.
    for (const member of members) {
      const facade = states[member as keyof States];
      // Each member is named after its facade class with a lower-case first letter.
      const className = facade.constructor.name;
      expect(className.charAt(0).toLowerCase() + className.slice(1)).toBe(member);
    }
  });

  // Writing through one States and reading through another works because both go through
  // ctx.registry, so callers may create a States wherever they need one.
  it('two registries made one after the other reach the same holders', () => {
    const { ctx } = makeKernel();
    new States().preferences.setSize(ctx, 26.5);
    new States().widget.setFrequency(ctx, 3);
    expect(new States().preferences.readScrollPosition(ctx, true)).toBe(0);
    expect(ctx.registry.get(PreferenceProvider).fontSize).toBe(26.5);
    expect(ctx.registry.get(WidgetProvider).frequency).toBe(3);
    const content = new Content();
    expect(content.flavor.defaultLang(ctx)).toBe('es');
    expect(Object.keys(content)).toEqual(['bible', 'flavor', 'device']);
    expect(content.bible).toBeInstanceOf(Bible);
  });
});

/** Renders what the component saw at each render, through the facades. */
function Probe({ onRender }: { onRender: (seen: string) => void }) {
  // The three watched values are joined as size, star rate and translation, so '20|0|0' is the
  // state before any change. The same string goes to onRender and into the page, which lets a test
  // compare the log of renders with what is displayed.
  const ctx = useUiContext();
  const prefs = new States().preferences;
  const seen = [prefs.watchSize(ctx), prefs.watchStarRate(ctx), prefs.watchTranslation(ctx, 'es')].join('|');
  onRender(seen);
  return <span data-testid="seen">{seen}</span>;
}

/**
 * Returns the live array, not a snapshot: later renders keep adding to it, so a test can mount
 * once, make changes and then look at the same variable.
 */
function mount(ctx: UiContext) {
  const renders: string[] = [];
  render(
    <UiContextReact value={ctx}>
      <Probe onRender={(seen) => renders.push(seen)} />
    </UiContextReact>,
  );
  return renders;
}

describe('watch accessors', () => {
  it('rebuild on every notification, also when the value they took is unchanged', () => {
    const { ctx } = makeKernel();
    const holder = ctx.registry.get(PreferenceProvider);
    const renders = mount(ctx);
    expect(renders).toEqual(['20|0|0']);
    // A new map with the same content notifies: the watcher is rebuilt though it shows the same values.
    act(() => holder.initSelectedTranslations(new Map(holder.selectedTranslations)));
    expect(renders).toEqual(['20|0|0', '20|0|0']);
  });

  // Two different reasons for no render: size 20 equals the held value, so nothing changes, while
  // the star rate does change to 5 but is stored without a notification.
  it.each([
    [
      'an on-change setter given the held value',
      (ctx: UiContext) => new States().preferences.setSize(ctx, 20),
    ],
    ['a silent setter', (ctx: UiContext) => new States().preferences.setStarsRate(ctx, 5)],
  ])('do not rebuild for %s', (_name, change) => {
    const { ctx } = makeKernel();
    const renders = mount(ctx);
    act(() => change(ctx));
    expect(renders).toHaveLength(1);
  });

  // No '20|5|0' entry appears, because the new rate alone causes no render. The size change to 22
  // does, and that render reads all values afresh, giving '22|5|0'.
  it('show a silently stored value at the next rebuild', () => {
    const { ctx } = makeKernel();
    const renders = mount(ctx);
    act(() => new States().preferences.setStarsRate(ctx, 5));
    act(() => new States().preferences.setSize(ctx, 22));
    expect(renders).toEqual(['20|0|0', '22|5|0']);
    expect(screen.getByTestId('seen').textContent).toBe('22|5|0');
  });

  it('stop listening when the component unmounts', () => {
    const { ctx } = makeKernel();
    mount(ctx);
    const holder = ctx.registry.get(PreferenceProvider);
    // One subscription per watch call of the component.
    expect(holder.listenerCount).toBe(3);
    cleanup();
    expect(holder.listenerCount).toBe(0);
  });

  it('a selecting watcher rebuilds only when its selected value changes', () => {
    const { ctx } = makeKernel();
    const renders: number[] = [];
    function FontSize() {
      // The selector takes a single number out of the holder, and that number decides whether the
      // component renders again. A selector that built a new object each time would not compare as
      // unchanged by identity.
      const size = watchHolderValue(useUiContext(), PreferenceProvider, (holder) => holder.fontSize);
      renders.push(size);
      return null;
    }
    render(
      <UiContextReact value={ctx}>
        <FontSize />
      </UiContextReact>,
    );
    const prefs = new States().preferences;
    const log = captureLog();
    // Both calls change preferences other than the font size, so the selected value stays 20 and
    // no render is added. The later change to 24 adds the second entry.
    act(() => {
      prefs.setExactPosition(ctx, true);
      prefs.setScrollPosition(ctx, 300);
    });
    log.stop();
    act(() => prefs.setSize(ctx, 24));
    expect(renders).toEqual([20, 24]);
  });

  it('useUiContext outside the app context throws', () => {
    function Orphan() {
      useUiContext();
      return null;
    }
    // The error is thrown while Orphan renders and comes out of the render call, so the whole call
    // has to sit inside the function given to expect.
    expect(() => render(<Orphan />)).toThrow('outside the app context');
    expect(createUiContext().registry).toBeInstanceOf(HolderRegistry);
  });
});

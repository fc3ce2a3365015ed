// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceData } from '../../../../controller/classes/utils';
import { replaceHostService } from '../../../../controller/provider_interface/host_services';
import { readHolder } from '../../../../controller/provider_interface/holder_access';
import { Content } from '../../../../controller/provider_interface/interface';
import { UiContextReact } from '../../../../controller/provider_interface/ui_context';
import { DeviceInfoProvider } from '../../../../controller/providers/device_info_provider';
import { PreferenceProvider } from '../../../../controller/providers/preference_provider';
import { WidgetProvider } from '../../../../controller/providers/widget_provider';
import { FakeDynamicColors } from '../../../../platform/dynamic_colors/fake';
import { FakeHomeWidgetStore } from '../../../../platform/home_widget/fake';
import { distanceStops, movedStop, sizeStops, stopIndex } from '../../../functions/actions/move_sliders';
import { ToastHost } from '../../_screen/toast_host';
import { makeShellState, type ShellState } from '../../_screen/testing/shell_fixture';
import { twoLanguageEdition } from '../../../../controller/testing/kernel_fixture';
import { PrefNavigationProvider } from '../../../../controller/providers/pref_navigation_provider';
import { PreferenceScreen } from './_screen';

/**
 * Both are made anew before each test, and `useEdition` replaces them again, so the helpers read
 * them when called instead of keeping a copy.
 */
let shell: ShellState;
let prefs: PreferenceProvider;

beforeEach(() => {
  shell = makeShellState();
  prefs = readHolder(shell.ctx, PreferenceProvider);
  // Most tests find tabs, buttons and options by their English text, so the language is fixed
  // before anything is mounted.
  prefs.language = 'en';
  // Without a widget host the panel has three tabs; the tests of the Widget tab put in a store
  // made with true.
  replaceHostService(shell.ctx.host, 'homeWidget', new FakeHomeWidgetStore(false));
  withoutDeviceColours();
  readHolder(shell.ctx, DeviceInfoProvider).setDeviceData(new DeviceData(0, 0, 'Web'));
});
// Unmounting comes first, so that timers the panel clears on its way out are cleared on the clock
// that made them. Real timers then return even after a failed test, and the next one does not
// start with a stopped clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A device without colours of its own. */
function withoutDeviceColours() {
  // With both schemes undefined, `hasDynamicColors` answers false whatever the SDK level is.
  replaceHostService(
    shell.ctx.host,
    'dynamicColors',
    new FakeDynamicColors({ light: undefined, dark: undefined }),
  );
}

/**
 * Call this before changing any preference and before `mount`: it replaces the shell and `prefs`,
 * so settings made on the earlier ones are lost. It also switches the panel to Spanish.
 */
function useEdition(edition: ReturnType<typeof twoLanguageEdition>) {
  shell = makeShellState({ edition });
  withoutDeviceColours();
  prefs = readHolder(shell.ctx, PreferenceProvider);
  prefs.language = 'es';
  readHolder(shell.ctx, DeviceInfoProvider).setDeviceData(new DeviceData(0, 0, 'Web'));
}

/**
 * Renders the drawer form directly, without pushing a route. The toast host stands beside the
 * panel so that tests can read a toast from the document.
 */
function mount() {
  return render(
    <UiContextReact.Provider value={shell.ctx}>
      <PreferenceScreen isDrawer routeId={0} />
      <ToastHost />
    </UiContextReact.Provider>,
  );
}

const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * The `!` only satisfies the type checker. A missing row still comes back as null, which the check
 * on the notes row relies on.
 */
const row = (name: string) => document.querySelector<HTMLElement>(`[data-name="${name}"]`)!;
const slider = (name: string) => within(row(name));
/**
 * Only the absence of the attribute counts as enabled; a value of "false" would read as disabled
 * here.
 */
const restoreEnabled = () => !row('restore').hasAttribute('aria-disabled');

describe('slider stops', () => {
  // [stops, stored value, steps, value reached]
  const moves: Array<[string, readonly number[], number, number, number]> = [
    ['a distance between stops snaps to the nearest', distanceStops, 1.25, 0, 1.3],
    ['the older stepped distance snaps to 1.3', distanceStops, 1.2999999999999998, 0, 1.3],
    ['1.6999999999999997 is the middle stop', distanceStops, 1.6999999999999997, 0, 1.7],
    ['two minus from 1.5 reach 1.3 and stay', distanceStops, 1.5, -2, 1.3],
    ['four plus from 1.3 reach 2.1', distanceStops, 1.3, 4, 2.1],
    ['plus at 2.1 stays', distanceStops, 2.1, 1, 2.1],
    ['a size of 21 snaps down to 20', sizeStops, 21, 0, 20],
    ['plus at 28 stays', sizeStops, 28, 1, 28],
    ['minus at 14 stays', sizeStops, 14, -1, 14],
    ['a broken size is the first stop', sizeStops, Number.NaN, 0, 14],
  ];
  // Zero steps only snap the stored value to a stop. A size of 21 lies midway between the stops 20
  // and 22, so its case pins the tie to the lower one. `toBe` compares exactly: 1.6999999999999997
  // has to become the stop's own 1.7, not a number close to it.
  it.each(moves)('%s', (_, stops, value, steps, reached) => {
    expect(movedStop(stops, value, steps)).toBe(reached);
  });

  it('the minus and plus buttons move the stored distance one stop and no further', () => {
    prefs.lineDistance = 1.5;
    mount();
    const distance = slider('distance');
    const minus = distance.getByRole('button', { name: 'Decrease' });
    const plus = distance.getByRole('button', { name: 'Increase' });
    fireEvent.click(minus);
    expect(prefs.lineDistance).toBe(1.3);
    // The first click took 1.5 down to 1.3, the lowest stop, so this one has nowhere left to go.
    fireEvent.click(minus);
    expect(prefs.lineDistance).toBe(1.3);
    // Four steps span the whole range, from 1.3 to 2.1; the click after the loop tries to go
    // beyond it.
    for (let i = 0; i < 4; i++) fireEvent.click(plus);
    expect(prefs.lineDistance).toBe(2.1);
    fireEvent.click(plus);
    expect(prefs.lineDistance).toBe(2.1);
    // The slider reports the index of the stop, not the distance itself, so the top stop reads as
    // the length minus one.
    expect(distance.getByRole('slider').getAttribute('aria-valuenow')).toBe(String(distanceStops.length - 1));
  });

  it('a stored distance between stops shows on its nearest stop', () => {
    // 1.25 is nearest to 1.3, so the slider has to show that stop's index.
    prefs.lineDistance = 1.25;
    mount();
    expect(slider('distance').getByRole('slider').getAttribute('aria-valuenow')).toBe(
      String(stopIndex(distanceStops, 1.3)),
    );
  });
});

describe('Restore', () => {
  it('is off on the defaults, on at size 22, off again at 20, and the brightness never turns it on', () => {
    mount();
    expect(restoreEnabled()).toBe(false);
    const size = slider('size');
    fireEvent.click(size.getByRole('button', { name: 'Increase' }));
    expect(prefs.fontSize).toBe(22);
    expect(restoreEnabled()).toBe(true);
    // Going back from 22 to 20 must switch the row off again, so it has to depend on the present
    // values and not on whether something was ever changed.
    fireEvent.click(size.getByRole('button', { name: 'Decrease' }));
    expect(prefs.fontSize).toBe(20);
    expect(restoreEnabled()).toBe(false);
    // Brightness changes while the font settings stay on their defaults, which shows that it plays
    // no part in the row's state.
    fireEvent.click(screen.getByText('Dark'));
    expect(prefs.brightness).toBe(2);
    expect(restoreEnabled()).toBe(false);
  });

  it('puts back every font setting but the brightness, and recolours the navigation bar', () => {
    // Each font setting gets a value other than the default expected below, so one that the
    // restore left out would show up in the comparison. Brightness is changed as well, to prove
    // that it is left alone.
    act(() => {
      prefs.setBrightness(2);
      prefs.setTheme(1);
      prefs.setFont(3);
      prefs.setBoldFont(2);
      prefs.setFontSize(26);
      prefs.setLineDistance(1.2999999999999998);
      prefs.setJustifyText(false);
      prefs.setParagraphDistance(false);
    });
    mount();
    expect(restoreEnabled()).toBe(true);
    fireEvent.click(row('restore'));
    expect({
      theme: prefs.theme,
      font: prefs.font,
      bold: prefs.boldFont,
      size: prefs.fontSize,
      distance: prefs.lineDistance,
      justify: prefs.justifyText,
      paragraph: prefs.paragraphDistance,
      brightness: prefs.brightness,
    }).toEqual({
      theme: 0,
      font: 0,
      bold: 0,
      size: 20,
      distance: 1.7,
      justify: true,
      paragraph: true,
      brightness: 2,
    });
    expect(restoreEnabled()).toBe(false);
    // The latest recorded bar style is the one that counts. Its icons are light because the
    // brightness is still the dark one, 2.
    expect(shell.bars.navigationBars.at(-1)?.iconBrightness).toBe('light');
  });
});

describe('tabs', () => {
  it('the web has three tabs and no Widget tab', () => {
    mount();
    expect(tabs()).toEqual(['Appearance', 'Bible Translation', 'General']);
  });

  // [what the device is, SDK level, widget host, dynamic colours, Widget tab shown]
  const devices: Array<[string, number, boolean, boolean, boolean]> = [
    ['Android 13 with a widget host', 33, true, true, true],
    ['Android 8 with a widget host', 26, true, false, true],
    ['Android 7.1', 25, true, false, false],
    ['Android 13 on a host without widgets', 33, false, true, false],
  ];
  // The cases at 26 and 25 fix the lowest SDK level for the tab, and the last case shows that the
  // level alone is not enough without a widget host. Android 8 has the tab without colours of its
  // own, so the tab does not depend on them.
  it.each(devices)('%s', (_, sdk, host, dynamic, shown) => {
    // The device and its services have to be in place before `mount`: the panel works out whether
    // it has the widget once, when its state is first made, and a later change would not add the
    // tab.
    readHolder(shell.ctx, DeviceInfoProvider).setDeviceData(new DeviceData(0, sdk, 'Fake - Phone'));
    replaceHostService(shell.ctx.host, 'homeWidget', new FakeHomeWidgetStore(host));
    if (dynamic) replaceHostService(shell.ctx.host, 'dynamicColors', new FakeDynamicColors());
    mount();
    expect(tabs().includes('Widget')).toBe(shown);
  });

  it('on a device with the widget and its own colours, the Widget tab follows the adaptive rules', () => {
    // Level 33 passes the minimum of 31 in `hasDynamicColors`; together with the widget host and
    // the fake's schemes it brings up the Adaptive option.
    readHolder(shell.ctx, DeviceInfoProvider).setDeviceData(new DeviceData(0, 33, 'Fake - Phone'));
    replaceHostService(shell.ctx.host, 'homeWidget', new FakeHomeWidgetStore(true));
    replaceHostService(shell.ctx.host, 'dynamicColors', new FakeDynamicColors());
    const widget = readHolder(shell.ctx, WidgetProvider);
    mount();
    fireEvent.click(screen.getByRole('tab', { name: 'Widget' }));
    // Looked up again at each call, so that the text read is the one drawn after the latest
    // change.
    const theme = () => document.querySelector<HTMLElement>('.expandable-row[data-section="5"]')!;
    expect(theme().textContent).toContain('Adaptive');
    // Dark colours do not apply to the device's colours: a tap says so and changes nothing.
    fireEvent.click(row('widget-dark'));
    expect(widget.darkMode).toBe(false);
    expect(screen.getByTestId('toast').textContent).toBe('Non available on adaptive theme');
    // Green: the device's colours are left, the dark switch works again.
    fireEvent.click(within(theme()).getByRole('button'));
    // A choice closes its section, so the row has to be tapped open again before Adaptive can be
    // picked further down.
    fireEvent.click(screen.getByRole('radio', { name: /Green/ }));
    // One choice writes two values: the device's colours are switched off and the index of Green,
    // 1, is stored.
    expect([widget.systemTheme, widget.selectedTheme]).toEqual([false, 1]);
    expect(theme().textContent).toContain('Green');
    fireEvent.click(row('widget-dark'));
    expect(widget.darkMode).toBe(true);
    // Back to adaptive: the stored colour stays.
    fireEvent.click(within(theme()).getByRole('button'));
    fireEvent.click(screen.getByRole('radio', { name: /Adaptive/ }));
    expect([widget.systemTheme, widget.selectedTheme]).toEqual([true, 1]);
  });

  it('without the device colours there is no Adaptive option and the stored colour shows', () => {
    // Level 28 is enough for the widget, which is shown from 26 on, but lies below the 31 that the
    // device's own colours need.
    readHolder(shell.ctx, DeviceInfoProvider).setDeviceData(new DeviceData(0, 28, 'Fake - Phone'));
    replaceHostService(shell.ctx.host, 'homeWidget', new FakeHomeWidgetStore(true));
    mount();
    fireEvent.click(screen.getByRole('tab', { name: 'Widget' }));
    const theme = document.querySelector<HTMLElement>('.expandable-row[data-section="5"]')!;
    expect(theme.textContent).toContain('Brown');
    fireEvent.click(within(theme).getByRole('button'));
    // The whole list is compared, so an Adaptive option at any place in it would fail the test.
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      'Brown',
      'Green',
      'Blue',
      'Purple',
    ]);
    expect(screen.getByRole('radio', { name: 'Brown' }).getAttribute('aria-checked')).toBe('true');
    expect(row('widget-dark').hasAttribute('aria-disabled')).toBe(false);
  });
});

describe('the notification row', () => {
  const notification = () => document.querySelector<HTMLElement>('.row-notification')!;
  // An empty async `act` lets settled promises deliver their results and the panel redraw. It does
  // not move the fake clock, so no further poll falls due through it.
  const settle = () => act(async () => {});
  // Returns the view so that a test can unmount the panel while an answer is still on its way.
  const mountGeneral = () => {
    const view = mount();
    fireEvent.click(screen.getByRole('tab', { name: 'General' }));
    return view;
  };

  it('asks at once and then every second; a missing permission dims it and a tap only tells', async () => {
    // The fake clock has to be there before the panel mounts; otherwise the polling would run on
    // the real one and the advance below would not reach it.
    vi.useFakeTimers();
    shell.notifications.permission = false;
    // This flag decides what a tap does while the permission is missing: asked before, it only
    // shows a toast; never asked, it sends a request, as in the tests that follow.
    shell.notifications.asked = true;
    mountGeneral();
    await settle();
    expect(notification().dataset.allowed).toBeUndefined();
    fireEvent.click(notification());
    expect(screen.getByTestId('toast').textContent).toBe('Notifications permission missing');
    // The tap on the dimmed row must not act as the switch, so the stored flag keeps its value.
    expect(prefs.verseNotification).toBe(true);
    expect(shell.notifications.permissionRequests).toBe(0);
    // Allowed in the system: active at the next poll.
    shell.notifications.permission = true;
    // One polling interval passes inside `act`, so the timer, the query it starts and the redraw
    // that follows are all done before the next check.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(notification().dataset.allowed).toBe('true');
    // With the permission in place, the same tap now works as the switch and turns the flag from
    // true to false.
    fireEvent.click(notification());
    expect(prefs.verseNotification).toBe(false);
  });

  // [the user's answer to the request, allowed afterwards, toast]
  const answers: Array<[string, boolean, boolean]> = [
    ['allows', true, false],
    ['refuses', false, true],
  ];
  it.each(answers)('never asked: the tap asks, and the user %s', async (_, answer, toast) => {
    shell.notifications.permission = false;
    shell.notifications.answer = answer;
    mountGeneral();
    await settle();
    fireEvent.click(notification());
    // Checked before settling, so the request has to go out during the tap itself and not after a
    // wait.
    expect(shell.notifications.permissionRequests).toBe(1);
    await settle();
    expect(notification().dataset.allowed === 'true').toBe(answer);
    expect(screen.queryByTestId('toast') !== null).toBe(toast);
    // The stored flag is the user's to change with a later tap.
    expect(prefs.verseNotification).toBe(true);
  });

  it('answers that come after the panel closed change nothing', async () => {
    shell.notifications.permission = false;
    shell.notifications.answer = false;
    const view = mountGeneral();
    await settle();
    // The user taps, is asked and refuses; the answer is still on its way when the panel closes.
    shell.notifications.holdQueries = true;
    // Queries are held only from here on, after the first check has settled, so it is the one
    // following the tap that stays unanswered.
    fireEvent.click(notification());
    await settle();
    view.unmount();
    // The late answer arrives after the unmount, and the settling below lets whatever follows from
    // it run before the checks.
    shell.notifications.releaseQueries();
    await settle();
    expect(shell.notifications.permissionRequests).toBe(1);
    // Read from the context, since the toast host was unmounted along with the panel and the
    // document could no longer show a toast.
    expect(shell.ctx.toasts.current).toBeNull();
    expect(prefs.verseNotification).toBe(true);
  });
});

describe('the Bible tab', () => {
  // The tab is found by its Spanish name, so each test here needs the language set to Spanish
  // before mounting, either by itself or through `useEdition`.
  const openTab = () => fireEvent.click(screen.getByRole('tab', { name: 'Biblia e Idioma' }));
  // Null is a valid result here, as it is how the first test recognises a row that is not drawn.
  const section = (n: number) => document.querySelector<HTMLElement>(`.expandable-row[data-section="${n}"]`);

  it('an edition of one language with one translation has neither a language nor a translation row', () => {
    prefs.language = 'es';
    mount();
    openTab();
    expect(section(1)).toBeNull();
    expect(section(2)).toBeNull();
    // The notes row shows that the tab's page was really drawn, so the two nulls above mean
    // left-out rows and not an unopened tab.
    expect(row('notes')).not.toBeNull();
  });

  it('with two languages: each language names its chosen translation, and a choice closes the list', () => {
    useEdition(twoLanguageEdition());
    // The English translation is set while the panel is in Spanish, so the English option has to
    // look up its own language's choice and not that of the current one.
    act(() => prefs.setSelectedTranslation('en', 1));
    mount();
    openTab();
    fireEvent.click(within(section(1)!).getByRole('button'));
    const languages = screen.getAllByRole('radio');
    expect(languages.map((r) => r.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect(languages[1]!.textContent).toContain(new Content().flavor.bibleFullName(shell.ctx, 'en', 1));
    fireEvent.click(languages[1]!);
    expect(prefs.language).toBe('en');
    // All seven sections have to be closed, including section 1, which was opened for this choice.
    expect(readHolder(shell.ctx, PrefNavigationProvider).expanded).toEqual(new Array(7).fill(false));
  });

  it('the translation list offers every translation of the language and stores the choice', () => {
    useEdition(twoLanguageEdition());
    act(() => prefs.setSelectedTranslation('es', 2));
    mount();
    openTab();
    fireEvent.click(within(section(2)!).getByRole('button'));
    const options = screen.getAllByRole('radio');
    expect(options).toHaveLength(4);
    // Options stand in the order of their numbers, so the stored 2 is the third of the four.
    expect(options[2]!.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(options[0]!);
    expect(prefs.getTranslation('es')).toBe(0);
    // A closed row has no open marker at all, hence undefined and not false.
    expect(section(2)!.dataset.open).toBeUndefined();
  });

  it('one row is open in the whole panel: opening one in another tab closes the first', () => {
    useEdition(twoLanguageEdition());
    mount();
    openTab();
    fireEvent.click(within(section(1)!).getByRole('button'));
    // The General tab has the same name in Spanish, so this lookup works with either language.
    fireEvent.click(screen.getByRole('tab', { name: 'General' }));
    fireEvent.click(within(section(3)!).getByRole('button'));
    // The open rows are read from the provider because the Bible page, with section 1 on it, is
    // gone once another tab is chosen. Only index 3 is true; index 1 is false although nobody
    // tapped that row a second time.
    expect(readHolder(shell.ctx, PrefNavigationProvider).expanded).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    // A tap on the open row closes it.
    fireEvent.click(within(section(3)!).getByRole('button'));
    expect(section(3)!.dataset.open).toBeUndefined();
  });
});

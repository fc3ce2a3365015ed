import { Activity, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { readHolder, watchHolderVersion } from '../controller/provider_interface/holder_access';
import { useUiContext, type UiContext } from '../controller/provider_interface/ui_context';
import { PreferenceProvider } from '../controller/providers/preference_provider';
import type { EditionMap } from '../controller/providers/flavor_provider';
import type { InitChain } from '../controller/setup/init_chain';
import type { NotificationBootSteps } from '../controller/setup/boot_steps';
import { setRegularBar } from './functions/actions/set_bars';
import { AppThemeProvider } from './utils/styles/app_theme_provider';
import { firstFaces, preloadFaces } from './utils/styles/first_faces';
import { InitScreen } from './init_screen';
import { AppScreen } from './widgets/_screen/app_screen';

const frameStyles = `
html, body, #root { height: 100%; margin: 0; }
@keyframes init-fade { from { opacity: 0 } to { opacity: 1 } }
@keyframes loading-scale { from { transform: scale(0.95) } to { transform: scale(1) } }
.init-fade { animation: init-fade 300ms ease-in-out; }
.loading-screen { animation: init-fade 2s ease-in-out; }
.loading-splash { animation: loading-scale 2s ease-out; }
`;

/** The performance mark set when the app shell is first painted. */
export const shellPaintedMark = 'app-shell-painted';

/** The app title: the host's language when the edition has a default translation for it, else the default. */
export function titleOf(config: EditionMap, hostLanguage: string): string {
  const defaults = config.get('defaultTranslations');
  const language = defaults.has(hostLanguage) ? hostLanguage : config.get('defaultLang');
  return config.get('installName').get(language) ?? '';
}

/** The notification channel's language: the host's when the edition offers content for it. */
export function notificationLanguage(config: EditionMap, hostLanguage: string): string {
  const content = config.get('mapContent');
  return content.has(hostLanguage) ? hostLanguage : config.get('defaultLang');
}

function phaseOf(chain: InitChain): 'loading' | 'launching' | 'launched' {
  return chain.launched ? 'launched' : chain.launching ? 'launching' : 'loading';
}

/** The shell in its fade; `settings` is the settings' version, a new one rebuilds it. */
function ShellFrame({ onShell }: { onShell: ((ctx: UiContext) => void) | undefined; settings: number }) {
  return (
    <div className="init-fade" data-shell="" style={{ height: '100%' }}>
      <AppScreen onCreated={onShell} />
    </div>
  );
}

/** The colour family as the themes know it: any other family counts as 0. */
export function familyOf(theme: number): number {
  return theme === 1 || theme === 2 || theme === 3 ? theme : 0;
}

/**
 * The application frame: title, theme from the colour family and brightness (rebuilt whenever any
 * setting changes), the bars' colours, and the start-up gate until it launches the app shell.
 * `onShell` is told when the shell is first made.
 */
export function MainScreen({
  config,
  chain,
  notifications,
  onShell,
}: {
  config: EditionMap;
  chain: InitChain;
  notifications: NotificationBootSteps;
  onShell?: (ctx: UiContext) => void;
}) {
  const ctx = useUiContext();
  // Watched through its version, which also keys the shell below.
  const settings = watchHolderVersion(ctx, PreferenceProvider);
  const preferences = readHolder(ctx, PreferenceProvider);
  const phase = useSyncExternalStore(
    chain.subscribe,
    () => phaseOf(chain),
    () => phaseOf(chain),
  );
  const launched = phase === 'launched';
  // One element for the shell, made unseen and then shown: showing it re-renders nothing. Any change of
  // a setting rebuilds the whole shell, as it always has.
  const shell = useMemo(() => <ShellFrame onShell={onShell} settings={settings} />, [onShell, settings]);
  const family = familyOf(preferences.theme);
  const brightness = preferences.brightness;

  useEffect(() => notifications.initListeners(ctx), [ctx, notifications]);

  // The launch shows the shell once its unseen render has reached the page: any change above it before
  // then (the launch's own included) throws that render away and makes the whole shell again.
  const frame = useRef<HTMLDivElement>(null);
  const making = phase === 'launching';
  useEffect(() => {
    const node = frame.current;
    if (!making || !node) return;
    const made = () => node.querySelector('[data-shell]') !== null;
    if (made()) return chain.shellMade();
    const observer = new MutationObserver(() => {
      if (!made()) return;
      observer.disconnect();
      chain.shellMade();
    });
    observer.observe(node, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [making, chain]);

  // The faces of the first screen load while the start does; the reader's face is asked for again
  // once the settings say which it is.
  const { font, boldFont } = preferences;
  useEffect(() => preloadFaces(document.fonts, firstFaces(font, boldFont)), [font, boldFont]);

  // The first frame of the shell, for the start-up timing.
  useEffect(() => {
    if (!launched) return;
    const frame = requestAnimationFrame(() => performance.mark(shellPaintedMark));
    return () => cancelAnimationFrame(frame);
  }, [launched]);

  useEffect(() => {
    document.title = titleOf(config, ctx.host.locale.languageCode());
    setRegularBar(ctx, brightness, family);
  });

  return (
    <AppThemeProvider family={family} brightness={brightness}>
      <style>{frameStyles}</style>
      <div
        ref={frame}
        data-testid="app-frame"
        data-brightness={brightness}
        style={{
          height: '100%',
          background: 'var(--color-surface)',
          color: 'var(--color-on-surface)',
          transition: 'background-color 200ms, color 200ms',
        }}
      >
        {launched ? null : <InitScreen chain={chain} />}
        {/* The shell is made unseen while the launch waits, so that the launch only has to show it; its
            effects start when it is shown. */}
        {phase === 'loading' ? null : <Activity mode={launched ? 'visible' : 'hidden'}>{shell}</Activity>}
      </div>
    </AppThemeProvider>
  );
}

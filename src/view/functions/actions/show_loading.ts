import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { Holder } from '../../../controller/providers/holder';
import { States } from '../../../controller/provider_interface/interface';
import { Labels } from '../../utils/strings/labels';
import { argbToCss } from '../../utils/styles/color_scheme';
import { Style } from '../../utils/styles/style';

/** The colour roles of a theme that the overlay reads (CSS colours). */
export interface LoadingTheme {
  readonly surface: string;
  readonly primary: string;
  readonly onSurface: string;
  readonly surfaceContainerHighest?: string;
  readonly onSurfaceVariant?: string;
}

export interface LoadingState {
  readonly id: number;
  readonly text: string;
  readonly background: string;
  readonly spinner: string;
  readonly textColor: string;
}

/** The app's single loading overlay: one at a time; a new one replaces the one shown. */
export class LoadingOverlay extends Holder {
  #current: LoadingState | null = null;
  #nextId = 1;

  get current(): LoadingState | null {
    return this.#current;
  }

  show(text: string, theme: LoadingTheme): LoadingState {
    this.#current = {
      id: this.#nextId++,
      text,
      background: theme.surfaceContainerHighest ?? theme.surface,
      spinner: theme.primary,
      textColor: theme.onSurfaceVariant ?? theme.onSurface,
    };
    this.notifyListeners();
    return this.#current;
  }

  /** Hides the overlay; with an id, only when that overlay is still the one shown. */
  dismiss(id?: number): void {
    if (!this.#current || (id !== undefined && this.#current.id !== id)) return;
    this.#current = null;
    this.notifyListeners();
  }
}

const overlays = new WeakMap<UiContext, LoadingOverlay>();

/** The loading overlay of this app. */
export function loadingOverlay(ctx: UiContext): LoadingOverlay {
  let overlay = overlays.get(ctx);
  if (!overlay) {
    overlay = new LoadingOverlay();
    overlays.set(ctx, overlay);
  }
  return overlay;
}

/**
 * Shows the modal "Loading..." overlay in the colours of the theme and returns at once; the caller
 * dismisses it (`loadingOverlay(ctx).dismiss(id)`) when its work is done.
 */
export function displayLoading(ctx: UiContext, theme: LoadingTheme): LoadingState {
  const language = new States().preferences.readLanguage(ctx);
  return loadingOverlay(ctx).show(new Labels().loading(language), theme);
}

/** The overlay's colours in the app's loading theme. */
export function loadingColors(ctx: UiContext): LoadingTheme {
  const scheme = new Style().getLoadingTheme(ctx).colorScheme;
  return {
    surface: argbToCss(scheme.surface),
    primary: argbToCss(scheme.primary),
    onSurface: argbToCss(scheme.onSurface),
    surfaceContainerHighest: argbToCss(scheme.surfaceContainerHighest),
    onSurfaceVariant: argbToCss(scheme.onSurfaceVariant),
  };
}

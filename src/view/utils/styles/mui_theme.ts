import { createTheme, type Theme } from '@mui/material/styles';
import { argbToCss, cssAt, schemeVariables, type ColorScheme } from './color_scheme';

declare module '@mui/material/styles' {
  interface Theme {
    /** The app's colour-role scheme this theme was made from: components read roles from here. */
    scheme: ColorScheme;
  }
  interface ThemeOptions {
    scheme?: ColorScheme;
  }
}

/** Width steps of the layout (see the dimension getters), as MUI breakpoints. */
export const breakpointValues = { xs: 0, sm: 576, md: 768, lg: 992, xl: 1200 } as const;

/**
 * The MUI theme of a colour scheme: MUI's palette roles are taken from the scheme (it has no Material 3
 * roles of its own), and the full scheme rides along as `theme.scheme`. Dark mode only for a dark
 * scheme. No font family is set. What MUI draws in a portal (menus, dialogs, sheets, pop-overs) leaves
 * the element tree of the theme that opened it: its root carries the scheme's CSS variables, so that
 * inside a nested theme it reads that theme's roles and not the page's.
 */
export function createMuiTheme(scheme: ColorScheme): Theme {
  const css = argbToCss;
  const carried = { root: schemeVariables(scheme) };
  return createTheme({
    components: {
      MuiModal: { styleOverrides: carried },
      MuiPopper: { styleOverrides: carried },
    },
    scheme,
    breakpoints: { values: breakpointValues },
    palette: {
      mode: scheme.brightness,
      primary: { main: css(scheme.primary), contrastText: css(scheme.onPrimary) },
      secondary: { main: css(scheme.secondary), contrastText: css(scheme.onSecondary) },
      error: { main: css(scheme.error), contrastText: css(scheme.onError) },
      background: { default: css(scheme.surface), paper: css(scheme.surfaceContainerLow) },
      text: {
        primary: css(scheme.onSurface),
        secondary: css(scheme.onSurfaceVariant),
        disabled: cssAt(scheme.onSurface, 0.38),
      },
      divider: css(scheme.outlineVariant),
    },
  });
}

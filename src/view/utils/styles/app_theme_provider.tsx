import { GlobalStyles } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import './fonts.css';
import { appTheme, type AppTheme } from './bible_theme';
import { schemeVariables } from './color_scheme';
import { ColorSchemeContext } from './scheme_context';

/** The app's main face, used wherever a style names no family (declared in fonts.css). */
export const defaultFontFamily = '"Roboto", sans-serif';

/**
 * The app's theme around everything it draws: the app theme of the colour family (0 brown, 1 green,
 * 2 purple, 3 pink, any other brown) in the brightness (0 light, 1 soft, 2 dark; only 2 is dark mode).
 * It publishes the scheme to the page as CSS custom properties on the root ("--color-on-surface"...),
 * gives MUI its theme and the style getters their scheme.
 */
export function AppThemeProvider({
  family,
  brightness,
  children,
}: {
  family: number;
  brightness: number;
  children?: ReactNode;
}) {
  const theme = appTheme(family, brightness);
  const scheme = theme.colorScheme;
  return (
    <ColorSchemeContext value={scheme}>
      <ThemeProvider theme={theme.mui}>
        <GlobalStyles
          styles={{
            ':root': { ...schemeVariables(scheme), colorScheme: scheme.brightness, fontSynthesis: 'none' },
            body: {
              margin: 0,
              fontFamily: defaultFontFamily,
              backgroundColor: 'var(--color-surface)',
              color: 'var(--color-on-surface)',
            },
            // The search fields draw their own clear button; the browser's would be a second one.
            'input[type="search"]::-webkit-search-cancel-button': {
              WebkitAppearance: 'none',
              display: 'none',
            },
          }}
        />
        {children}
      </ThemeProvider>
    </ColorSchemeContext>
  );
}

/**
 * A nested theme (an image theme in the share editor or the gallery, a picture's own theme): the
 * subtree, its MUI components and the style getters inside it take this theme's roles, and its CSS
 * custom properties are set on a wrapper that takes no layout box of its own. MUI content portalled out
 * of the subtree (menus, dialogs, sheets) carries them on its own root (see `createMuiTheme`).
 */
export function SchemeThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  const scheme = theme.colorScheme;
  return (
    <ColorSchemeContext value={scheme}>
      <ThemeProvider theme={theme.mui}>
        <div data-scheme={scheme.brightness} style={{ display: 'contents', ...schemeVariables(scheme) }}>
          {children}
        </div>
      </ThemeProvider>
    </ColorSchemeContext>
  );
}

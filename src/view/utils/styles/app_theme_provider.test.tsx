// @vitest-environment happy-dom
import { cleanup, render, renderHook } from '@testing-library/react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createUiContext } from '../../../controller/provider_interface/ui_context';
import { AppThemeProvider, SchemeThemeProvider } from './app_theme_provider';
import { imageThemeOf } from './image_theme';
import { ThemeBooksGetter } from './theme_books_getter';
import { ThemeColorGetter } from './theme_color_getter';

afterEach(cleanup);

const ctx = createUiContext();

function rootVariable(name: string): string {
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim();
}

describe('theme providers', () => {
  it('publish the roles of the app theme on the root and switch them with the brightness', () => {
    const { rerender } = render(<AppThemeProvider family={0} brightness={0} />);
    expect(rootVariable('--color-surface')).toBe('#fff8f5');
    expect(rootVariable('--color-on-primary-container')).toBe('#6e3810de');
    expect(rootVariable('--color-surface-container-highest')).toBe('#f0dfd7');
    rerender(<AppThemeProvider family={0} brightness={2} />);
    expect(rootVariable('--color-surface')).toBe('#19120d');
    expect(rootVariable('--color-on-surface')).toBe('#f0dfd7');
    rerender(<AppThemeProvider family={3} brightness={1} />);
    expect(rootVariable('--color-surface')).toBe('#f0dee0');
  });

  it('give the getters and MUI the innermost theme', () => {
    const getter = new ThemeColorGetter();
    const books = new ThemeBooksGetter();
    const image = imageThemeOf(6, 2);
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <AppThemeProvider family={1} brightness={0}>
        <SchemeThemeProvider theme={image}>{children}</SchemeThemeProvider>
      </AppThemeProvider>
    );
    const { result } = renderHook(
      () => ({
        primary: getter.primary(ctx),
        mode: useTheme().palette.mode,
        old: books.bookPrimary(ctx, 4),
        new: books.bookPrimary(ctx, 5),
      }),
      { wrapper },
    );
    expect(result.current).toEqual({
      primary: '#94cdf6',
      mode: 'dark',
      old: '#94cdf6',
      new: expect.any(String),
    });
    expect(result.current.new).toBe('#' + image.colorScheme.tertiary.toString(16).slice(2));
  });

  it("carry a nested theme's roles into what MUI portals out of it, and the page's into its own", () => {
    const image = imageThemeOf(6, 2);
    const { getByText } = render(
      <AppThemeProvider family={1} brightness={0}>
        <SchemeThemeProvider theme={image}>
          <Menu open anchorEl={document.body}>
            <MenuItem>nested</MenuItem>
          </Menu>
        </SchemeThemeProvider>
        <Menu open anchorEl={document.body}>
          <MenuItem>page</MenuItem>
        </Menu>
      </AppThemeProvider>,
    );
    // The root of the portal, which its content inherits from.
    const primary = (text: string) =>
      getComputedStyle(getByText(text).closest('.MuiModal-root')!).getPropertyValue('--color-primary').trim();
    expect(primary('nested')).toBe('#94cdf6');
    expect(primary('page')).toBe(rootVariable('--color-primary'));
    expect(primary('page')).not.toBe('#94cdf6');
  });
});

describe('ThemeColorGetter', () => {
  it('answers the roles of the enclosing scheme, surfaceVariant as the highest container', () => {
    const getter = new ThemeColorGetter();
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <AppThemeProvider family={0} brightness={0}>
        {children}
      </AppThemeProvider>
    );
    const { result } = renderHook(
      () => [
        getter.surfaceVariant(ctx),
        getter.onSurface(ctx, true),
        getter.onSurface(ctx, false),
        getter.onSurfaceVariant(ctx, false),
        getter.onPrimaryContainer(ctx),
      ],
      { wrapper },
    );
    expect(result.current).toEqual(['#f0dfd7', '#221a15', '#221a1561', '#54433a61', '#6e3810de']);
  });

  it('gives book categories 0–4 the primary and secondary family and 5–9 the tertiary family', () => {
    const books = new ThemeBooksGetter();
    const { result } = renderHook(() =>
      [4, 5].map((category) => [
        books.bookPrimary(ctx, category),
        books.onBookPrimary(ctx, category),
        books.bookContainer(ctx, category),
        books.onBookContainer(ctx, category),
      ]),
    );
    // Outside any provider: brown light.
    expect(result.current).toEqual([
      ['#8b4f25', '#ffffff', '#ffdbc7', '#5b4130de'],
      ['#616134', '#ffffff', '#e7e6ad', '#49491ede'],
    ]);
  });
});

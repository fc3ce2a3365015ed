import { cssAt } from '../color_scheme';

const variable = /var\((--[a-z-]+)(?:, ([^()]+?))?\)/g;
const relative = /rgb\(from (#[0-9a-f]{6}(?:[0-9a-f]{2})?) r g b \/ ([0-9.]+)\)/g;

/** The ARGB number of "#rrggbb" or "#rrggbbaa". */
function parseHex(hex: string): number {
  const alpha = hex.length === 9 ? hex.slice(7) : 'ff';
  return Number.parseInt(alpha + hex.slice(1, 7), 16) >>> 0;
}

/**
 * The colours in a CSS value as the page would draw them at an element that sets no custom property of
 * its own: each variable takes the root's value (else its fallback), and a colour given a new alpha
 * (`rgb(from … r g b / a)`) becomes "#rrggbb" or "#rrggbbaa". Other text is left as it is.
 */
export function resolvedColor(value: string): string {
  const root = getComputedStyle(document.documentElement);
  return value
    .replace(variable, (text, name: string, fallback?: string) => {
      const set = root.getPropertyValue(name).trim();
      return set !== '' ? set : (fallback ?? text);
    })
    .replace(relative, (_, hex: string, alpha: string) => cssAt(parseHex(hex), Number(alpha)));
}

/** Every string in a value (styles, lists of them) through `resolvedColor`. */
export function resolvedColors<T>(value: T): T {
  if (typeof value === 'string') return resolvedColor(value) as T;
  if (Array.isArray(value)) return value.map(resolvedColors) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolvedColors(item)])) as T;
  }
  return value;
}

import { harmonizedColor, roleAt, roleColor as role } from '../../../functions/getters/chrome_bar_color';
import type { BarColor } from './switchers/frame';

/** The CSS colour of a bar background; the theme's bar colour (surface) when there is none. */
export function barBackground(color: BarColor | undefined): string {
  if (color === 'errorHarmonized') return harmonizedColor('errorContainer');
  return role(color ?? 'surface');
}

/** Content colour of a bar tone: plain onSurface, edit onSecondaryContainer, delete harmonised onErrorContainer. */
export function toneColor(tone: 'plain' | 'edit' | 'delete', opacity = 1): string {
  if (tone === 'delete') return harmonizedColor('onErrorContainer', opacity);
  return roleAt(tone === 'edit' ? 'onSecondaryContainer' : 'onSurface', opacity);
}

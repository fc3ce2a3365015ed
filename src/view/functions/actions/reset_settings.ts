import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { setRegularBar } from './set_bars';
import { distanceStops, sizeStops, stopIndex } from './move_sliders';

/** The reading look a fresh install starts with. */
export const fontDefaults = {
  justify: true,
  paragraph: true,
  font: 0,
  bold: 0,
  theme: 0,
  size: 20,
  lineDistance: 1.7,
} as const;

/** The reading look as the settings panel shows it. */
export interface FontSettings {
  justify: boolean;
  paragraph: boolean;
  font: number;
  bold: number;
  theme: number;
  size: number;
  lineDistance: number;
}

/**
 * Whether every value is at its default. The sliders' values are compared as the slider shows them,
 * by their stops, so a size or distance that shows the default stop counts as the default. The
 * brightness takes no part.
 */
export function isFontDefault(values: FontSettings): boolean {
  return (
    values.justify === fontDefaults.justify &&
    values.paragraph === fontDefaults.paragraph &&
    values.font === fontDefaults.font &&
    values.bold === fontDefaults.bold &&
    values.theme === fontDefaults.theme &&
    stopIndex(sizeStops, values.size) === stopIndex(sizeStops, fontDefaults.size) &&
    stopIndex(distanceStops, values.lineDistance) === stopIndex(distanceStops, fontDefaults.lineDistance)
  );
}

/** The reading look back to its defaults; the brightness stays, the navigation bar follows. */
export function resetFontSettings(ctx: UiContext): void {
  const p = new States().preferences;
  p.setJustify(ctx, fontDefaults.justify);
  p.setParagraphDistance(ctx, fontDefaults.paragraph);
  p.setFont(ctx, fontDefaults.font);
  p.setBold(ctx, fontDefaults.bold);
  p.setSelectedTheme(ctx, fontDefaults.theme);
  p.setSize(ctx, fontDefaults.size);
  p.setLineDistance(ctx, fontDefaults.lineDistance);
  setRegularBar(ctx, p.readBrightness(ctx), fontDefaults.theme);
}

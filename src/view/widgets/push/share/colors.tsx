import CheckRounded from '@mui/icons-material/CheckRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { readEnclosingScheme } from '../../../utils/styles/scheme_context';
import { argbToCss, cssAt, type ColorScheme } from '../../../utils/styles/color_scheme';

/** The size, corner radius and check size of the swatches on a screen `width` wide. */
export function swatchSize(width: number): { width: number; height: number; radius: number; check: number } {
  if (width >= 576) return { width: 40, height: 32, radius: 8, check: 18 };
  // A narrow screen shares what is left of its width between the four; never below 16.
  const b = Math.max(16, (width - 256) / 4);
  if (b <= 32) return { width: b, height: b, radius: (8 * b) / 32, check: (18 * b) / 32 };
  return { width: 32, height: 32, radius: 8, check: 18 };
}

/** Fill, border and check colour of swatch `index`. */
function swatchColors(scheme: ColorScheme, index: number): { fill: string; border: string; check: string } {
  switch (index) {
    case 1:
      return {
        fill: argbToCss(scheme.secondaryContainer),
        border: argbToCss(scheme.outline),
        check: argbToCss(scheme.onSecondaryContainer),
      };
    case 2:
      return {
        fill: argbToCss(scheme.tertiaryContainer),
        border: argbToCss(scheme.outline),
        check: argbToCss(scheme.onTertiaryContainer),
      };
    case 3:
      return {
        fill: cssAt(scheme.inverseSurface, 0.83),
        border: cssAt(scheme.inverseSurface, 0.83),
        check: argbToCss(scheme.onInverseSurface),
      };
    default:
      return {
        fill: 'rgba(255, 255, 255, 0.1)',
        border: argbToCss(scheme.outline),
        check: argbToCss(scheme.onSurfaceVariant),
      };
  }
}

/** One text-colour swatch. */
function ColorItem({ index, data, selected }: { index: number; data: ScreenData; selected: boolean }) {
  const ctx = useUiContext();
  const scheme = readEnclosingScheme();
  const size = swatchSize(data.width);
  const colors = swatchColors(scheme, index);
  return (
    <ButtonBase
      data-testid="color-swatch"
      aria-pressed={selected}
      aria-label={`${index + 1}`}
      onClick={() => new States().stateImage.setColorIndex(ctx, index)}
      style={{
        width: size.width,
        height: size.height,
        boxSizing: 'border-box',
        borderRadius: size.radius,
        border: `1px solid ${colors.border}`,
        background: colors.fill,
        flex: 'none',
      }}
    >
      <CheckRounded style={{ fontSize: size.check, color: selected ? colors.check : 'transparent' }} />
    </ButtonBase>
  );
}

/** The four text-colour swatches. */
export function ColorControls({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const colorIndex = new States().stateImage.watchColorIndex(ctx);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 8px' }}>
      {[0, 1, 2, 3].map((index) => (
        <ColorItem key={index} index={index} data={data} selected={index === colorIndex} />
      ))}
    </div>
  );
}

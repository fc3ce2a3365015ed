import CheckRounded from '@mui/icons-material/CheckRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { roleAt, roleColor } from '../../../functions/getters/chrome_bar_color';

/** The size, corner radius and check size of the swatches on a screen `width` wide. */
export function swatchSize(width: number): { width: number; height: number; radius: number; check: number } {
  if (width >= 576) return { width: 40, height: 32, radius: 8, check: 18 };
  // A narrow screen shares what is left of its width between the four; never below 16.
  const b = Math.max(16, (width - 256) / 4);
  if (b <= 32) return { width: b, height: b, radius: (8 * b) / 32, check: (18 * b) / 32 };
  return { width: 32, height: 32, radius: 8, check: 18 };
}

/** Fill, border and check colour of swatch `index`. */
function swatchColors(index: number): { fill: string; border: string; check: string } {
  switch (index) {
    case 1:
      return {
        fill: roleColor('secondaryContainer'),
        border: roleColor('outline'),
        check: roleColor('onSecondaryContainer'),
      };
    case 2:
      return {
        fill: roleColor('tertiaryContainer'),
        border: roleColor('outline'),
        check: roleColor('onTertiaryContainer'),
      };
    case 3:
      return {
        fill: roleAt('inverseSurface', 0.83),
        border: roleAt('inverseSurface', 0.83),
        check: roleColor('onInverseSurface'),
      };
    default:
      return {
        fill: 'rgba(255, 255, 255, 0.1)',
        border: roleColor('outline'),
        check: roleColor('onSurfaceVariant'),
      };
  }
}

/** One text-colour swatch. */
function ColorItem({ index, data, selected }: { index: number; data: ScreenData; selected: boolean }) {
  const ctx = useUiContext();
  const size = swatchSize(data.width);
  const colors = swatchColors(index);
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

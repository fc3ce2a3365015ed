import type { ReactElement } from 'react';
import { cloneElement } from 'react';
import { useUiContext } from '../../../../../controller/provider_interface/ui_context';
import type { ScreenData } from '../../../../utils/dimension/screen_data';
import { Style } from '../../../../utils/styles/style';
import { roleAlpha } from '../../reader_colors';
import { DisabledReason } from '../disabled_reason';
import { chipFrame, chipScale } from './chip_scale';
import { bookColor } from '../../../../utils/styles/theme_books_getter';

export interface ButtonChipProps {
  label: string;
  enabled: boolean;
  /** None when disabled. */
  onPress?: () => void;
  icon: ReactElement<{ style?: React.CSSProperties }>;
  category: number;
  data: ScreenData;
  /** A name for tests and the tutorial. */
  name?: string;
  /** Why the chip is disabled, shown as its tooltip. */
  reason?: string;
}

/** A chip in the colour family of a book category; disabled it is outlined only and inert. */
export function ButtonChip({ label, enabled, onPress, icon, category, data, name, reason }: ButtonChipProps) {
  const ctx = useUiContext();
  const style = new Style();
  const { icon: size, b } = chipScale(data);
  const primary = bookColor(category, 'primary');
  const mix = (opacity: number) => `color-mix(in srgb, ${primary} ${opacity}%, transparent)`;
  const active = enabled && onPress !== undefined;
  const chip = (
    <button
      type="button"
      className="button-chip"
      data-action={name}
      disabled={!active}
      onClick={active ? onPress : undefined}
      style={{
        ...chipFrame(8 + b, 12 + b, active ? mix(24) : mix(12), active ? mix(12) : 'transparent'),
        gap: 4 + b,
        cursor: active ? 'pointer' : 'default',
        pointerEvents: active ? undefined : 'none',
      }}
    >
      {cloneElement(icon, {
        style: { fontSize: size, color: active ? primary : roleAlpha('onSurface', 0.38) },
      })}
      <span style={style.FontGetter.chipSpecial(ctx, active)}>{label}</span>
    </button>
  );
  return reason === undefined ? (
    chip
  ) : (
    <DisabledReason reason={reason} disabled={!active} style={{ flex: '0 0 auto' }}>
      {chip}
    </DisabledReason>
  );
}

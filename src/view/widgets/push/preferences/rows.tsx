import CheckBoxOutlineBlankRounded from '@mui/icons-material/CheckBoxOutlineBlankRounded';
import CheckBoxRounded from '@mui/icons-material/CheckBoxRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import type { ReactElement, ReactNode } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { roleAt, roleColor } from '../../../functions/getters/chrome_bar_color';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { FontGetter } from '../../../utils/styles/font_getter';
import type { AutoScrollController } from '../../common/list_headers';
import { FadeSwitch } from '../../common/fade_switch';

/** Length of the cross-fades of a row's texts and check box, and of an option list's opening. */
export const rowFade = 100;

/** Strength of a dimmed row's parts. */
const dimmed = 0.38;

/** The 40 × 24 box of a row's leading icon, in the on-surface-variant colour. */
export function RowIcon({ icon, strong = true }: { icon: ReactNode; strong?: boolean }) {
  return (
    <span
      aria-hidden
      style={{
        width: 40,
        height: 24,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        color: roleAt('onSurfaceVariant', strong ? 1 : dimmed),
      }}
    >
      {icon}
    </span>
  );
}

/** Title and optional subtitle of a row, each fading in when its text changes. */
export function RowTexts({
  title,
  subtitle,
  strong,
  accent = false,
}: {
  title: string;
  subtitle?: string | undefined;
  strong: boolean;
  accent?: boolean;
}) {
  const ctx = useUiContext();
  const fonts = new FontGetter();
  return (
    <span style={{ flex: 1, minWidth: 0, textAlign: 'left', padding: '8px 0' }}>
      <FadeSwitch state={title} duration={rowFade}>
        <span className="pref-title" style={{ ...fonts.listTitle(ctx, strong), display: 'block' }}>
          {title}
        </span>
      </FadeSwitch>
      {subtitle !== undefined ? (
        <FadeSwitch state={subtitle} duration={rowFade}>
          <span
            className="pref-subtitle"
            style={{ ...fonts.listSubtitle(ctx, strong, accent), display: 'block' }}
          >
            {subtitle}
          </span>
        </FadeSwitch>
      ) : null}
    </span>
  );
}

/** The trailing check box: ticked or empty, dimmed unless strong; a change fades the new icon in. */
export function RowCheck({ value, strong }: { value: boolean; strong: boolean }) {
  const color = roleAt(!strong || !value ? 'onSurfaceVariant' : 'primary', strong ? 1 : dimmed);
  return (
    <span aria-hidden style={{ display: 'flex', flex: 'none', color, marginLeft: 16 }}>
      <FadeSwitch state={String(value)} duration={rowFade}>
        {value ? <CheckBoxRounded /> : <CheckBoxOutlineBlankRounded />}
      </FadeSwitch>
    </span>
  );
}

/** The side insets of every settings row. */
export function rowInsets(screen: ScreenData): { paddingLeft: number; paddingRight: number } {
  const side = new GeneralDimensions().settingPadding(screen);
  return { paddingLeft: side, paddingRight: side };
}

/** The box of every settings row. */
export const rowBase = {
  width: '100%',
  minHeight: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  boxSizing: 'border-box',
} as const;

export interface RowGeneralProps {
  icon: ReactElement;
  title: string;
  subtitle?: string;
  /** What the check box shows. */
  value?: boolean;
  /** Whether a check box is shown. */
  check: boolean;
  /** The row reacts to taps. */
  enabled: boolean;
  /** The row is drawn at full strength. */
  active: boolean;
  onTap?: () => void;
  screen: ScreenData;
  name?: string;
}

/** A settings row: icon, title, optional subtitle and an optional check box. A disabled row ignores taps. */
export function RowGeneral({
  icon,
  title,
  subtitle,
  value = false,
  check,
  enabled,
  active,
  onTap,
  screen,
  name,
}: RowGeneralProps) {
  const strong = enabled && active;
  return (
    <ButtonBase
      className="row-general"
      data-name={name}
      disabled={!enabled}
      {...(check ? { role: 'checkbox', 'aria-checked': value } : {})}
      aria-disabled={!enabled || undefined}
      onClick={() => {
        if (enabled) onTap?.();
      }}
      style={{ ...rowBase, ...rowInsets(screen) }}
    >
      <RowIcon icon={icon} strong={strong} />
      <RowTexts title={title} subtitle={subtitle} strong={strong} />
      {check ? <RowCheck value={value} strong={strong} /> : null}
    </ButtonBase>
  );
}

export interface RowSliderProps {
  /** The stop shown, 0 to `stops - 1`. */
  index: number;
  stops: number;
  onDecrease: () => void;
  onIncrease: () => void;
  /** A drag lands on stop `index`. */
  onChange: (index: number) => void;
  label: string;
  decreaseLabel: string;
  increaseLabel: string;
  /** The value the stop stands for, as a screen reader says it. */
  valueText: (index: number) => string;
  screen: ScreenData;
  name?: string;
}

/** A slider over stops with a minus button before it and a plus button after it. */
export function RowSlider({
  index,
  stops,
  onDecrease,
  onIncrease,
  onChange,
  label,
  decreaseLabel,
  increaseLabel,
  valueText,
  screen,
  name,
}: RowSliderProps) {
  const color = roleColor('onSurfaceVariant');
  return (
    <div className="row-slider" data-name={name} style={{ ...rowBase, ...rowInsets(screen), gap: 8 }}>
      <IconButton
        aria-label={decreaseLabel}
        onClick={onDecrease}
        style={{ width: 40, height: 40, marginLeft: -8, color }}
      >
        <RemoveRounded />
      </IconButton>
      <Slider
        value={index}
        min={0}
        max={stops - 1}
        step={1}
        marks
        aria-label={label}
        getAriaValueText={valueText}
        onChange={(_, value) => {
          const next = Array.isArray(value) ? value[0]! : value;
          if (next !== index) onChange(next);
        }}
        style={{ flex: 1 }}
      />
      <IconButton aria-label={increaseLabel} onClick={onIncrease} style={{ width: 40, height: 40, color }}>
        <AddRounded />
      </IconButton>
    </div>
  );
}

export interface ExpandableRowProps {
  /** Section 0 to 6 of the panel. */
  section: number;
  icon: ReactElement;
  title: string;
  /** The current value, shown under the title while closed. */
  value: string;
  /** The option list, shown while open. */
  children: ReactNode;
  controller: AutoScrollController;
  /** The list item brought to the top when the row opens. */
  scrollIndex: number;
  screen: ScreenData;
}

/**
 * A row that opens an inline list of options below it; at most one such row is open in the whole
 * panel. Opening brings the item `scrollIndex` to the top of the tab's list.
 */
export function ExpandableRow({
  section,
  icon,
  title,
  value,
  children,
  controller,
  scrollIndex,
  screen,
}: ExpandableRowProps) {
  const ctx = useUiContext();
  const navigation = new States().stateSettingsNavigation;
  const open = navigation.watch(ctx, section);
  return (
    <div className="expandable-row" data-section={section} data-open={open || undefined}>
      <ButtonBase
        aria-expanded={open}
        onClick={() => {
          if (open) {
            navigation.set(ctx, section, false);
            return;
          }
          controller.keepAtTop(scrollIndex, rowFade + 50);
          navigation.set(ctx, section, true);
        }}
        style={{ ...rowBase, ...rowInsets(screen) }}
      >
        <RowIcon icon={icon} />
        <RowTexts title={title} subtitle={open ? undefined : value} strong accent />
        <span aria-hidden style={{ display: 'flex', flex: 'none', marginLeft: 16 }}>
          {open ? <KeyboardArrowUpRounded /> : <KeyboardArrowDownRounded />}
        </span>
      </ButtonBase>
      <Collapse in={open} timeout={rowFade} unmountOnExit>
        {children}
      </Collapse>
    </div>
  );
}

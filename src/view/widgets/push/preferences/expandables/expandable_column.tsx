import ButtonBase from '@mui/material/ButtonBase';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import { Fragment, type CSSProperties } from 'react';
import { States } from '../../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../../controller/provider_interface/ui_context';
import { roleColor } from '../../../../functions/getters/chrome_bar_color';
import { GeneralDimensions } from '../../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../../utils/dimension/screen_data';
import { FontGetter } from '../../../../utils/styles/font_getter';
import type { TextStyle } from '../../../../utils/styles/text_style';
import { rowBase, rowInsets } from '../rows';

/** One option of an open settings list. */
export interface OpenOption<T> {
  value: T;
  title: string;
  subtitle?: string;
}

export interface ExpandableColumnProps<T> {
  /** The section whose options these are; choosing one closes it. */
  section: number;
  options: readonly OpenOption<T>[];
  /** The current setting: its option shows selected. */
  selected: T;
  /** Writes the chosen option (also the selected one). */
  onChoose: (value: T) => void;
  screen: ScreenData;
  /** The title's style, when not the list title's. */
  titleStyle?: TextStyle;
  /** Lines the subtitle may take before it is cut. */
  subtitleLines?: number;
}

/**
 * The options of an open settings row, one radio row each, with hairlines between them. Choosing an
 * option writes it, then closes the section.
 */
export function ExpandableColumn<T>({
  section,
  options,
  selected,
  onChoose,
  screen,
  titleStyle,
  subtitleLines = 2,
}: ExpandableColumnProps<T>) {
  const ctx = useUiContext();
  const side = new GeneralDimensions().settingPadding(screen);
  return (
    <div className="expandable-column" role="radiogroup">
      {options.map((option, i) => (
        <Fragment key={String(option.value)}>
          {i > 0 ? (
            <div
              aria-hidden
              style={{
                height: 1,
                marginLeft: side + 56,
                marginRight: side + 4,
                background: roleColor('outlineVariant'),
              }}
            />
          ) : null}
          <RowOpen
            option={option}
            checked={option.value === selected}
            onChoose={() => {
              onChoose(option.value);
              new States().stateSettingsNavigation.set(ctx, section, false);
            }}
            screen={screen}
            titleStyle={titleStyle}
            subtitleLines={subtitleLines}
          />
        </Fragment>
      ))}
    </div>
  );
}

function lines(count: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitLineClamp: count,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };
}

/** One option: a radio showing whether it is the current setting, its title and subtitle. */
export function RowOpen<T>({
  option,
  checked,
  onChoose,
  screen,
  titleStyle,
  subtitleLines,
}: {
  option: OpenOption<T>;
  checked: boolean;
  onChoose: () => void;
  screen: ScreenData;
  titleStyle: TextStyle | undefined;
  subtitleLines: number;
}) {
  const ctx = useUiContext();
  const fonts = new FontGetter();
  return (
    <ButtonBase
      className="row-open"
      role="radio"
      aria-checked={checked}
      onClick={onChoose}
      style={{ ...rowBase, ...rowInsets(screen) }}
    >
      <span
        aria-hidden
        style={{
          width: 40,
          flex: 'none',
          display: 'flex',
          color: roleColor(checked ? 'primary' : 'onSurfaceVariant'),
        }}
      >
        {checked ? <RadioButtonCheckedRounded /> : <RadioButtonUncheckedRounded />}
      </span>
      <span style={{ flex: 1, minWidth: 0, textAlign: 'left', padding: '8px 0 8px 16px' }}>
        <span style={{ ...(titleStyle ?? fonts.listTitle(ctx, true)), display: 'block' }}>
          {option.title}
        </span>
        {option.subtitle ? (
          <span style={{ ...fonts.listSubtitle(ctx, true, false), ...lines(subtitleLines) }}>
            {option.subtitle}
          </span>
        ) : null}
      </span>
    </ButtonBase>
  );
}

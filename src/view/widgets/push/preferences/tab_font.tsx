/*
 * Builds the appearance settings: segments for brightness, cards for font and colour family, and a
 * list that adds thickness, two sliders, two check rows and a restore row. Each control draws from
 * the current preferences and writes a choice straight back to them, so the special rows need no
 * props beyond the screen. Sliders work on positions in a table of stops, which are turned into
 * stored values on the way out and back into positions on the way in. Changing brightness or
 * colour family also updates the system bar with the pair of both values. The list itself reads
 * every font setting to decide whether restoring is offered.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import DarkModeRounded from '@mui/icons-material/DarkModeRounded';
import FormatAlignJustifyRounded from '@mui/icons-material/FormatAlignJustifyRounded';
import FormatBoldRounded from '@mui/icons-material/FormatBoldRounded';
import FormatLineSpacingRounded from '@mui/icons-material/FormatLineSpacingRounded';
import LightModeRounded from '@mui/icons-material/LightModeRounded';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import RestartAltRounded from '@mui/icons-material/RestartAltRounded';
import ButtonBase from '@mui/material/ButtonBase';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { readHolder } from '../../../../controller/provider_interface/holder_access';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import { PreferenceProvider } from '../../../../controller/providers/preference_provider';
import {
  distanceStops,
  increaseDistance,
  increaseFont,
  reduceDistance,
  reduceFont,
  sizeStops,
  stopIndex,
} from '../../../functions/actions/move_sliders';
import { isFontDefault, resetFontSettings } from '../../../functions/actions/reset_settings';
import { setRegularBar } from '../../../functions/actions/set_bars';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Lists } from '../../../utils/strings/lists';
import { Settings } from '../../../utils/strings/settings';
import { appTheme } from '../../../utils/styles/bible_theme';
import { argbToCss } from '../../../utils/styles/color_scheme';
import { FontGetter } from '../../../utils/styles/font_getter';
import { readerFamilies } from '../../../utils/styles/text_style';
import { AutoScrollController, ListHeaders } from '../../common/list_headers';
import { ExpandableColumn } from './expandables/expandable_column';
import { ExpandableRow, RowGeneral, RowSlider } from './rows';

/** The settings as stored now (the ± buttons step from there, not from the last drawn value). */
const stored = (ctx: UiContext) => readHolder(ctx, PreferenceProvider);

/** The extra height e of the tab's special rows at text scale s: 8 × (s − 1) above 1. */
function extra(screen: ScreenData): number {
  // A text scale of 1.5 gives 8 × 0.5 = 4 px. Scales of 1 or below give 0, so small text never
  // shrinks the paddings this is added to.
  return screen.textScale > 1 ? 8 * (screen.textScale - 1) : 0;
}

/**
 * Insets the special rows 4 px further on both sides than the ordinary rows, whose rowInsets uses
 * settingPadding alone.
 */
function specialInsets(screen: ScreenData): CSSProperties {
  const side = new GeneralDimensions().settingPadding(screen) + 4;
  return { paddingLeft: side, paddingRight: side, boxSizing: 'border-box' };
}

/**
 * Indexed by the brightness value itself: 0 light, 1 soft, 2 dark. The order must stay in step
 * with the values the segments below store and with the labels looked up by the same number.
 */
const brightnessIcons: readonly ReactNode[] = [
  <LightModeRounded key={0} fontSize="small" />,
  <LightbulbOutlined key={1} fontSize="small" />,
  <DarkModeRounded key={2} fontSize="small" />,
];

/** Light, soft or dark: three joined segments, the stored one selected. */
export function SpecialRowBrightness({ screen }: { screen: ScreenData }) {
  const ctx = useUiContext();
  const p = new States().preferences;
  const language = p.watchLanguage(ctx);
  const brightness = p.watchBrightness(ctx);
  // Added to the padding around the group and again inside the segments. At text scale 1.5, e is
  // 4: the outer padding becomes 4 px and the segments' vertical padding 12 px instead of 8, so
  // the paddings grow by 16 px in total.
  const e = extra(screen);
  const settings = new Settings();
  return (
    <div className="special-row-brightness" style={{ padding: `${e}px 0` }}>
      <div style={specialInsets(screen)}>
        <ToggleButtonGroup
          exclusive
          fullWidth
          value={brightness}
          onChange={(_, value: number | null) => {
            // An exclusive ToggleButtonGroup reports null when the selected segment is tapped
            // again. Ignoring it keeps one segment selected and prevents null from being stored as
            // a brightness.
            if (value === null || value === brightness) return;
            p.setBrightness(ctx, value);
            // Takes the new value directly, because `brightness` in this closure is still the one
            // from the last render. The theme is read at tap time, as this row does not watch it.
            setRegularBar(ctx, value, p.readSelectedTheme(ctx));
          }}
          style={{ borderRadius: 20 }}
        >
          {[0, 1, 2].map((value) => (
            <ToggleButton
              key={value}
              value={value}
              data-value={value}
              style={{
                textTransform: 'none',
                gap: 8,
                padding: `${8 + e}px 12px`,
                minWidth: 0,
                color: roleColor(value === brightness ? 'onSecondaryContainer' : 'onSurface'),
                background: value === brightness ? roleColor('secondaryContainer') : 'transparent',
                borderColor: roleColor('outline'),
                borderRadius: value === 0 ? '20px 0 0 20px' : value === 2 ? '0 20px 20px 0' : 0,
              }}
            >
              {brightnessIcons[value]}
              <span
                style={{
                  ...new FontGetter().appbarTabs(false),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {settings.brightnessMode(language, value)}
              </span>
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </div>
    </div>
  );
}

/**
 * Shared by the font and theme rows. Their four cards have flex 1 and minWidth 0, so long names
 * cannot widen a card: an inner width of 344 px less three gaps of 8 leaves 80 px for each.
 */
const cardRow: CSSProperties = { display: 'flex', gap: 8 };

/** The four reader fonts as cards, each showing "Az" in its face and its name in its semi-bold face. */
export function SpecialRowFonts({ screen }: { screen: ScreenData }) {
  const ctx = useUiContext();
  const p = new States().preferences;
  const font = p.watchFont(ctx);
  const brightness = p.watchBrightness(ctx);
  const fonts = new FontGetter();
  // Goes only above the font cards, while the theme row adds it only below its own. At text scale
  // 1.5 those paddings are 8 and 12 px, and the 8 px between the two rows of cards stays fixed.
  const e = extra(screen);
  return (
    <div
      className="special-row-fonts"
      style={{ ...specialInsets(screen), ...cardRow, paddingTop: 4 + e, paddingBottom: 8 }}
    >
      {readerFamilies.map((name, i) => {
        // The stored font is a position in readerFamilies, so reordering that list would change
        // which face an already stored number selects.
        const selected = i === font;
        // In soft mode (brightness 1) the selected card's border takes the colour of its fill, so
        // no outline is visible; in the other modes it takes the stronger outline colour.
        const border = selected
          ? roleColor(brightness === 1 ? 'secondaryContainer' : 'outline')
          : roleColor('outlineVariant');
        return (
          <ButtonBase
            key={name}
            role="radio"
            aria-checked={selected}
            aria-label={name}
            data-font={i}
            onClick={() => p.setFont(ctx, i)}
            style={{
              flex: 1,
              minWidth: 0,
              height: 80,
              borderRadius: 8,
              overflow: 'hidden',
              border: `1px solid ${border}`,
              background: selected ? roleColor('secondaryContainer') : 'transparent',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              padding: '0 4px',
            }}
          >
            <span style={{ ...fonts.fontPreview(ctx, screen, i, selected), lineHeight: 1.3 }}>Az</span>
            <span
              style={{
                ...fonts.fontNamePreview(ctx, screen, i, selected),
                maxWidth: '100%',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {name}
            </span>
          </ButtonBase>
        );
      })}
    </div>
  );
}

/** The four colour families as cards, each filled with its own colour at the current brightness. */
export function SpecialRowTheme({ screen }: { screen: ScreenData }) {
  const ctx = useUiContext();
  const p = new States().preferences;
  const language = p.watchLanguage(ctx);
  const theme = p.watchSelectedTheme(ctx);
  const brightness = p.watchBrightness(ctx);
  const e = extra(screen);
  const settings = new Settings();
  return (
    <div className="special-row-theme" style={{ ...specialInsets(screen), ...cardRow, paddingBottom: 8 + e }}>
      {[0, 1, 2, 3].map((i) => {
        // Each swatch shows a colour family that is not (yet) the page's: its own values, not variables.
        const scheme = appTheme(i, brightness).colorScheme;
        const selected = i === theme;
        // Fills every card, selected or not, so the fill cannot show the selection; the border and
        // the tick do that.
        const fill = argbToCss(scheme.secondaryContainer);
        // With brightness 1 and theme 2, card 2 gets a border equal to its fill and is marked by
        // its tick, while cards 0, 1 and 3 get their own outlineVariant.
        const border = selected
          ? brightness === 1
            ? fill
            : argbToCss(scheme.outline)
          : argbToCss(scheme.outlineVariant);
        return (
          <ButtonBase
            key={i}
            role="radio"
            aria-checked={selected}
            aria-label={settings.colorFamily(language, i)}
            data-theme={i}
            onClick={() => {
              p.setSelectedTheme(ctx, i);
              // The counterpart of the brightness row's call: here the theme is the new value from
              // the tap, and the brightness is read at that moment.
              setRegularBar(ctx, p.readBrightness(ctx), i);
            }}
            style={{
              flex: 1,
              minWidth: 0,
              height: 40,
              borderRadius: 8,
              overflow: 'hidden',
              border: `1px solid ${border}`,
              background: fill,
              color: argbToCss(scheme.onSecondaryContainer),
            }}
          >
            {selected ? <CheckRounded aria-hidden /> : null}
          </ButtonBase>
        );
      })}
    </div>
  );
}

/**
 * The Appearance tab: brightness, reader font, colour family, font thickness, text size, justification,
 * paragraph separation, line distance and the restore of the font settings.
 */
export function FontList({ screen }: { screen: ScreenData; isDrawer: boolean }) {
  const ctx = useUiContext();
  const p = new States().preferences;
  const language = p.watchLanguage(ctx);
  const bold = p.watchBold(ctx);
  const size = p.watchSize(ctx);
  const distance = p.watchLineDistance(ctx);
  const justify = p.watchJustify(ctx);
  const paragraph = p.watchParagraphDistance(ctx);
  // Font and theme are drawn by the special rows, which watch them on their own. They are needed
  // here too, so that restoreOff takes them into account.
  const font = p.watchFont(ctx);
  const theme = p.watchSelectedTheme(ctx);
  // One instance for the component's lifetime, given to both the list and the thickness row,
  // because opening that row calls keepAtTop on it to scroll this list.
  const [controller] = useState(() => new AutoScrollController());
  const settings = new Settings();
  const lists = new Lists();
  // Takes seven settings; brightness is not among them, so it has no say in whether restoring is
  // offered. When the result is true, the restore row gets `enabled` false, which dims it and
  // makes it ignore taps.
  const restoreOff = isFontDefault({ justify, paragraph, font, bold, theme, size, lineDistance: distance });
  // RowSlider knows only positions from 0 to stops − 1, so the stored size is converted here and a
  // drag is converted back with sizeStops[index]. That lookup stays in range only while `stops` is
  // the length of the same table: with 5 stops, the slider ends at 4.
  const sizeIndex = stopIndex(sizeStops, size);
  const distanceIndex = stopIndex(distanceStops, distance);
  // Keys 0 to 3 number the list's groups, whereas the thickness row's `section` 0 is its slot in
  // the panel-wide open state, shared with its ExpandableColumn and distinct from the Bible tab's
  // 1 and 2. Its scrollIndex 3 counts rows across groups: brightness 0, fonts 1, theme 2,
  // thickness 3. A row inserted before it would shift that number.
  const sections = new Map<number, ReactNode[]>([
    [0, [<SpecialRowBrightness key="brightness" screen={screen} />]],
    [
      1,
      [
        <SpecialRowFonts key="fonts" screen={screen} />,
        <SpecialRowTheme key="theme" screen={screen} />,
        <ExpandableRow
          key="thickness"
          section={0}
          icon={<FormatBoldRounded />}
          title={settings.fontThickness(language)}
          value={settings.selectedFontThickness(language, bold)}
          controller={controller}
          scrollIndex={3}
          screen={screen}
        >
          <ExpandableColumn
            section={0}
            options={[0, 1, 2].map((value) => ({
              value,
              title: settings.selectedFontThickness(language, value),
            }))}
            selected={bold}
            onChoose={(value) => p.setBold(ctx, value)}
            screen={screen}
          />
        </ExpandableRow>,
        <RowSlider
          key="size"
          name="size"
          index={sizeIndex}
          stops={sizeStops.length}
          onDecrease={() => reduceFont(ctx, stored(ctx).fontSize)}
          onIncrease={() => increaseFont(ctx, stored(ctx).fontSize)}
          onChange={(index) => p.setSize(ctx, sizeStops[index]!)}
          label={settings.sliderName(language, 0)}
          decreaseLabel={settings.decrease(language)}
          increaseLabel={settings.increase(language)}
          valueText={(index) => String(sizeStops[index])}
          screen={screen}
        />,
      ],
    ],
    [
      2,
      [
        <RowGeneral
          key="justify"
          name="justify"
          icon={<FormatAlignJustifyRounded />}
          title={settings.justify(language)}
          value={justify}
          check
          enabled
          active
          onTap={() => p.setJustify(ctx, !justify)}
          screen={screen}
        />,
        <RowGeneral
          key="paragraph"
          name="paragraph"
          icon={<FormatLineSpacingRounded />}
          title={settings.separation(language)}
          value={paragraph}
          check
          enabled
          active
          onTap={() => p.setParagraphDistance(ctx, !paragraph)}
          screen={screen}
        />,
        <RowSlider
          key="distance"
          name="distance"
          index={distanceIndex}
          stops={distanceStops.length}
          onDecrease={() => reduceDistance(ctx, stored(ctx).lineDistance)}
          onIncrease={() => increaseDistance(ctx, stored(ctx).lineDistance)}
          onChange={(index) => p.setLineDistance(ctx, distanceStops[index]!)}
          label={settings.sliderName(language, 1)}
          decreaseLabel={settings.decrease(language)}
          increaseLabel={settings.increase(language)}
          valueText={(index) => String(distanceStops[index])}
          screen={screen}
        />,
      ],
    ],
    [
      3,
      [
        <RowGeneral
          key="restore"
          name="restore"
          icon={<RestartAltRounded />}
          title={settings.restore(language)}
          subtitle={settings.restoreText(language)}
          check={false}
          enabled={!restoreOff}
          active
          onTap={() => resetFontSettings(ctx)}
          screen={screen}
        />,
      ],
    ],
  ]);
  return (
    <ListHeaders
      sections={sections}
      screen={screen}
      titles={lists.headersFonts(language)}
      settings
      controller={controller}
    />
  );
}

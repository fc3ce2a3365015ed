/*
 * Draws a horizontal strip of font tiles, where a font's place in the name list is also the index
 * used for its style, its availability and the stored choice. A tap writes that index to shared
 * state, while the highlight follows the index passed in as a prop. The strip's element is held in
 * a ref, through which the scroll helper finds a tile by its data-position.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { enabledFont } from '../../../functions/actions/image_font';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Labels } from '../../../utils/strings/labels';
import { ImageGetter } from '../../../utils/styles/image_getter';
import { tileBackdrop } from './check_badge';
import { scrollTileToMiddle } from './scroll_middle';
import { StripFrame } from './thumbnails_style';

/** The family names shown under "Az". */
export const fontNames = ['Lora', 'Cormorant', 'Oswald', 'Special', 'Script'] as const;

/** One font tile; its colours come from the enclosing theme. */
function FontTile({
  font,
  selected,
  enabled,
  data,
  onTap,
}: {
  font: number;
  selected: boolean;
  /**
   * Reported through aria-disabled and not the button's own disabled state, so a greyed tile still
   * receives taps and can explain itself with a toast.
   */
  enabled: boolean;
  data: ScreenData;
  onTap: () => void;
}) {
  const ctx = useUiContext();
  const getter = new ImageGetter();
  // The last argument separates the two styles: false for the large sample letters, true for the
  // small family name.
  const big = getter.sharePreview(ctx, data, enabled, font, selected, false);
  const small = getter.sharePreview(ctx, data, enabled, font, selected, true);
  return (
    <ButtonBase
      data-position={font}
      data-testid="font-tile"
      aria-pressed={selected}
      aria-disabled={!enabled || undefined}
      onClick={onTap}
      style={{
        width: 80,
        height: 100,
        flex: 'none',
        borderRadius: 4,
        overflow: 'hidden',
        flexDirection: 'column',
        background: selected ? roleColor('secondary') : tileBackdrop,
        transition: 'background-color 200ms',
      }}
    >
      <span style={{ ...big, lineHeight: 1.2 }}>Az</span>
      <span style={{ ...small, lineHeight: 1.3 }}>{fontNames[font]}</span>
    </ButtonBase>
  );
}

/** The font strip: the five families; the ones the interface language cannot show are greyed. */
export function ThumbnailsFont({ fontIndex, data }: { fontIndex: number; data: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const list = useRef<HTMLDivElement>(null);
  // Holds the index of the first render, so later choices do not trigger the jump below; a tap
  // brings its own animated scroll.
  const initial = useRef(fontIndex);
  // A duration of 0 sets the offset at once, so the strip opens with the chosen font already in
  // view. The cancel function that is returned serves as the effect's cleanup.
  useEffect(() => scrollTileToMiddle(list.current, initial.current, 0), []);
  return (
    <StripFrame testId="strip-fonts" data={data} list={list}>
      {fontNames.map((_, f) => {
        const enabled = enabledFont(language, f);
        return (
          <FontTile
            key={f}
            font={f}
            enabled={enabled}
            selected={f === fontIndex}
            data={data}
            onTap={() => {
              // Returns before the scroll and the state change, so tapping a font the language
              // cannot show leaves the current choice as it was.
              if (!enabled) {
                ctx.toasts.show(new Labels().toastFontError(language));
                return;
              }
              scrollTileToMiddle(list.current, f, 300);
              s.stateImage.setFontIndex(ctx, f);
            }}
          />
        );
      })}
    </StripFrame>
  );
}

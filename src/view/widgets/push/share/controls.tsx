import type { Verse } from '../../../../controller/classes/bible';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { fontAvailable } from '../../../functions/actions/image_font';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { ColorControls } from './colors';
import { SelectionControls } from './selection';
import { ThumbnailsFont } from './thumbnails_font';
import { ThumbnailsImages } from './thumbnails_images';
import { ThumbnailsStyle } from './thumbnails_style';

/**
 * The editor's bottom controls: the tab buttons and the colour swatches, and under them the strip of
 * the open tab. All three strips stay mounted (the hidden ones invisible and inert), so each keeps its
 * scroll position across tab changes.
 */
export function Controls({
  verses,
  data,
  customImage,
}: {
  verses: readonly Verse[];
  data: ScreenData;
  customImage: string | null;
}) {
  const ctx = useUiContext();
  const s = new States();
  const tab = s.stateImage.watchIndex(ctx);
  const imageIndex = s.stateImage.watchImageIndex(ctx);
  const designIndex = s.stateImage.watchStyleIndex(ctx);
  const fontIndex = fontAvailable(s.preferences.watchLanguage(ctx), s.stateImage.watchFontIndex(ctx));
  const wide = data.width >= 576;
  const strips = [
    <ThumbnailsImages key={0} imageIndex={imageIndex} data={data} />,
    <ThumbnailsStyle
      key={1}
      verses={verses}
      designIndex={designIndex}
      imageIndex={imageIndex}
      customImage={customImage}
      data={data}
    />,
    <ThumbnailsFont key={2} fontIndex={fontIndex} data={data} />,
  ];
  return (
    <div data-testid="editor-controls" style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 8 }} />
      <div
        style={{
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: wide ? 'center' : 'space-between',
        }}
      >
        <SelectionControls />
        {wide && (
          <div
            style={{ width: 24, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <div style={{ width: 1, height: 40 - 2 * 8, background: roleColor('outlineVariant') }} />
          </div>
        )}
        <ColorControls data={data} />
      </div>
      <div style={{ height: 8 }} />
      <div style={{ position: 'relative', height: 108 }}>
        {strips.map((strip, index) => (
          <div
            key={index}
            inert={tab !== index}
            aria-hidden={tab !== index || undefined}
            style={{ position: 'absolute', inset: 0, visibility: tab === index ? 'visible' : 'hidden' }}
          >
            {strip}
          </div>
        ))}
      </div>
    </div>
  );
}

import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import FormatQuoteRounded from '@mui/icons-material/FormatQuoteRounded';
import ImageRounded from '@mui/icons-material/ImageRounded';
import ReplyRounded from '@mui/icons-material/ReplyRounded';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { Verse } from '../../../../controller/classes/bible';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { moveReaderTo } from '../../../functions/actions/go_to_verse';
import { copyVerses, launchImageShare } from '../../../functions/actions/share_verses';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { getShareTag, getWidgetText } from '../../../functions/getters/string_share';
import { logged } from '../../../functions/services/logged';
import { Labels } from '../../../utils/strings/labels';
import { MarkedText } from '../../common/marked_text';
import { DialogFrame } from './dialog_frame';

/**
 * The verses of a link: their reference tag over their text, with going to them in the reader,
 * sharing them as an image, copying them and "Close". Going there turns the reader's page when
 * another chapter is open.
 */
export function DialogWidget({ route, verses }: { route: RouteHandle; verses: readonly Verse[] }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const first = verses[0]!;
  const goTo = (): void => {
    route.close();
    const write = moveReaderTo(ctx, first.book, first.chapter, first.verse);
    if (write) logged('Error: push history', write);
  };

  const labels = new Labels();
  const tone = { color: roleColor('primary') };
  const markers = [
    { tag: '<D>', style: { fontWeight: 600, color: roleColor('primary') } },
    { tag: '<CL>', style: { color: 'transparent' }, hidden: true },
  ];
  return (
    <DialogFrame
      route={route}
      testId="dialog-widget"
      icon={<FormatQuoteRounded />}
      title={getShareTag(ctx, [...verses])}
      actions={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 }}>
          <div style={{ display: 'flex', gap: 4 }}>
            <IconButton
              aria-label={labels.readVerse(language)}
              data-testid="widget-go"
              onClick={goTo}
              style={tone}
            >
              <ReplyRounded style={{ transform: 'scaleX(-1)' }} />
            </IconButton>
            <IconButton
              aria-label={labels.shareAsImage(language)}
              data-testid="widget-share"
              onClick={() => logged('Error: share image', launchImageShare(ctx, verses, 0, false))}
              style={tone}
            >
              <ImageRounded />
            </IconButton>
            <IconButton
              aria-label={labels.menuCopy(language)}
              data-testid="widget-copy"
              onClick={() => logged('Error: copy verses', copyVerses(ctx, verses))}
              style={tone}
            >
              <ContentCopyRounded />
            </IconButton>
          </div>
          <Button onClick={() => route.close()} style={{ ...tone, textTransform: 'none', fontWeight: 500 }}>
            {labels.close(language)}
          </Button>
        </div>
      }
    >
      <p
        data-testid="widget-text"
        style={{
          margin: 0,
          textAlign: 'justify',
          fontSize: '1.0625rem',
          lineHeight: 1.55,
          color: roleColor('onSurface'),
        }}
      >
        <MarkedText text={getWidgetText([...verses])} markers={markers} />
      </p>
    </DialogFrame>
  );
}

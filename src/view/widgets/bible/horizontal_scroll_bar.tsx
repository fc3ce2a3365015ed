import { Content, States } from '../../../controller/provider_interface/interface';
import { useUiContext } from '../../../controller/provider_interface/ui_context';
import { roleColor } from '../../functions/getters/chrome_bar_color';
import { Labels } from '../../utils/strings/labels';

export interface HorizontalScrollBarProps {
  book: number;
  chapter: number;
  noSystemBar: boolean;
}

/** The thin bar along a chapter page's bottom edge that shows how far the chapter is scrolled. */
export function HorizontalScrollBar({ book, chapter, noSystemBar }: HorizontalScrollBarProps) {
  const ctx = useUiContext();
  const states = new States();
  const selecting = states.modeSelection.watchMode(ctx);
  const progress = states.stateProgress.watch(ctx, book, chapter);
  const desktop = new Content().device.watchDesktopMode(ctx);
  const thick = noSystemBar || desktop;
  const language = states.preferences.watchLanguage(ctx);
  return (
    <div
      className="chapter-progress"
      role="progressbar"
      aria-label={new Labels().chapterProgress(language)}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: thick ? 2.5 : 2,
        borderBottom: thick ? undefined : `1px solid ${roleColor('surfaceContainer')}`,
        pointerEvents: 'none',
      }}
    >
      {selecting ? null : (
        <div
          style={{
            height: thick ? 2.5 : 2,
            width: `${progress * 100}%`,
            backgroundColor: roleColor('secondary'),
          }}
        />
      )}
    </div>
  );
}

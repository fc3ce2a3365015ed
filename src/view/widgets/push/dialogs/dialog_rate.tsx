import StarRounded from '@mui/icons-material/StarRounded';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { useState } from 'react';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { debugPrint } from '../../../../platform/log/index';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { Labels } from '../../../utils/strings/labels';
import { showFeedbackDialog } from './dialog_feedback';

const emojis = ['🤔', '😭', '😞', '😐', '🙂', '😍'];

/** The face of a rating: 0 (none yet) and any value outside 1 to 5 think it over. */
export function rateEmoji(stars: number): string {
  return Number.isInteger(stars) && stars >= 0 && stars <= 5 ? emojis[stars]! : emojis[0]!;
}

/** Stars drawn filled, in amber. */
const amber = '#FFC107';

/**
 * The star-rating dialog. Five stars lead to the store page, one to four to the feedback dialog; both
 * store the rating and stop the asking. The second button only closes, and with `dontAskAgain` also
 * stops the asking. Closing it otherwise stores nothing.
 */
export function DialogRate({ route, dontAskAgain }: { route: RouteHandle; dontAskAgain: boolean }) {
  const ctx = useUiContext();
  const language = new States().preferences.watchLanguage(ctx);
  const storeLink = new Content().flavor.storeLink(ctx);
  const [stars, setStars] = useState(0);
  const labels = new Labels();
  const chosen = stars > 0;

  const rate = (): void => {
    if (!chosen) return;
    route.close();
    const preferences = new States().preferences;
    preferences.setStarsRate(ctx, stars);
    preferences.setAskRate(ctx);
    if (stars === 5) {
      if (storeLink === null) return;
      ctx.host.externalLinks.openUrl(storeLink).then(
        (opened) => debugPrint(opened ? 'linkReview: Completed' : 'linkReview: Error'),
        () => debugPrint('linkReview: Error'),
      );
    } else {
      showFeedbackDialog(ctx, stars);
    }
  };

  const later = (): void => {
    route.close();
    if (dontAskAgain) new States().preferences.setAskRate(ctx);
  };

  return (
    <Dialog
      open
      onClose={() => route.close()}
      data-testid="dialog-rate"
      slotProps={{
        paper: {
          style: {
            background: roleColor('surfaceContainerHigh'),
            color: roleColor('onSurface'),
            borderRadius: 28,
            margin: '24px 16px',
            width: 'min(400px, calc(100vw - 32px))',
          },
        },
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          padding: '24px 24px 16px',
          overflowY: 'auto',
        }}
      >
        <h2 style={{ margin: 0, fontSize: '1.5rem', fontWeight: 400 }}>{labels.rateTitle(language)}</h2>
        <p
          style={{
            margin: '16px 16px 0',
            fontSize: '1rem',
            lineHeight: 1.45,
            color: roleColor('onSurfaceVariant'),
          }}
        >
          {labels.rateText(language)}
        </p>
        <div
          data-testid="rate-emoji"
          aria-hidden
          style={{
            marginTop: 16,
            fontSize: 100,
            lineHeight: '110px',
            color: roleColor('onSecondaryContainer'),
          }}
        >
          {rateEmoji(stars)}
        </div>
        <div
          key={stars}
          data-testid="rate-message"
          style={{
            marginTop: 8,
            maxWidth: '100%',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            fontSize: '1.125rem',
            fontWeight: chosen ? 600 : 400,
            color: roleColor(chosen ? 'primary' : 'onSurfaceVariant'),
            animation: 'rate-message-in 100ms linear',
          }}
        >
          {labels.rateMessage(language, stars)}
        </div>
        <style>{'@keyframes rate-message-in { from { opacity: 0 } to { opacity: 1 } }'}</style>
        <div
          role="radiogroup"
          style={{
            marginTop: 20,
            height: 56,
            width: '100%',
            borderRadius: 28,
            background: roleColor('surfaceContainer'),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-evenly',
          }}
        >
          {[1, 2, 3, 4, 5].map((n) => (
            <ButtonBase
              key={n}
              role="radio"
              aria-checked={stars === n}
              aria-label={`${n}`}
              data-testid={`rate-star-${n}`}
              data-filled={n <= stars}
              onClick={() => setStars(Math.max(1, n))}
              style={{ width: 48, height: 48, borderRadius: 24 }}
            >
              <StarRounded
                style={{
                  fontSize: 48,
                  color: n <= stars ? amber : roleColor('onSurfaceVariant'),
                  opacity: n <= stars ? 1 : 0.38,
                }}
              />
            </ButtonBase>
          ))}
        </div>
        <ButtonBase
          data-testid="rate-us"
          disabled={!chosen}
          onClick={rate}
          style={{
            marginTop: 20,
            height: 48,
            width: '100%',
            borderRadius: 12,
            background: chosen
              ? roleColor('primary')
              : 'color-mix(in srgb, var(--color-on-surface) 10%, transparent)',
            color: chosen ? roleColor('onPrimary') : roleColor('onSurfaceVariant'),
            fontSize: '1rem',
            fontWeight: 600,
            transition: 'background-color 100ms linear',
          }}
        >
          {labels.rateUs(language)}
        </ButtonBase>
        <ButtonBase
          data-testid="rate-later"
          onClick={later}
          style={{
            marginTop: 8,
            height: 48,
            width: '100%',
            borderRadius: 12,
            fontSize: '1rem',
            fontWeight: 500,
          }}
        >
          {dontAskAgain ? labels.doNotAskAgain(language) : labels.notNow(language)}
        </ButtonBase>
      </div>
    </Dialog>
  );
}

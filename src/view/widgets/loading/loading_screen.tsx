import { useEffect, useState } from 'react';
import { Flavor } from '../../../controller/provider_interface/config_flavor';
import { Preferences } from '../../../controller/provider_interface/config_preferences';
import { StateAds } from '../../../controller/provider_interface/state_ads';
import { useUiContext } from '../../../controller/provider_interface/ui_context';
import { debugPrint } from '../../../platform/log/index';
import type { Texts } from '../../utils/strings/language_rule';
import { Labels } from '../../utils/strings/labels';
import { LoadingBar } from './loading_bar';
import { getSplash } from '../../functions/getters/string_image';
import type { PreferencesBackend } from '../../../platform/preferences/index';
import { getRandomQuote } from '../../functions/getters/strings_messages';
import { useScreenData } from '../../utils/dimension/use_screen_data';
import { Style } from '../../utils/styles/style';

export interface LoadingScreenProps {
  /** Forces the bar to be shown. */
  showBar?: boolean;
  /** False hides the picture and, without `showBar`, the bar; absent shows both. */
  ready?: boolean;
  stepOne?: boolean;
  stepTwo?: boolean;
  stepThree?: boolean;
  /** The quote source; the app's draw unless a test gives another. */
  quotes?: (preferences: PreferencesBackend) => Promise<Readonly<Texts<string>>>;
}

/** The maker's line at the foot of the loading screen. */
export const makerLine = 'Quillfen Bibles';

/**
 * The screen shown while the app waits: the language's title picture, a quote, the progress bar and
 * the maker's line. Under 576 pixels of height with the bar shown, a compact column without the
 * maker's line.
 */
export function LoadingScreen({
  showBar,
  ready,
  stepOne,
  stepTwo,
  stepThree,
  quotes = getRandomQuote,
}: LoadingScreenProps) {
  const ctx = useUiContext();
  const language = new Preferences().watchLanguage(ctx);
  const adsAvailable = new StateAds().watchAds(ctx) && new Flavor().enableAds(ctx);
  const size = useScreenData();
  const [quote, setQuote] = useState<Readonly<Texts<string>> | null>(null);

  useEffect(() => {
    let live = true;
    quotes(ctx.host.preferences).then(
      (drawn) => {
        if (live) setQuote(drawn);
      },
      (error: unknown) => debugPrint('Error: loading quote ' + String(error)),
    );
    return () => {
      live = false;
    };
  }, [ctx, quotes]);

  const text = quote ? (quote[language as keyof Texts<string>] ?? '') : '';
  const barShown = (ready === true && adsAvailable) || ready === undefined || showBar === true;
  const bar = barShown ? (
    <LoadingBar stepOne={stepOne} stepTwo={stepTwo} stepThree={stepThree} quote={text} size={size} />
  ) : null;
  const picture = (
    <div
      role="img"
      aria-label={new Labels().loading(language)}
      data-testid="splash-picture"
      className="loading-splash"
      style={{
        width: 160,
        aspectRatio: '640 / 288',
        backgroundColor: 'var(--color-on-surface-variant)',
        maskImage: `url(${import.meta.env.BASE_URL}${getSplash(language)})`,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
        opacity: ready === false ? 0 : 1,
        transition: 'opacity 200ms',
      }}
    />
  );
  const compact = size.height < 576 && barShown;
  return (
    <div
      data-testid="loading-screen"
      className="loading-screen"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: compact ? 'space-evenly' : 'stretch',
      }}
    >
      {compact ? (
        <>
          <div />
          {picture}
          {bar}
        </>
      ) : (
        <>
          <div style={{ flex: 1 }} />
          {picture}
          <div
            style={{
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'space-between',
            }}
          >
            <div />
            {bar ?? <div />}
            <div
              data-testid="maker-line"
              style={{ marginBottom: 24, ...new Style().FontGetter.splashBranding(ctx, size) }}
            >
              {makerLine}
            </div>
          </div>
        </>
      )}
    </div>
  );
}

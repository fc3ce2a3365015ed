import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState, type ReactNode } from 'react';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import { debugPrint } from '../../../../platform/log/index';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { logged } from '../../../functions/services/logged';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Labels } from '../../../utils/strings/labels';
import { FontGetter } from '../../../utils/styles/font_getter';
import { ListHeaders } from '../../common/list_headers';
import { showTestSplash } from '../../push/test_splash/_screen';
import { RowTest } from './row';
import { launchTestNotification } from './test_notification';

const flag = (value: boolean) => (value ? 'TRUE' : 'FALSE');

/** The test screen's bar: back to the reader, the title centred on windows narrower than 768. */
export function getAppbar(ctx: UiContext, media: ScreenData): ReactNode {
  const language = new States().preferences.readLanguage(ctx);
  const padding = new GeneralDimensions().titlePadding(media, false);
  const centred = media.width < 768;
  return (
    <header
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        padding: '0 4px',
        background: roleColor('surface'),
        color: roleColor('onSurface'),
      }}
    >
      <IconButton
        aria-label={new Labels().back(language)}
        onClick={() => new States().stateMainNavigation.set(ctx, 0)}
        style={{ color: 'inherit' }}
      >
        <ArrowBackRounded />
      </IconButton>
      <h1
        style={{
          ...new FontGetter().appbarTitle(ctx),
          margin: 0,
          fontWeight: 'normal',
          flex: 1,
          textAlign: centred ? 'center' : 'start',
          padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
          // Balances the back arrow so that a centred title sits in the middle of the bar.
          marginRight: centred ? 48 : 0,
        }}
      >
        Test Mode
      </h1>
    </header>
  );
}

/**
 * The diagnostics page of test editions: stored counters, the ad and consent state, and three test
 * actions (the ad SDK, the daily-verse notification, the loading screen).
 */
export function TestScreen({ media }: { media: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const askRate = s.preferences.watchAskRate(ctx);
  const stars = s.preferences.watchStarRate(ctx);
  const gdpr = s.stateAds.watchGDPRRegion(ctx);
  const consent = s.stateAds.watchConsentReady(ctx);
  const ads = s.stateAds.watchAds(ctx);
  const [initialized, setInitialized] = useState(false);
  const sdk = ctx.host.adSdk;

  useEffect(() => {
    let shown = true;
    sdk.isInitialized().then(
      (answer) => {
        if (shown) setInitialized(answer === true);
      },
      (error: unknown) => debugPrint('Applovin: ' + String(error)),
    );
    return () => {
      shown = false;
    };
  }, [sdk]);

  const startSdk = () => {
    if (initialized) {
      sdk.showMediationDebugger();
      return;
    }
    sdk.setMuted(true);
    sdk.initialize(new Content().flavor.applovinKey(ctx)).then(
      (configuration) =>
        debugPrint(
          configuration ? 'Applovin: SDK Ready - ' + configuration.countryCode : 'Applovin: Init Error',
        ),
      () => debugPrint('Applovin: Init Error'),
    );
  };

  const info = [
    ['Legacy User', flag(s.preferences.readLegacyUser(ctx))],
    ['Use Count', String(s.preferences.readUseCounter(ctx))],
    ['Will Ask Rate', `${flag(askRate)} (${stars})`],
    ['Install Source', new Content().device.readInstallSource(ctx)],
    ['GDPR Region', flag(gdpr)],
    ['Consent Ready', flag(consent)],
    ['Display ADS', flag(ads)],
    ['AppLovin Initialized', flag(initialized)],
  ] as const;
  const tests: [string, () => void][] = [
    [initialized ? 'Launch Debugger' : 'Init Applovin SDK', startSdk],
    ['Launch Test Notification', () => logged('Error: test notification', launchTestNotification(ctx))],
    ['Launch Test Splash', () => void showTestSplash(ctx)],
  ];
  const sections = new Map<number, ReactNode[]>([
    [0, info.map(([title, value]) => <RowTest key={title} title={title} value={value} media={media} />)],
    [1, tests.map(([title, action]) => <RowTest key={title} title={title} action={action} media={media} />)],
  ]);
  return (
    <section
      data-testid="test-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: roleColor('surface') }}
    >
      {getAppbar(ctx, media)}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ListHeaders sections={sections} screen={media} titles={['Info', 'Test']} settings={false} />
      </div>
    </section>
  );
}

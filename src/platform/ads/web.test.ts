import { afterEach, describe, expect, it, vi } from 'vitest';
import { replaceHostService } from '../../controller/provider_interface/host_services';
import { makeAdState } from '../../controller/setup/ad_test_fixture';
import { BootApplovinSDK } from '../../controller/setup/boot_applovin_sdk';
import { BootOpenAds } from '../../controller/setup/boot_open_ads';
import { setUserConsent } from '../../view/functions/services/applovin';
import { captureLog } from '../log/index';
import { createWebConsentPlatform } from '../consent/web';
import { createWebAdSdk } from './web';

afterEach(() => {
  vi.useRealTimers();
});

describe('the web build, which has no ad network and no consent platform', () => {
  it('records that nobody was asked, and fails both ad steps at once without asking the network', async () => {
    vi.useFakeTimers();
    const log = captureLog();
    const s = makeAdState({ consentReady: false });
    replaceHostService(s.ctx.host, 'adSdk', createWebAdSdk());
    replaceHostService(s.ctx.host, 'consentPlatform', createWebConsentPlatform());
    await setUserConsent(s.ctx);
    expect([s.ads.consentReady, s.ads.consentAnswer, s.ads.gdprRegion]).toEqual([true, 'notAsked', false]);
    const runs: string[] = [];
    new BootApplovinSDK(
      s.ctx,
      () => runs.push('sdk failed'),
      () => runs.push('sdk started'),
    );
    new BootOpenAds(
      s.ctx,
      () => runs.push('ad failed'),
      () => runs.push('ad loaded'),
    );
    await vi.advanceTimersByTimeAsync(0);
    log.stop();
    expect(runs.sort()).toEqual(['ad failed', 'sdk failed']);
    expect(log.lines).toContain('Google Consent: No Form available (Ready NO-GDPR)');
    // An SDK that can never fill an ad is not started, and no reachability check runs for it.
    expect(log.lines).toContain('Init AppLovin: Fail (consentReady && displayAds)');
    expect(s.reach.checks).toBe(0);
    expect(log.lines).toContain('AppOpenAd: Load Failed (204: No ad network on this platform)');
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAdState } from '../../../controller/setup/ad_test_fixture';
import { captureLog } from '../../../platform/log/index';
import { FakeNotificationHost } from '../../../platform/notifications/fake';
import { hostServices } from '../../../controller/provider_interface/host_services';
import { installAdFlowServices } from './ad_flow_services';
import { recordAdFlowServices } from './ad_flow_test_services';
import { notificationSteps } from './notification_boot';

let log: ReturnType<typeof captureLog>;
let host: FakeNotificationHost;

beforeEach(() => {
  vi.useFakeTimers();
  log = captureLog();
  host = new FakeNotificationHost();
});

afterEach(() => {
  log.stop();
  vi.useRealTimers();
  installAdFlowServices(undefined);
});

describe('a tap on the daily-verse notification while the app runs', () => {
  it('is the forced warm start, which opens the verse of the day even when the app never opens it', () => {
    const s = makeAdState({ counter: 1, openDaily: 0 });
    const services = recordAdFlowServices();
    notificationSteps(hostServices({ notifications: host })).initListeners(s.ctx);
    host.tap({ id: 20510 });
    expect(services.events.map((event) => event.split('@')[0])).toEqual(['updateVerseWarm(0, true)']);
  });
});

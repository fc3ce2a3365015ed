import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../../platform/log/index';
import { FakeNotificationHost } from '../../../platform/notifications/fake';
import { FakePreferencesBackend } from '../../../platform/preferences/fake';
import { NotificationController } from './notification_controller';

let host: FakeNotificationHost;
let prefs: FakePreferencesBackend;
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  log = captureLog();
  host = new FakeNotificationHost();
  prefs = new FakePreferencesBackend([['prefNotificationId', { type: 'int', value: 20510 }]]);
});

afterEach(() => {
  log.stop();
});

describe('NotificationController', () => {
  it.each([
    ['es', 'Versículo del día', 'Notificaciones de la Biblia'],
    ['en', 'Daily Verse', 'Bible Notifications'],
    ['xx', 'Daily Verse', 'Bible Notifications'],
  ])('sets up the one channel in its group, named in %s', async (language, name, groupName) => {
    await new NotificationController({ notifications: host, preferences: prefs }).initNotification(language);
    expect(host.channels).toEqual([
      {
        key: 'daily_verse',
        name,
        description: expect.any(String) as string,
        groupKey: 'bible',
        groupName,
      },
    ]);
  });

  it('tells a start by a tap from any other start', async () => {
    expect(
      await new NotificationController({ notifications: host, preferences: prefs }).initialNotification(),
    ).toBe(false);
    host.launch = { id: 20510 };
    expect(
      await new NotificationController({ notifications: host, preferences: prefs }).initialNotification(),
    ).toBe(true);
    expect(log.lines).toEqual(['LAUNCH: App launched by notification: 20510']);
  });

  it('runs the warm start for each tap on the running app, through the latest listener only', () => {
    const starts: string[] = [];
    new NotificationController({ notifications: host, preferences: prefs }).initListeners(() =>
      starts.push('first'),
    );
    new NotificationController({ notifications: host, preferences: prefs }).initListeners(() =>
      starts.push('second'),
    );
    host.tap({ id: 20510 });
    host.tap({ id: undefined });
    expect(starts).toEqual(['second', 'second']);
  });

  it('clears the shown notifications, then forgets the verse posted last', async () => {
    await host.show({ id: 20510, channel: 'daily_verse', title: 't', body: 'b', color: 0 });
    await new NotificationController({ notifications: host, preferences: prefs }).dismissNotifications();
    expect(host.shown).toEqual([]);
    expect(log.lines).toEqual(['Clear notifications']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefs.data.get('prefNotificationId')).toEqual({ type: 'int', value: 0 });
  });
});

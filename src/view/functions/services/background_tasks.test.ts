import { yearKey } from '../../../controller/classes/content';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { calendarId } from '../../../model/databases/content_data_base_helper';
import type { DatabaseFiles } from '../../../model/databases/database_port';
import { realAssetEngine } from '../../../model/databases/testing/real_assets';
import { FakeClock } from '../../../platform/clock/fake';
import { FakeHomeWidgetStore } from '../../../platform/home_widget/fake';
import { captureLog } from '../../../platform/log/index';
import { FakeNotificationHost } from '../../../platform/notifications/fake';
import { FakePreferencesBackend } from '../../../platform/preferences/fake';
import type { StoredPreference } from '../../../platform/preferences/index';
import { localTaskLock } from '../../../platform/task_lock/fake';
import type { TaskLock } from '../../../platform/task_lock/index';
import {
  backgroundTasks,
  keepsWidgetVerse,
  notificationUpdater,
  refreshPeriod,
  widgetUpdater,
  type TaskHost,
} from './background_tasks';
import { NotificationController } from './notification_controller';

let files: DatabaseFiles;
let prefs: FakePreferencesBackend;
let widget: FakeHomeWidgetStore;
let host: FakeNotificationHost;
let time: FakeClock;
let lock: TaskLock;
let log: ReturnType<typeof captureLog>;

beforeAll(async () => {
  files = await realAssetEngine();
}, 60_000);

function stored(values: Record<string, number | string | boolean>): Array<[string, StoredPreference]> {
  return Object.entries(values).map(([key, value]) => [
    key,
    typeof value === 'number'
      ? { type: 'int', value }
      : typeof value === 'string'
        ? { type: 'string', value }
        : { type: 'bool', value },
  ]);
}

/** What the start-up stores for the background tasks. */
const columns = { prefBookColumn: 'name_es', prefVerseColumn: 'es_rva', prefSelectedLanguage: 'es' };

function setUp(values: Record<string, number | string | boolean>, at: Date): void {
  prefs = new FakePreferencesBackend(stored(values));
  time = new FakeClock(at);
}

/** The fakes as the tasks' host services. */
function tasks(): TaskHost {
  return { notifications: host, clock: time, homeWidget: widget, preferences: prefs, taskLock: lock };
}

beforeEach(() => {
  log = captureLog();
  setUp(columns, new Date(2026, 0, 15, 10));
  widget = new FakeHomeWidgetStore(false);
  host = new FakeNotificationHost();
  lock = localTaskLock();
});

afterEach(() => {
  log.stop();
});

const open = () => Promise.resolve(files);

function idOf(year: number, month: number, day: number): number {
  return calendarId(yearKey(year), month, day);
}

function storedDate(year: number, month: number, day: number) {
  return { prefCurrentYear: year, prefCurrentMonth: month, prefCurrentDay: day };
}

describe('the daily-verse notification: which date is due', () => {
  // Verse hour index 2 is 08:00.
  it.each([
    ['07:00, the app shows today', new Date(2026, 4, 10, 7), storedDate(2026, 5, 10), 2, undefined],
    ['07:00, the app shows two days back', new Date(2026, 4, 10, 7), storedDate(2026, 5, 8), 2, [2026, 5, 9]],
    [
      '08:00, the app shows two days back',
      new Date(2026, 4, 10, 8),
      storedDate(2026, 5, 8),
      2,
      [2026, 5, 10],
    ],
    [
      '00:30 with the verse hour at midnight',
      new Date(2026, 4, 10, 0, 30),
      storedDate(2026, 5, 9),
      0,
      [2026, 5, 10],
    ],
    [
      '23:59 before a verse hour of 20:00',
      new Date(2026, 4, 10, 23, 59),
      storedDate(2026, 5, 1),
      5,
      [2026, 5, 10],
    ],
    [
      '1 March of a leap year before the hour',
      new Date(2028, 2, 1, 7),
      storedDate(2028, 2, 1),
      2,
      [2028, 2, 29],
    ],
    [
      '1 March of another year before the hour',
      new Date(2027, 2, 1, 7),
      storedDate(2027, 2, 1),
      2,
      [2027, 2, 28],
    ],
    ['1 January before the hour', new Date(2027, 0, 1, 7), storedDate(2026, 12, 1), 2, [2026, 12, 31]],
    ['a first run, nothing stored yet', new Date(2026, 4, 10, 9), {}, 0, [2026, 5, 10]],
  ] as const)('%s', async (_name, now, date, hour, due) => {
    setUp({ ...columns, ...date, prefVerseUpdateHour: hour }, now);
    expect(await notificationUpdater(open, tasks())).toBe(true);
    expect(host.posted.map((posted) => posted.id)).toEqual(due ? [idOf(due[0], due[1], due[2])] : []);
  });

  it('posts nothing for the day the app shows, nor for another day while a column is unknown', async () => {
    setUp(
      { prefBookColumn: '', prefVerseColumn: 'es_rva', ...storedDate(2026, 5, 9) },
      new Date(2026, 4, 10, 9),
    );
    await notificationUpdater(open, tasks());
    expect(host.posted).toEqual([]);
  });

  it('never writes a default into the store: a missing setting stays missing', async () => {
    setUp(columns, new Date(2026, 4, 10, 9));
    await notificationUpdater(open, tasks());
    expect([...prefs.data.keys()].sort()).toEqual([
      'prefBookColumn',
      'prefNotificationId',
      'prefSelectedLanguage',
      'prefVerseColumn',
    ]);
  });
});

describe('the daily-verse notification: once per verse', () => {
  it('posts a verse once; after the app clears the notifications it may post it again', async () => {
    setUp(columns, new Date(2026, 4, 10, 9));
    await notificationUpdater(open, tasks());
    await notificationUpdater(open, tasks());
    expect(host.posted).toHaveLength(1);
    expect(prefs.data.get('prefNotificationId')).toEqual({ type: 'int', value: idOf(2026, 5, 10) });

    await new NotificationController(tasks()).dismissNotifications();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.shown).toEqual([]);
    await notificationUpdater(open, tasks());
    expect(host.posted.map((posted) => posted.id)).toEqual([idOf(2026, 5, 10), idOf(2026, 5, 10)]);
    expect(host.shown).toHaveLength(1);
  });

  it('two runs at the same time post one notification', async () => {
    setUp(columns, new Date(2026, 4, 10, 9));
    await Promise.all([
      notificationUpdater(open, tasks()),
      notificationUpdater(open, tasks()),
      backgroundTasks('NotificationTask', open, tasks()),
    ]);
    expect(host.posted).toHaveLength(1);
  });

  it.each([
    ['switched off', () => prefs.data.set('prefVerseNotification', { type: 'bool', value: false })],
    ['not allowed', () => (host.permission = false)],
    ['the app on screen', () => (host.foreground = true)],
  ])('posts nothing with the notification %s', async (_name, arrange) => {
    setUp(columns, new Date(2026, 4, 10, 9));
    arrange();
    expect(await notificationUpdater(open, tasks())).toBe(true);
    expect(host.posted).toEqual([]);
  });

  it('a database that does not open posts nothing and says why', async () => {
    setUp(columns, new Date(2026, 4, 10, 9));
    const failing = () => Promise.reject(new Error('Content database: not a database'));
    expect(await notificationUpdater(failing, tasks())).toBe(true);
    expect(host.posted).toEqual([]);
    expect(log.lines).toContain('Notification Updater: not posted, Content database: not a database');
    expect(log.lines.at(-1)).toMatch(/^Notification Updater: false - 2026-05-10T09:00:00/);
  });
});

describe('the daily-verse notification: its texts', () => {
  // 10 May of an even year is Romans 7:12 in the calendar.
  const text = 'De manera que la ley á la verdad es santa, y el mandamiento santo, y justo, y bueno.';

  it.each([
    ['es', 'name_es', 'Versículo del día', 'Romanos 7 : 12'],
    ['en', 'name_en', 'Daily Verse', 'Romans 7 : 12'],
    ['it', 'name_it', 'Versetto del Giorno', 'Romani 7 : 12'],
    ['ko', 'name_en', '오늘의 말씀', 'Romans 7 : 12'],
  ])('in %s', async (language, bookColumn, title, tag) => {
    setUp(
      { ...columns, prefSelectedLanguage: language, prefBookColumn: bookColumn },
      new Date(2026, 4, 10, 9),
    );
    await notificationUpdater(open, tasks());
    expect(host.posted).toEqual([
      { id: idOf(2026, 5, 10), channel: 'daily_verse', title, body: text + '<br>' + tag, color: 0xffffb983 },
    ]);
  });

  it('is titled in English when no interface language is stored', async () => {
    setUp({ prefBookColumn: 'name_es', prefVerseColumn: 'es_rva' }, new Date(2026, 4, 10, 9));
    await notificationUpdater(open, tasks());
    expect(host.posted[0]!.title).toBe('Daily Verse');
  });
});

describe('the widget refresh', () => {
  it.each([
    // widget id, hour (0 counts as 24), period, last update hour, columns known → keeps its verse
    [0, 9, 8, 0, true, false], // no verse yet: one at the first run, whatever the hour
    [0, 9, 8, 9, true, false],
    [12, 9, 8, 0, true, true], // 9 is no refresh hour of an 8-hour period
    [12, 8, 8, 0, true, false],
    [12, 16, 8, 8, true, false],
    [12, 24, 8, 16, true, false], // midnight
    [12, 16, 8, 16, true, true], // replaced in this hour already
    [12, 12, 6, 6, false, true], // a column unknown
    [12, 12, 12, 24, true, false],
    [12, 24, 24, 24, true, true],
  ])(
    'widget %i at %i h, every %i h, last %i h, columns %s: keeps %s',
    (id, hour, period, last, known, keeps) => {
      expect(keepsWidgetVerse(id, hour, period, last, known ? 'name_es' : '', 'es_rva')).toBe(keeps);
    },
  );

  it.each([
    [0, 24],
    [1, 12],
    [2, 8],
    [3, 6],
    [7, 12],
  ])('frequency %i refreshes every %i hours', (frequency, hours) => {
    expect(refreshPeriod(frequency)).toBe(hours);
  });

  it('gives a widget without a verse one, saves the seven keys and reports success without a widget', async () => {
    setUp({ ...columns, prefWidgetFrequency: 2 }, new Date(2026, 4, 10, 9));
    expect(await widgetUpdater(files, tasks())).toBe(true);
    const data = Object.fromEntries(widget.data);
    expect(Object.keys(data).sort()).toEqual(
      [
        'widgetBook',
        'widgetChapter',
        'widgetContent',
        'widgetFirst',
        'widgetId',
        'widgetLast',
        'widgetTag',
      ].sort(),
    );
    expect(data.widgetId).toBeGreaterThan(0);
    const last = data.widgetLast as number;
    expect(String(data.widgetTag)).toMatch(
      new RegExp(`^\\S.* ${data.widgetChapter} : ${data.widgetFirst}${last ? '-' + last : ''}$`),
    );
    expect(typeof data.widgetContent).toBe('string');
    expect(widget.updateRequests).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefs.data.get('prefWidgetLastUpdate')).toEqual({ type: 'int', value: 9 });
    expect(prefs.data.has('prefWidgetFrequency')).toBe(true);
    expect(prefs.data.has('prefBibleDBVersion')).toBe(false);
    expect(log.lines.at(-1)).toMatch(/^Widget Updated: true - 2026-05-10T09:00:00/);
  });

  it('keeps the verse between refresh hours and replaces it at the next one, once per hour', async () => {
    setUp({ ...columns, prefWidgetFrequency: 2 }, new Date(2026, 4, 10, 8));
    await widgetUpdater(files, tasks());
    const first = widget.data.get('widgetId');
    await new Promise((resolve) => setTimeout(resolve, 0));

    time.set(new Date(2026, 4, 10, 8, 40));
    await widgetUpdater(files, tasks());
    expect(widget.data.get('widgetId')).toBe(first);
    time.set(new Date(2026, 4, 10, 9));
    await widgetUpdater(files, tasks());
    expect(widget.data.get('widgetId')).toBe(first);

    time.set(new Date(2026, 4, 11, 0, 5));
    await widgetUpdater(files, tasks());
    expect(widget.data.get('widgetId')).not.toBe(first);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefs.data.get('prefWidgetLastUpdate')).toEqual({ type: 'int', value: 24 });
  });

  it('reports a failed save', async () => {
    setUp(columns, new Date(2026, 4, 10, 9));
    widget.failSaves = (key) => key === 'widgetTag';
    await expect(widgetUpdater(files, tasks())).rejects.toThrow('save failed: widgetTag');
  });

  it('a host with a widget that refuses the update reports failure', async () => {
    setUp(columns, new Date(2026, 4, 10, 9));
    const refusing = new FakeHomeWidgetStore(true);
    refusing.updateWidget = async () => false;
    widget = refusing;
    expect(await widgetUpdater(files, tasks())).toBe(false);
  });

  it('runs by its task name; an unknown task succeeds doing nothing', async () => {
    setUp(columns, new Date(2026, 4, 10, 9));
    expect(await backgroundTasks('RandomVerseTask', open, tasks())).toBe(true);
    expect(widget.data.has('widgetId')).toBe(true);
    expect(await backgroundTasks('SomethingElse', open, tasks())).toBe(true);
    expect(log.lines.filter((line) => line.startsWith('QUILLFEN WorkManager: Task '))).toEqual([
      'QUILLFEN WorkManager: Task RandomVerseTask',
      'QUILLFEN WorkManager: Task SomethingElse',
    ]);
  });
});

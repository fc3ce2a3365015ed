/**
 * The two periodic background tasks: the daily-verse notification and the refresh of the home-screen
 * widget's random verse. They run without the app's interface (in the service worker, or at start-up
 * for the widget), so they never touch the state holders: they read the settings, open the asset
 * databases themselves and write the home-widget data. Settings are read as stored, a missing one as
 * its default, and nothing is written back but the two keys the tasks own.
 */
import type { RandomVerse } from '../../../controller/classes/content';
import { dueDay, sameDate, type VerseDate } from '../../../controller/classes/verse_date';
import { persist } from '../../../controller/provider_interface/persist';
import { ContentDataBaseHelper } from '../../../model/databases/content_data_base_helper';
import type { DatabaseFiles } from '../../../model/databases/database_port';
import { VerseDataBaseHelper } from '../../../model/databases/verse_data_base_helper';
import { readPreference, setIntPreference } from '../../../model/preferences/base';
import { formatLocalIso } from '../../../model/preferences/install_date';
import {
  getBibleDBVersion,
  getBookColumn,
  getContentDBVersion,
  getCurrentDay,
  getCurrentMonth,
  getCurrentYear,
  getNotificationId,
  getNotificationsPreference,
  getVerseColumn,
  getVerseHour,
  getWidgetFrequencyPreference,
  getWidgetLastUpdate,
} from '../../../model/preferences/settings';
import {
  getWidgetData,
  requestWidgetUpdate,
  saveWidgetData,
  widgetSupported,
} from '../../../model/preferences/widget_data';
import type { Clock } from '../../../platform/clock/index';
import { systemClock } from '../../../platform/clock/web';
import { debugPrint } from '../../../platform/log/index';
import type { HomeWidgetStore } from '../../../platform/home_widget/index';
import { createWebHomeWidgetStore } from '../../../platform/home_widget/web';
import type { NotificationHost } from '../../../platform/notifications/index';
import { createWebNotificationHost } from '../../../platform/notifications/web';
import type { PreferencesBackend } from '../../../platform/preferences/index';
import { createWebPreferencesBackend } from '../../../platform/preferences/web';
import type { TaskLock } from '../../../platform/task_lock/index';
import { webTaskLock } from '../../../platform/task_lock/web';
import { verseTag } from '../../../controller/work/verse_tag';
import { Labels } from '../../utils/strings/labels';
import { colorNotify } from '../../utils/styles/highlight_colors';
import { dailyChannelKey } from './notification_channel';

/** The task names the scheduler passes, and the unique names the tasks are registered under. */
export const notificationTask = 'NotificationTask';
export const widgetTask = 'RandomVerseTask';
export const notificationTaskId = 'periodicTask_Notification';
export const widgetTaskId = 'periodicTask_RandomVerse';

/** Opens the databases for one run; each run opens them anew. */
export type OpenFiles = () => Promise<DatabaseFiles>;

/** The host services the tasks use, handed in by whoever runs them. */
export interface TaskHost {
  readonly notifications: NotificationHost;
  readonly clock: Clock;
  readonly homeWidget: HomeWidgetStore;
  /** The settings the tasks read, and the two keys they own. */
  readonly preferences: PreferencesBackend;
  /** Keeps runs of a task in the app's windows and its service worker from overlapping. */
  readonly taskLock: TaskLock;
}

/** The browser's services, for a run outside the app's context (the service worker). */
export function webTaskHost(): TaskHost {
  return {
    notifications: createWebNotificationHost(),
    clock: systemClock,
    homeWidget: createWebHomeWidgetStore(),
    preferences: createWebPreferencesBackend(),
    taskLock: webTaskLock,
  };
}

/** The task of a registered unique name (the scheduler of the web passes that name). */
export function taskOfRegistration(name: string): string {
  if (name === notificationTaskId) return notificationTask;
  if (name === widgetTaskId) return widgetTask;
  return name;
}

/** Runs one task by its name and reports its result; an unknown name succeeds doing nothing. */
export async function backgroundTasks(task: string, open: OpenFiles, host: TaskHost): Promise<boolean> {
  debugPrint('QUILLFEN WorkManager: Task ' + task);
  if (task === widgetTask) return widgetUpdater(await open(), host);
  if (task === notificationTask) return notificationUpdater(open, host);
  return true;
}

/**
 * Posts the verse of the day due now, once per verse: not while the app is on screen, not for the date
 * the app shows already, and not again for the verse posted last. Always reports success; a run that
 * fails (a database that does not open) posts nothing and logs why.
 */
export async function notificationUpdater(open: OpenFiles, host: TaskHost): Promise<boolean> {
  let posted = false;
  try {
    // One run at a time across the app's windows and workers: the check of the verse posted last and
    // the store of the new one are one step, so two runs never post the same verse twice.
    posted = await host.taskLock('daily-verse-notification', () => postDailyVerse(open, host));
  } catch (error) {
    debugPrint('Notification Updater: not posted, ' + describe(error));
  }
  debugPrint('Notification Updater: ' + posted + ' - ' + formatLocalIso(host.clock.now()));
  return true;
}

async function postDailyVerse(open: OpenFiles, host: TaskHost): Promise<boolean> {
  const { notifications, clock } = host;
  if (!(await getNotificationsPreference.peek(host.preferences))) return false;
  if (!(await notifications.hasPermission())) return false;
  if (await notifications.appInForeground()) return false;

  const bibleVersion = await getBibleDBVersion.peek(host.preferences);
  const contentVersion = await getContentDBVersion.peek(host.preferences);
  const language = (await readPreference(host.preferences, 'prefSelectedLanguage', 'string')) ?? 'en';
  const bookColumn = await getBookColumn.peek(host.preferences);
  const verseColumn = await getVerseColumn.peek(host.preferences);
  const postedId = await getNotificationId.peek(host.preferences);
  const stored: VerseDate = {
    year: await getCurrentYear.peek(host.preferences),
    month: await getCurrentMonth.peek(host.preferences),
    day: await getCurrentDay.peek(host.preferences),
  };
  const hour = await getVerseHour.peek(host.preferences);

  const target = dueDay(clock.now(), hour, stored);
  if (!isNewDate(target, stored, bookColumn, verseColumn)) return false;

  const files = await open();
  const verse = await new ContentDataBaseHelper(contentVersion, files).getDailyVerse(
    target.year,
    target.month,
    target.day,
  );
  if (!verse) return false;
  const bible = new VerseDataBaseHelper(bibleVersion, bookColumn, verseColumn, files);
  const name = await bible.getBookName(verse.book);
  if (name === undefined) return false;
  const text = await bible.getVerseText(verse.book, verse.chapter, verse.first, verse.last);
  if (text === undefined) return false;
  if (verse.id === postedId) return false;

  await showVerseNotification(notifications, verse, name, text, language);
  // Waited for, so that a run after this one sees the verse as posted.
  await setIntPreference(host.preferences, 'prefNotificationId', verse.id);
  return true;
}

/**
 * Posts the daily-verse notification of a calendar entry, in place of any the app shows: its text, a
 * line break and its reference, titled "Daily Verse" in the language.
 */
export async function showVerseNotification(
  host: NotificationHost,
  verse: RandomVerse,
  name: string,
  text: string,
  language: string,
): Promise<void> {
  await host.dismissAll();
  await host.show({
    id: verse.id,
    channel: dailyChannelKey,
    title: new Labels().notificationName(language),
    body: text + '<br>' + verseTag(name, verse.chapter, verse.first, verse.last),
    color: colorNotify,
  });
}

/**
 * Whether the target date is one the app has not shown: another year or month, or another day when
 * both columns are known (the column test belongs to the day alone).
 */
export function isNewDate(
  target: VerseDate,
  stored: VerseDate,
  bookColumn: string,
  verseColumn: string,
): boolean {
  if (sameDate(target, stored)) return false;
  if (target.year !== stored.year || target.month !== stored.month) return true;
  return bookColumn !== '' && verseColumn !== '';
}

/** Refresh periods of the widget in hours, by "prefWidgetFrequency". */
const refreshHours = [24, 12, 8, 6];

/** The refresh period of a frequency index; an index outside the list counts as the default (12 h). */
export function refreshPeriod(frequency: number): number {
  return refreshHours[frequency] ?? 12;
}

/**
 * Whether the widget keeps its verse at this run: it has one, and the hour (0 counted as 24) is no
 * refresh hour, or the verse was already replaced in this hour, or a column is unknown.
 */
export function keepsWidgetVerse(
  widgetId: number,
  hour: number,
  period: number,
  lastUpdate: number,
  bookColumn: string,
  verseColumn: string,
): boolean {
  if (widgetId === 0) return false;
  return hour % period !== 0 || lastUpdate === hour || bookColumn === '' || verseColumn === '';
}

const widgetIntKeys = ['widgetId', 'widgetBook', 'widgetChapter', 'widgetFirst', 'widgetLast'] as const;

/**
 * Gives the home-screen widget a new random verse when its refresh is due, then saves the seven widget
 * keys (new or unchanged) and asks for a widget update. True unless a save failed, or a host that has
 * a widget refused the update; a host without widgets answering "no widget" is no failure.
 */
export async function widgetUpdater(
  files: DatabaseFiles,
  host: Pick<TaskHost, 'clock' | 'homeWidget' | 'preferences'>,
): Promise<boolean> {
  const { clock, homeWidget: store, preferences } = host;
  // The settings and the widget's keys are read side by side: none depends on another.
  const [
    [bibleVersion, contentVersion, bookColumn, verseColumn, lastUpdate, frequency],
    [content, tag, intValues],
  ] = await Promise.all([
    Promise.all([
      getBibleDBVersion.peek(preferences),
      getContentDBVersion.peek(preferences),
      getBookColumn.peek(preferences),
      getVerseColumn.peek(preferences),
      getWidgetLastUpdate.peek(preferences),
      getWidgetFrequencyPreference.peek(preferences),
    ]),
    Promise.all([
      widgetText(store, 'widgetContent'),
      widgetText(store, 'widgetTag'),
      Promise.all(widgetIntKeys.map((key) => widgetInt(store, key))),
    ]),
  ]);
  const hour = clock.now().getHours() || 24;
  let updated = false;

  const ints = new Map<string, number>(widgetIntKeys.map((key, index) => [key, intValues[index]!]));
  const values = { content, tag, ints };

  const id = ints.get('widgetId') ?? 0;
  if (!keepsWidgetVerse(id, hour, refreshPeriod(frequency), lastUpdate, bookColumn, verseColumn)) {
    const verse = await new ContentDataBaseHelper(contentVersion, files).getRandomVerse(id);
    if (verse) {
      const bible = new VerseDataBaseHelper(bibleVersion, bookColumn, verseColumn, files);
      // Both reads are asked at once; the text, or its failure, counts only with a book name.
      const textRead = bible.getVerseText(verse.book, verse.chapter, verse.first, verse.last);
      textRead.catch(() => undefined);
      const name = await bible.getBookName(verse.book);
      const text = name === undefined ? undefined : await textRead;
      if (name !== undefined && text !== undefined) {
        updated = true;
        persist('prefWidgetLastUpdate', setIntPreference(host.preferences, 'prefWidgetLastUpdate', hour));
        values.content = text;
        values.tag = verseTag(name, verse.chapter, verse.first, verse.last);
        values.ints = new Map([
          ['widgetId', verse.id],
          ['widgetBook', verse.book],
          ['widgetChapter', verse.chapter],
          ['widgetFirst', verse.first],
          ['widgetLast', verse.last],
        ]);
      }
    }
  }

  const saves: Promise<boolean>[] = [];
  // A text the widget never had stays missing.
  if (values.content !== undefined) saves.push(saveWidgetData(store, 'widgetContent', values.content));
  if (values.tag !== undefined) saves.push(saveWidgetData(store, 'widgetTag', values.tag));
  for (const [key, value] of values.ints) saves.push(saveWidgetData(store, key, value));
  const [answers, redrawn] = await Promise.all([Promise.all(saves), requestWidgetUpdate(store)]);
  debugPrint('Widget Updated: ' + updated + ' - ' + formatLocalIso(clock.now()));
  return answers.every(Boolean) && (redrawn || !widgetSupported(store));
}

async function widgetText(store: HomeWidgetStore, key: string): Promise<string | undefined> {
  const value = await getWidgetData(store, key);
  return typeof value === 'string' ? value : undefined;
}

async function widgetInt(store: HomeWidgetStore, key: string): Promise<number> {
  const value = await getWidgetData(store, key);
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : 0;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

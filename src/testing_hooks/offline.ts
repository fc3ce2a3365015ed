import { ContentDataBaseHelper } from '../model/databases/content_data_base_helper';
import type { DatabaseFiles } from '../model/databases/database_port';
import { VerseDataBaseHelper } from '../model/databases/verse_data_base_helper';
import { preferencesStore } from '../model/preferences/base';
import type { PreferenceType } from '../platform/preferences/index';
import type { HostServices } from '../controller/provider_interface/host_services';
import { verseTag } from '../controller/work/verse_tag';
import { NotificationController } from '../view/functions/services/notification_controller';
import { Labels } from '../view/utils/strings/labels';
import { exposeForTests } from './expose';

/** The offline app and its notifications, for the browser tests (test builds only). */
export function exposeOffline(files: DatabaseFiles, host: HostServices): void {
  const controller = new NotificationController(host);
  // Read at once, as the start-up does, before anything else can take the marker out of the address.
  const launched = controller.initialNotification();
  // Counted beside the app's own listener, which the start installs.
  let taps = 0;
  host.notifications.onAction(() => {
    taps += 1;
  });

  exposeForTests('offline', {
    write: (key: string, type: PreferenceType, value: never) =>
      preferencesStore(host.preferences).write(key, type, value),
    launched: () => launched,
    taps: () => taps,
    /** The notifications shown now. */
    async shown() {
      const registration = await navigator.serviceWorker.getRegistration();
      const list = registration ? await registration.getNotifications() : [];
      return list.map((shown) => ({
        title: shown.title,
        body: shown.body,
        tag: shown.tag,
        data: shown.data as unknown,
      }));
    },
    /** Title and body of the notification of a calendar date, looked up here in the page. */
    async dailyVerse(year: number, month: number, day: number, language: string, column: string) {
      const verse = await new ContentDataBaseHelper(0, files).getDailyVerse(year, month, day);
      if (!verse) return undefined;
      const bible = new VerseDataBaseHelper(0, 'name_' + language, column, files);
      const name = await bible.getBookName(verse.book);
      const text = await bible.getVerseText(verse.book, verse.chapter, verse.first, verse.last);
      return {
        id: verse.id,
        title: new Labels().notificationName(language),
        body: text + '\n' + verseTag(name ?? '', verse.chapter, verse.first, verse.last),
      };
    },
  });
}

import { States } from '../../../../controller/provider_interface/interface';
import type { UiContext } from '../../../../controller/provider_interface/ui_context';
import { ContentDataBaseHelper } from '../../../../model/databases/content_data_base_helper';
import { VerseDataBaseHelper } from '../../../../model/databases/verse_data_base_helper';
import {
  getBibleDBVersion,
  getBookColumn,
  getContentDBVersion,
  getCurrentDay,
  getCurrentMonth,
  getCurrentYear,
  getVerseColumn,
} from '../../../../model/preferences/settings';
import { showVerseNotification } from '../../../functions/services/background_tasks';

/**
 * Posts the daily-verse notification of the stored day at once, as the daily service does, from the
 * stored columns and database versions. False (nothing posted) when the day has no calendar entry or
 * the verse cannot be read.
 */
export async function launchTestNotification(ctx: UiContext): Promise<boolean> {
  const bookColumn = await getBookColumn.peek(ctx.host.preferences);
  const verseColumn = await getVerseColumn.peek(ctx.host.preferences);
  const bibleVersion = await getBibleDBVersion.peek(ctx.host.preferences);
  const contentVersion = await getContentDBVersion.peek(ctx.host.preferences);
  const year = await getCurrentYear.peek(ctx.host.preferences);
  const month = await getCurrentMonth.peek(ctx.host.preferences);
  const day = await getCurrentDay.peek(ctx.host.preferences);
  const files = ctx.databases.files;
  const bible = new VerseDataBaseHelper(bibleVersion, bookColumn, verseColumn, files);
  const content = new ContentDataBaseHelper(contentVersion, files);
  const verse = await content.getDailyVerse(year, month, day);
  if (!verse) return false;
  const name = await bible.getBookName(verse.book);
  const text = await bible.getVerseText(verse.book, verse.chapter, verse.first, verse.last);
  if (name === undefined || text === undefined) return false;
  await showVerseNotification(
    ctx.host.notifications,
    verse,
    name,
    text,
    new States().preferences.readLanguage(ctx),
  );
  return true;
}

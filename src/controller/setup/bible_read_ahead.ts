import {
  bibleDataBaseFile,
  correctionsQuery,
  superscriptionsQuery,
  versesQuery,
} from '../../model/databases/bible_data_base_helper';
import { contentDataBaseFile, votdQuery } from '../../model/databases/content_data_base_helper';
import { assetKeyOf } from '../../model/databases/data_base_helper';
import type { ReadAhead } from '../../model/databases/engine/protocol';
import { readPreference } from '../../model/preferences/base';
import { flavorConfig } from '../../flavor_config';
import type { PreferencesBackend } from '../../platform/preferences/interface';

/**
 * The start's largest read, the whole translation the stored settings select (the edition's default
 * on a first start), for the worker to make while the app's code is still loading. A guess that turns
 * out wrong is only work done for nothing: the read ahead answers the identical statement alone.
 * The settings are read from `preferences` without writing anything.
 */
export async function bibleReadAhead(preferences: PreferencesBackend): Promise<ReadAhead[]> {
  try {
    const config = flavorConfig();
    const language =
      (await readPreference(preferences, 'prefSelectedLanguage', 'string')) ?? config.get('defaultLang');
    const index =
      (await readPreference(preferences, 'prefSelectedTranslation_' + language, 'int')) ??
      config.get('defaultTranslations').get(language);
    const column =
      index === undefined ? undefined : config.get('mapContent').get(language)?.[index]?.verseColumn;
    if (column === undefined) return [];
    const password = await bibleDataBaseFile.password?.();
    return [
      {
        assetKey: assetKeyOf(bibleDataBaseFile),
        sql: versesQuery(column),
        ...(password ? { password } : {}),
        // Read while the page works on the verses: the column's headings, then its corrections.
        next: [
          { sql: superscriptionsQuery, params: [column] },
          { sql: correctionsQuery, params: [column] },
        ],
      },
    ];
  } catch {
    return [];
  }
}

/** The calendar's read, the content database's one read of the start, which needs no settings. */
export async function calendarReadAhead(): Promise<ReadAhead> {
  const password = await contentDataBaseFile.password?.();
  return { assetKey: assetKeyOf(contentDataBaseFile), sql: votdQuery, ...(password ? { password } : {}) };
}

import { describe, expect, it } from 'vitest';
import { flavorConfig } from '../../flavor_config';
import { Access } from '../../model/cipher/access';
import {
  correctionsQuery,
  superscriptionsQuery,
  versesQuery,
} from '../../model/databases/bible_data_base_helper';
import type { StoredPreference } from '../../platform/preferences/index';
import { FakePreferencesBackend } from '../../platform/preferences/fake';
import { votdQuery } from '../../model/databases/content_data_base_helper';
import { bibleReadAhead, calendarReadAhead } from './bible_read_ahead';

const config = flavorConfig();
const language = config.get('defaultLang');
const defaultColumn = config.get('mapContent').get(language)![
  config.get('defaultTranslations').get(language)!
]!.verseColumn;

describe('bibleReadAhead', () => {
  it.each<[string, Array<[string, StoredPreference]>, string | undefined]>([
    ['nothing stored (a first start)', [], defaultColumn],
    [
      'the stored language and translation',
      [
        ['prefSelectedLanguage', { type: 'string', value: language }],
        [`prefSelectedTranslation_${language}`, { type: 'int', value: 0 }],
      ],
      defaultColumn,
    ],
    [
      'a language the edition does not offer',
      [['prefSelectedLanguage', { type: 'string', value: 'xx' }]],
      undefined,
    ],
    [
      'a translation the edition does not offer',
      [[`prefSelectedTranslation_${language}`, { type: 'int', value: 7 }]],
      undefined,
    ],
    ['an unreadable setting', [['prefSelectedLanguage', { type: 'int', value: 3 }]], undefined],
  ])('reads the verses of %s', async (_case, stored, column) => {
    const reads = await bibleReadAhead(new FakePreferencesBackend(stored));
    if (column === undefined) {
      expect(reads).toEqual([]);
      return;
    }
    // The very statements the database step issues, on the Bible asset with its password.
    expect(reads).toEqual([
      {
        assetKey: 'assets/bible_database.db',
        sql: versesQuery(column),
        password: await Access.getBibleAccess(),
        next: [
          { sql: superscriptionsQuery, params: [column] },
          { sql: correctionsQuery, params: [column] },
        ],
      },
    ]);
  });

  it('reads the whole calendar with the content password, whatever is stored', async () => {
    expect(await calendarReadAhead()).toEqual({
      assetKey: 'quillfen_bible/assets/content_data.db',
      sql: votdQuery,
      password: await Access.getContentAccess(),
    });
  });
});

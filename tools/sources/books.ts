/**
 * The 66 books as the `Books` table of the Bible database holds them: canonical number, book group,
 * testament, and the full and short name in every language of the translation catalogue.
 *
 * Book groups: 0 Law, 1 History, 2 Poetry, 3 Major Prophets, 4 Minor Prophets (Old Testament);
 * 5 Gospels, 6 History (Acts), 7 Paul's letters (Romans to Philemon), 8 General letters (Hebrews to
 * Jude), 9 Prophecy (Revelation).
 *
 * Names follow the usage of each language's classic Bible: Reina-Valera (es), the King James tradition
 * (en), Louis Segond (fr), Almeida (pt), Riveduta (it), Luther (de) and the Synodal translation (ru).
 */

export interface BookSource {
  /**
   * Runs from 1 to 66. The book with number n sits at index n - 1 both in `BOOKS` and in each
   * language's list in `NAMES`, so the order of those lists is what ties a name to its number.
   */
  readonly number: number;
  /**
   * Group index from 0 to 9, derived from the number by `categoryOf` rather than stored by hand.
   */
  readonly category: number;
  /**
   * 0 for books 1 to 39 (Old Testament), 1 for books 40 to 66 (New Testament).
   */
  readonly testament: number;
  /** Language code → [full name, short name]. */
  readonly names: ReadonlyMap<string, readonly [string, string]>;
}

/** The first book number of each group, in group order (group g runs up to the next group's start). */
const GROUP_STARTS = [1, 6, 18, 23, 28, 40, 44, 45, 58, 66];

/** "Full name|Short name" per book, in canonical order, per language. */
const NAMES: ReadonlyMap<string, readonly string[]> = new Map([
  [
    'en',
    [
      'Genesis|Gen', 'Exodus|Exod', 'Leviticus|Lev', 'Numbers|Num', 'Deuteronomy|Deut', 'Joshua|Josh',
      'Judges|Judg', 'Ruth|Ruth', '1 Samuel|1 Sam', '2 Samuel|2 Sam', '1 Kings|1 Kgs', '2 Kings|2 Kgs',
      '1 Chronicles|1 Chr', '2 Chronicles|2 Chr', 'Ezra|Ezra', 'Nehemiah|Neh', 'Esther|Esth', 'Job|Job',
      'Psalms|Ps', 'Proverbs|Prov', 'Ecclesiastes|Eccl', 'Song of Solomon|Song', 'Isaiah|Isa',
      'Jeremiah|Jer', 'Lamentations|Lam', 'Ezekiel|Ezek', 'Daniel|Dan', 'Hosea|Hos', 'Joel|Joel',
      'Amos|Amos', 'Obadiah|Obad', 'Jonah|Jonah', 'Micah|Mic', 'Nahum|Nah', 'Habakkuk|Hab',
      'Zephaniah|Zeph', 'Haggai|Hag', 'Zechariah|Zech', 'Malachi|Mal', 'Matthew|Matt', 'Mark|Mark',
      'Luke|Luke', 'John|John', 'Acts|Acts', 'Romans|Rom', '1 Corinthians|1 Cor', '2 Corinthians|2 Cor',
      'Galatians|Gal', 'Ephesians|Eph', 'Philippians|Phil', 'Colossians|Col', '1 Thessalonians|1 Thess',
      '2 Thessalonians|2 Thess', '1 Timothy|1 Tim', '2 Timothy|2 Tim', 'Titus|Titus', 'Philemon|Phlm',
      'Hebrews|Heb', 'James|Jas', '1 Peter|1 Pet', '2 Peter|2 Pet', '1 John|1 John', '2 John|2 John',
      '3 John|3 John', 'Jude|Jude', 'Revelation|Rev',
    ],
  ],
  [
    'es',
    [
      'Génesis|Gn', 'Éxodo|Ex', 'Levítico|Lv', 'Números|Nm', 'Deuteronomio|Dt', 'Josué|Jos', 'Jueces|Jue',
      'Rut|Rt', '1 Samuel|1 S', '2 Samuel|2 S', '1 Reyes|1 R', '2 Reyes|2 R', '1 Crónicas|1 Cr',
      '2 Crónicas|2 Cr', 'Esdras|Esd', 'Nehemías|Neh', 'Ester|Est', 'Job|Job', 'Salmos|Sal',
      'Proverbios|Pr', 'Eclesiastés|Ec', 'Cantares|Cnt', 'Isaías|Is', 'Jeremías|Jer', 'Lamentaciones|Lm',
      'Ezequiel|Ez', 'Daniel|Dn', 'Oseas|Os', 'Joel|Jl', 'Amós|Am', 'Abdías|Abd', 'Jonás|Jon',
      'Miqueas|Mi', 'Nahúm|Nah', 'Habacuc|Hab', 'Sofonías|Sof', 'Hageo|Hag', 'Zacarías|Zac',
      'Malaquías|Mal', 'Mateo|Mt', 'Marcos|Mr', 'Lucas|Lc', 'Juan|Jn', 'Hechos|Hch', 'Romanos|Ro',
      '1 Corintios|1 Co', '2 Corintios|2 Co', 'Gálatas|Gá', 'Efesios|Ef', 'Filipenses|Fil',
      'Colosenses|Col', '1 Tesalonicenses|1 Ts', '2 Tesalonicenses|2 Ts', '1 Timoteo|1 Ti', '2 Timoteo|2 Ti',
      'Tito|Tit', 'Filemón|Flm', 'Hebreos|He', 'Santiago|Stg', '1 Pedro|1 P', '2 Pedro|2 P', '1 Juan|1 Jn',
      '2 Juan|2 Jn', '3 Juan|3 Jn', 'Judas|Jud', 'Apocalipsis|Ap',
    ],
  ],
  [
    'fr',
    [
      'Genèse|Gn', 'Exode|Ex', 'Lévitique|Lv', 'Nombres|Nb', 'Deutéronome|Dt', 'Josué|Jos', 'Juges|Jg',
      'Ruth|Rt', '1 Samuel|1 S', '2 Samuel|2 S', '1 Rois|1 R', '2 Rois|2 R', '1 Chroniques|1 Ch',
      '2 Chroniques|2 Ch', 'Esdras|Esd', 'Néhémie|Né', 'Esther|Est', 'Job|Jb', 'Psaumes|Ps',
      'Proverbes|Pr', 'Ecclésiaste|Ec', 'Cantique des cantiques|Ct', 'Ésaïe|És', 'Jérémie|Jr',
      'Lamentations|Lm', 'Ézéchiel|Éz', 'Daniel|Dn', 'Osée|Os', 'Joël|Jl', 'Amos|Am', 'Abdias|Ab',
      'Jonas|Jon', 'Michée|Mi', 'Nahum|Na', 'Habacuc|Ha', 'Sophonie|So', 'Aggée|Ag', 'Zacharie|Za',
      'Malachie|Ml', 'Matthieu|Mt', 'Marc|Mc', 'Luc|Lc', 'Jean|Jn', 'Actes|Ac', 'Romains|Rm',
      '1 Corinthiens|1 Co', '2 Corinthiens|2 Co', 'Galates|Ga', 'Éphésiens|Ép', 'Philippiens|Ph',
      'Colossiens|Col', '1 Thessaloniciens|1 Th', '2 Thessaloniciens|2 Th', '1 Timothée|1 Tm',
      '2 Timothée|2 Tm', 'Tite|Tt', 'Philémon|Phm', 'Hébreux|Hé', 'Jacques|Jc', '1 Pierre|1 P',
      '2 Pierre|2 P', '1 Jean|1 Jn', '2 Jean|2 Jn', '3 Jean|3 Jn', 'Jude|Jude', 'Apocalypse|Ap',
    ],
  ],
  [
    'pt',
    [
      'Gênesis|Gn', 'Êxodo|Êx', 'Levítico|Lv', 'Números|Nm', 'Deuteronômio|Dt', 'Josué|Js', 'Juízes|Jz',
      'Rute|Rt', '1 Samuel|1Sm', '2 Samuel|2Sm', '1 Reis|1Rs', '2 Reis|2Rs', '1 Crônicas|1Cr',
      '2 Crônicas|2Cr', 'Esdras|Ed', 'Neemias|Ne', 'Ester|Et', 'Jó|Jó', 'Salmos|Sl', 'Provérbios|Pv',
      'Eclesiastes|Ec', 'Cânticos|Ct', 'Isaías|Is', 'Jeremias|Jr', 'Lamentações|Lm', 'Ezequiel|Ez',
      'Daniel|Dn', 'Oseias|Os', 'Joel|Jl', 'Amós|Am', 'Obadias|Ob', 'Jonas|Jn', 'Miqueias|Mq', 'Naum|Na',
      'Habacuque|Hc', 'Sofonias|Sf', 'Ageu|Ag', 'Zacarias|Zc', 'Malaquias|Ml', 'Mateus|Mt', 'Marcos|Mc',
      'Lucas|Lc', 'João|Jo', 'Atos|At', 'Romanos|Rm', '1 Coríntios|1Co', '2 Coríntios|2Co', 'Gálatas|Gl',
      'Efésios|Ef', 'Filipenses|Fp', 'Colossenses|Cl', '1 Tessalonicenses|1Ts', '2 Tessalonicenses|2Ts',
      '1 Timóteo|1Tm', '2 Timóteo|2Tm', 'Tito|Tt', 'Filemom|Fm', 'Hebreus|Hb', 'Tiago|Tg', '1 Pedro|1Pe',
      '2 Pedro|2Pe', '1 João|1Jo', '2 João|2Jo', '3 João|3Jo', 'Judas|Jd', 'Apocalipse|Ap',
    ],
  ],
  [
    'it',
    [
      'Genesi|Gn', 'Esodo|Es', 'Levitico|Lv', 'Numeri|Nm', 'Deuteronomio|Dt', 'Giosuè|Gs', 'Giudici|Gdc',
      'Rut|Rt', '1 Samuele|1 Sam', '2 Samuele|2 Sam', '1 Re|1 Re', '2 Re|2 Re', '1 Cronache|1 Cr',
      '2 Cronache|2 Cr', 'Esdra|Esd', 'Neemia|Ne', 'Ester|Est', 'Giobbe|Gb', 'Salmi|Sal', 'Proverbi|Pr',
      'Ecclesiaste|Ec', 'Cantico dei Cantici|Ct', 'Isaia|Is', 'Geremia|Ger', 'Lamentazioni|Lam',
      'Ezechiele|Ez', 'Daniele|Dn', 'Osea|Os', 'Gioele|Gl', 'Amos|Am', 'Abdia|Abd', 'Giona|Gio',
      'Michea|Mi', 'Nahum|Na', 'Abacuc|Ab', 'Sofonia|Sof', 'Aggeo|Ag', 'Zaccaria|Zc', 'Malachia|Ml',
      'Matteo|Mt', 'Marco|Mc', 'Luca|Lc', 'Giovanni|Gv', 'Atti|At', 'Romani|Rm', '1 Corinzi|1 Cor',
      '2 Corinzi|2 Cor', 'Galati|Gal', 'Efesini|Ef', 'Filippesi|Fil', 'Colossesi|Col',
      '1 Tessalonicesi|1 Ts', '2 Tessalonicesi|2 Ts', '1 Timoteo|1 Tm', '2 Timoteo|2 Tm', 'Tito|Tt',
      'Filemone|Flm', 'Ebrei|Eb', 'Giacomo|Gc', '1 Pietro|1 Pt', '2 Pietro|2 Pt', '1 Giovanni|1 Gv',
      '2 Giovanni|2 Gv', '3 Giovanni|3 Gv', 'Giuda|Gd', 'Apocalisse|Ap',
    ],
  ],
  [
    'de',
    [
      '1. Mose|1Mo', '2. Mose|2Mo', '3. Mose|3Mo', '4. Mose|4Mo', '5. Mose|5Mo', 'Josua|Jos', 'Richter|Ri',
      'Rut|Rut', '1. Samuel|1Sam', '2. Samuel|2Sam', '1. Könige|1Kön', '2. Könige|2Kön', '1. Chronik|1Chr',
      '2. Chronik|2Chr', 'Esra|Esr', 'Nehemia|Neh', 'Ester|Est', 'Hiob|Hi', 'Psalmen|Ps', 'Sprüche|Spr',
      'Prediger|Pred', 'Hoheslied|Hl', 'Jesaja|Jes', 'Jeremia|Jer', 'Klagelieder|Kla', 'Hesekiel|Hes',
      'Daniel|Dan', 'Hosea|Hos', 'Joel|Joel', 'Amos|Am', 'Obadja|Ob', 'Jona|Jona', 'Micha|Mi', 'Nahum|Nah',
      'Habakuk|Hab', 'Zefanja|Zef', 'Haggai|Hag', 'Sacharja|Sach', 'Maleachi|Mal', 'Matthäus|Mt',
      'Markus|Mk', 'Lukas|Lk', 'Johannes|Joh', 'Apostelgeschichte|Apg', 'Römer|Röm', '1. Korinther|1Kor',
      '2. Korinther|2Kor', 'Galater|Gal', 'Epheser|Eph', 'Philipper|Phil', 'Kolosser|Kol',
      '1. Thessalonicher|1Thess', '2. Thessalonicher|2Thess', '1. Timotheus|1Tim', '2. Timotheus|2Tim',
      'Titus|Tit', 'Philemon|Phlm', 'Hebräer|Hebr', 'Jakobus|Jak', '1. Petrus|1Petr', '2. Petrus|2Petr',
      '1. Johannes|1Joh', '2. Johannes|2Joh', '3. Johannes|3Joh', 'Judas|Jud', 'Offenbarung|Offb',
    ],
  ],
  [
    'ru',
    [
      'Бытие|Быт', 'Исход|Исх', 'Левит|Лев', 'Числа|Чис', 'Второзаконие|Втор', 'Иисус Навин|Нав',
      'Судьи|Суд', 'Руфь|Руф', '1 Царств|1Цар', '2 Царств|2Цар', '3 Царств|3Цар', '4 Царств|4Цар',
      '1 Паралипоменон|1Пар', '2 Паралипоменон|2Пар', 'Ездра|Езд', 'Неемия|Неем', 'Есфирь|Есф', 'Иов|Иов',
      'Псалтирь|Пс', 'Притчи|Притч', 'Екклесиаст|Еккл', 'Песнь песней|Песн', 'Исаия|Ис', 'Иеремия|Иер',
      'Плач Иеремии|Плач', 'Иезекииль|Иез', 'Даниил|Дан', 'Осия|Ос', 'Иоиль|Иоил', 'Амос|Ам', 'Авдий|Авд',
      'Иона|Иона', 'Михей|Мих', 'Наум|Наум', 'Аввакум|Авв', 'Софония|Соф', 'Аггей|Агг', 'Захария|Зах',
      'Малахия|Мал', 'От Матфея|Мф', 'От Марка|Мк', 'От Луки|Лк', 'От Иоанна|Ин', 'Деяния|Деян',
      'Римлянам|Рим', '1 Коринфянам|1Кор', '2 Коринфянам|2Кор', 'Галатам|Гал', 'Ефесянам|Еф',
      'Филиппийцам|Флп', 'Колоссянам|Кол', '1 Фессалоникийцам|1Фес', '2 Фессалоникийцам|2Фес',
      '1 Тимофею|1Тим', '2 Тимофею|2Тим', 'Титу|Тит', 'Филимону|Флм', 'Евреям|Евр', 'Иакова|Иак',
      '1 Петра|1Пет', '2 Петра|2Пет', '1 Иоанна|1Ин', '2 Иоанна|2Ин', '3 Иоанна|3Ин', 'Иуды|Иуд',
      'Откровение|Откр',
    ],
  ],
]); // prettier-ignore

/** The languages that have names here, in table order. */
export const BOOK_LANGUAGES: readonly string[] = [...NAMES.keys()];

/**
 * Finds the group whose range holds the book by keeping the index of the last start that is not
 * above the number. Book 19 (Psalms) passes the starts 1, 6 and 18 but not 23, so it ends with
 * index 2, Poetry. Book 44 (Acts) equals the start at index 6 and is the only book there, because
 * the next group starts at 45.
 */
function categoryOf(number: number): number {
  // The first start is 1, so this initial value already fits the first group; a number below 1
  // would also come out as 0, since nothing here checks the range.
  let category = 0;
  GROUP_STARTS.forEach((start, index) => {
    // Later matches overwrite earlier ones, and `forEach` visits every start, so the result is
    // right only while `GROUP_STARTS` stays in ascending order. The index itself is the group
    // code: inserting or removing a start renumbers all groups after it. The last group has no
    // upper end, so any number from 66 up gives 9.
    if (number >= start) category = index;
  });
  return category;
}

/**
 * Turns the per-language lists into one record per book, and checks the table as it goes. Any
 * malformed entry or wrong list length throws, so a caller gets either all 66 books with a name
 * pair in every language or nothing at all.
 */
function buildBooks(): BookSource[] {
  const books: BookSource[] = [];
  for (let number = 1; number <= 66; number++) {
    // A new map for each book, since the record keeps it. Languages go in following the order of
    // `NAMES`, so its keys come out in the same order as `BOOK_LANGUAGES`.
    const names = new Map<string, readonly [string, string]>();
    for (const [language, list] of NAMES) {
      // Book numbers start at 1 and list indexes at 0, hence the subtraction. A missing entry
      // becomes an empty string, which splits into one empty part and so fails the check below
      // instead of crashing on `undefined`. "1 Samuel|1 Sam" gives the name "1 Samuel", the short
      // name "1 Sam" and no third part.
      const [name, short, extra] = (list[number - 1] ?? '').split('|');
      // Exactly one separator with text on both sides is accepted: "Ruth", "Ruth|" and
      // "Ruth|Ruth|x" all throw. An entry left out in the middle of a list moves the later names
      // up by one, so the error names book 66 and not the place of the gap.
      if (!name || !short || extra !== undefined) throw new Error(`Book ${number} has no name pair in "${language}"`);
      names.set(language, [name, short]);
    }
    // Matthew, number 40, is the first book of the New Testament, which agrees with the start of
    // group 5 in `GROUP_STARTS`.
    books.push({ number, category: categoryOf(number), testament: number >= 40 ? 1 : 0, names });
  }
  // The loop above reads only the first 66 entries of a list. A shorter list has already thrown
  // there, so this pass is what catches a longer one, for example 67 entries after a name was
  // entered twice.
  for (const [language, list] of NAMES) {
    if (list.length !== 66) throw new Error(`"${language}" names ${list.length} books, not 66`);
  }
  return books;
}

/**
 * Built once, when the module is first loaded, so an error in the table stops every importer at
 * once. It must stay below `NAMES` and `GROUP_STARTS`: the functions are hoisted, but these
 * constants can't be read before their own lines have run. All importers share this one array, and
 * `readonly` guards it only at compile time.
 */
export const BOOKS: readonly BookSource[] = buildBooks();

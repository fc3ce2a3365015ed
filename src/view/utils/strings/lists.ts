/*
 * Turns a language code, usually with an index, into the fixed wording the interface shows, and
 * turns a month and day into date text. Most lookups take two steps: pick chooses the list of the
 * language, with English as the fallback, then item takes the entry at the index, with the first
 * entry as the fallback. Bad input therefore yields a plausible text instead of an error, so a
 * caller that must notice it has to check beforehand. Nothing is kept between calls, so their
 * order does not matter. Position carries the meaning: an entry moved in one language changes what
 * the same index says there.
 */
import type { FixedList } from './fixed_list';
import { item, pick } from './language_rule';

/**
 * Pads on the left only: 7 gives "07" and 12 stays "12". Longer values are not cut and no range is
 * checked, so 123 stays "123".
 */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Indexed name lists, settings section titles, language names and the two date formats. */
export class Lists {
  /** Name of a book category 0–9 (0–4 Old Testament, 5–9 New Testament); 1 and 6 share a name. */
  categoryList(language: string, index: number): string {
    // The language is settled first, so the index fallback stays within that language: "de" with 5
    // gives "Evangelien", and "de" with 10 or -1 gives "Gesetz". Since 1 and 6 read the same in
    // all eight languages, a name cannot be turned back into its category; keep the index as the
    // key.
    return item(
      pick<FixedList<10>>(language, {
        en: [
          'Law',
          'History',
          'Poetry',
          'Major Prophets',
          'Minor Prophets',
          'Gospels',
          'History',
          "Paul's Letters",
          'General Letters',
          'Prophecy',
        ],
        es: [
          'Ley',
          'Historia',
          'Poesía',
          'Profetas mayores',
          'Profetas menores',
          'Evangelios',
          'Historia',
          'Cartas de Pablo',
          'Cartas generales',
          'Profecía',
        ],
        pt: [
          'Lei',
          'História',
          'Poesia',
          'Profetas maiores',
          'Profetas menores',
          'Evangelhos',
          'História',
          'Cartas de Paulo',
          'Cartas gerais',
          'Profecia',
        ],
        fr: [
          'Loi',
          'Histoire',
          'Poésie',
          'Grands prophètes',
          'Petits prophètes',
          'Évangiles',
          'Histoire',
          'Épîtres de Paul',
          'Épîtres générales',
          'Prophétie',
        ],
        it: [
          'Legge',
          'Storia',
          'Poesia',
          'Profeti maggiori',
          'Profeti minori',
          'Vangeli',
          'Storia',
          'Lettere di Paolo',
          'Lettere generali',
          'Profezia',
        ],
        de: [
          'Gesetz',
          'Geschichte',
          'Poesie',
          'Große Propheten',
          'Kleine Propheten',
          'Evangelien',
          'Geschichte',
          'Paulusbriefe',
          'Allgemeine Briefe',
          'Prophetie',
        ],
        ru: [
          'Закон',
          'История',
          'Поэзия',
          'Большие пророки',
          'Малые пророки',
          'Евангелия',
          'История',
          'Послания Павла',
          'Соборные послания',
          'Пророчество',
        ],
        ko: [
          '율법서',
          '역사서',
          '시가서',
          '대선지서',
          '소선지서',
          '복음서',
          '역사서',
          '바울 서신',
          '일반 서신',
          '예언서',
        ],
      }),
      index,
    );
  }

  /** Name of a highlight colour 0–10. */
  colorsList(language: string, index: number): string {
    // "fr" with 6 gives "Sarcelle"; 11 is past the end and gives "Gris", the same text as index 0.
    // A new colour belongs at the end of all eight lists, with the 11 raised to match, because
    // inserting one earlier would rename the colours after it.
    return item(
      pick<FixedList<11>>(language, {
        en: ['Grey', 'Brown', 'Red', 'Orange', 'Yellow', 'Green', 'Teal', 'Cyan', 'Blue', 'Indigo', 'Purple'],
        es: [
          'Gris',
          'Marrón',
          'Rojo',
          'Naranja',
          'Amarillo',
          'Verde',
          'Verde azulado',
          'Cian',
          'Azul',
          'Índigo',
          'Morado',
        ],
        pt: [
          'Cinza',
          'Marrom',
          'Vermelho',
          'Laranja',
          'Amarelo',
          'Verde',
          'Verde-azulado',
          'Ciano',
          'Azul',
          'Índigo',
          'Roxo',
        ],
        fr: [
          'Gris',
          'Marron',
          'Rouge',
          'Orange',
          'Jaune',
          'Vert',
          'Sarcelle',
          'Cyan',
          'Bleu',
          'Indigo',
          'Violet',
        ],
        it: [
          'Grigio',
          'Marrone',
          'Rosso',
          'Arancione',
          'Giallo',
          'Verde',
          'Verde acqua',
          'Ciano',
          'Blu',
          'Indaco',
          'Viola',
        ],
        de: ['Grau', 'Braun', 'Rot', 'Orange', 'Gelb', 'Grün', 'Blaugrün', 'Cyan', 'Blau', 'Indigo', 'Lila'],
        ru: [
          'Серый',
          'Коричневый',
          'Красный',
          'Оранжевый',
          'Жёлтый',
          'Зелёный',
          'Бирюзовый',
          'Голубой',
          'Синий',
          'Индиго',
          'Фиолетовый',
        ],
        ko: [
          '회색',
          '갈색',
          '빨간색',
          '주황색',
          '노란색',
          '초록색',
          '청록색',
          '하늘색',
          '파란색',
          '남색',
          '보라색',
        ],
      }),
      index,
    );
  }

  /** Name of a widget colour theme 0–3. */
  colorSelection(language: string, index: number): string {
    // These indexes are not those of colorsList: brown is 0 here and 1 there, green 1 and 5, blue
    // 2 and 8, purple 3 and 10. The Russian names also have a different grammatical ending here,
    // so this list cannot simply be cut out of the other one.
    return item(
      pick<FixedList<4>>(language, {
        en: ['Brown', 'Green', 'Blue', 'Purple'],
        es: ['Marrón', 'Verde', 'Azul', 'Morado'],
        pt: ['Marrom', 'Verde', 'Azul', 'Roxo'],
        fr: ['Marron', 'Vert', 'Bleu', 'Violet'],
        it: ['Marrone', 'Verde', 'Blu', 'Viola'],
        de: ['Braun', 'Grün', 'Blau', 'Lila'],
        ru: ['Коричневая', 'Зелёная', 'Синяя', 'Фиолетовая'],
        ko: ['갈색', '초록색', '파란색', '보라색'],
      }),
      index,
    );
  }

  /** Name of a settings tab 0–3; tab 1 is named after the translation in English only. */
  settingsTabs(language: string, index: number): string {
    // The order matches the section title methods below: headersFonts belongs to tab 0,
    // headersBible to 1, headersMore to 2 and headersWidget to 3. Reordering the tabs here moves
    // only their names. An index such as 4 gives the name of tab 0.
    return item(
      pick<FixedList<4>>(language, {
        en: ['Appearance', 'Bible Translation', 'General', 'Widget'],
        es: ['Apariencia', 'Biblia e Idioma', 'General', 'Widget'],
        pt: ['Aparência', 'Bíblia e idioma', 'Geral', 'Widget'],
        fr: ['Apparence', 'Bible et langue', 'Général', 'Widget'],
        it: ['Aspetto', 'Bibbia e lingua', 'Generale', 'Widget'],
        de: ['Darstellung', 'Bibel und Sprache', 'Allgemein', 'Widget'],
        ru: ['Внешний вид', 'Библия и язык', 'Общие', 'Виджет'],
        ko: ['화면', '성경 및 언어', '일반', '위젯'],
      }),
      index,
    );
  }

  /** Label of a check row of the share screen 0–2. */
  shareFeatures(language: string, index: number): string {
    // The index stands for the row: 0 is the passage reference, 1 the quote marks, 2 the numbers.
    // "fr" with 1 gives "Afficher les guillemets", while 3 falls back to row 0, "Afficher la
    // référence".
    return item(
      pick<FixedList<3>>(language, {
        en: ['Show Passage', 'Show Quote Marks', 'Show Numbers'],
        es: ['Mostrar cita', 'Mostrar comillas', 'Mostrar números'],
        pt: ['Mostrar referência', 'Mostrar aspas', 'Mostrar números'],
        fr: ['Afficher la référence', 'Afficher les guillemets', 'Afficher les numéros'],
        it: ['Mostra il riferimento', 'Mostra le virgolette', 'Mostra i numeri'],
        de: ['Bibelstelle anzeigen', 'Anführungszeichen anzeigen', 'Nummern anzeigen'],
        ru: ['Показать ссылку', 'Показать кавычки', 'Показать номера'],
        ko: ['출처 표시', '따옴표 표시', '번호 표시'],
      }),
      index,
    );
  }

  /**
   * Name of a verse hour 0–5. Only Spanish, Portuguese, French and Italian have their own names;
   * German, Russian and Korean read the English ones.
   */
  hourSelectionText(language: string, index: number): string {
    // One array serves four languages, so a change to the English wording also changes what
    // German, Russian and Korean show. They still need their own keys below, because Texts
    // requires all eight. "de" with 2 gives "Morning"; "es" with 1 gives "Madrugada".
    const english: FixedList<6> = ['Midnight', 'Early morning', 'Morning', 'Noon', 'Afternoon', 'Evening'];
    return item(
      pick<FixedList<6>>(language, {
        en: english,
        es: ['Medianoche', 'Madrugada', 'Mañana', 'Mediodía', 'Tarde', 'Noche'],
        pt: ['Meia-noite', 'Madrugada', 'Manhã', 'Meio-dia', 'Tarde', 'Noite'],
        fr: ['Minuit', 'Petit matin', 'Matin', 'Midi', 'Après-midi', 'Soir'],
        it: ['Mezzanotte', 'Primo mattino', 'Mattina', 'Mezzogiorno', 'Pomeriggio', 'Sera'],
        de: english,
        ru: english,
        ko: english,
      }),
      index,
    );
  }

  /** Clock time of a verse hour 0–5: the hour is the index times four. */
  hourSelectionNumber(index: number): string {
    // No language is needed, as the digits read the same in each. The entries must stay in step
    // with hourSelectionText: index 3 is "12:00" here and "Noon" there. An index of 6 gives
    // "00:00", which matches the "Midnight" fallback of the names.
    return item<string>(['00:00', '04:00', '08:00', '12:00', '16:00', '20:00'] satisfies FixedList<6>, index);
  }

  /** Refresh times of a widget frequency 0–3 (one to four times a day). */
  frequencySelection(index: number): string {
    // An index n stands for n + 1 refreshes spread evenly over 24 hours, starting at midnight:
    // index 2 means three refreshes, 24 / 3 = 8 hours apart, hence 00:00, 08:00 and 16:00. The
    // result is one display string, not a list of times.
    return item<string>(
      [
        '00:00',
        '00:00 / 12:00',
        '00:00 / 08:00 / 16:00',
        '00:00 / 06:00 / 12:00 / 18:00',
      ] satisfies FixedList<4>,
      index,
    );
  }

  /** Name of a widget frequency 0–3. */
  frequencySelected(language: string, index: number): string {
    // Uses the same index as frequencySelection, so the count named here must equal the number of
    // times listed there: index 3 is "4 times a day" and has four times. The phrases are written
    // out whole because the word after the number can change with it, as in "1 vez" and "2 veces".
    return item(
      pick<FixedList<4>>(language, {
        en: ['1 time a day', '2 times a day', '3 times a day', '4 times a day'],
        es: ['1 vez al día', '2 veces al día', '3 veces al día', '4 veces al día'],
        pt: ['1 vez por dia', '2 vezes por dia', '3 vezes por dia', '4 vezes por dia'],
        fr: ['1 fois par jour', '2 fois par jour', '3 fois par jour', '4 fois par jour'],
        it: ['1 volta al giorno', '2 volte al giorno', '3 volte al giorno', '4 volte al giorno'],
        de: ['1-mal täglich', '2-mal täglich', '3-mal täglich', '4-mal täglich'],
        ru: ['1 раз в день', '2 раза в день', '3 раза в день', '4 раза в день'],
        ko: ['하루 1회', '하루 2회', '하루 3회', '하루 4회'],
      }),
      index,
    );
  }

  /** Section titles of the appearance tab. */
  headersFonts(language: string): string[] {
    // Spreading copies the chosen list into a new string[], so a caller may change its result
    // without touching later ones. All titles come back at once, and their position tells the
    // sections apart.
    return [
      ...pick<FixedList<4>>(language, {
        en: ['Brightness', 'Font and color', 'Format and spacing', 'Reset'],
        es: ['Brillo', 'Fuente y color', 'Formato y espaciado', 'Restablecer'],
        pt: ['Brilho', 'Fonte e cor', 'Formato e espaçamento', 'Redefinir'],
        fr: ['Luminosité', 'Police et couleur', 'Format et espacement', 'Réinitialisation'],
        it: ['Luminosità', 'Carattere e colore', 'Formato e spaziatura', 'Ripristino'],
        de: ['Helligkeit', 'schriftart und farbe', 'format und abstand', 'zurücksetzen'],
        ru: ['Яркость', 'Шрифт и цвет', 'Формат и интервалы', 'Сброс'],
        ko: ['밝기', '글꼴 및 색상', '서식 및 간격', '초기화'],
      }),
    ];
  }

  /** Section titles of the Bible and language tab. */
  headersBible(language: string): string[] {
    // There is no index and so no first-entry fallback here; only an unknown language is caught,
    // and it gets the two English titles.
    return [
      ...pick<FixedList<2>>(language, {
        en: ['Bible translation', 'Bookmarks and notes'],
        es: ['Traducción de la Biblia', 'Marcadores y notas'],
        pt: ['Tradução da Bíblia', 'Marcadores e notas'],
        fr: ['Traduction de la Bible', 'Signets et notes'],
        it: ['Traduzione della Bibbia', 'Segnalibri e note'],
        de: ['bibelausgabe', 'lesezeichen und notizen'],
        ru: ['Перевод Библии', 'Закладки и заметки'],
        ko: ['성경 번역본', '북마크 및 메모'],
      }),
    ];
  }

  /** Section titles of the general tab. */
  headersMore(language: string): string[] {
    // Three titles in a fixed order: interface, daily verse, other settings. A caller that pairs
    // them with sections by position depends on that order in each language.
    return [
      ...pick<FixedList<3>>(language, {
        en: ['Interface', 'Daily Verse', 'Other settings'],
        es: ['Interfaz', 'Versículo del día', 'Otros ajustes'],
        pt: ['Interface', 'Versículo do dia', 'Outras configurações'],
        fr: ['Interface', 'Verset du jour', 'Autres paramètres'],
        it: ['Interfaccia', 'Versetto del giorno', 'Altre impostazioni'],
        de: ['interface', 'vers des tages', 'andere einstellungen'],
        ru: ['Интерфейс', 'Стих дня', 'Другие настройки'],
        ko: ['인터페이스', '오늘의 말씀', '기타 설정'],
      }),
    ];
  }

  /** Section titles of the widget tab. */
  headersWidget(language: string): string[] {
    // Position 0 titles the colours and position 1 the updates, in each language.
    return [
      ...pick<FixedList<2>>(language, {
        en: ['Color palette', 'Updates'],
        es: ['Paleta de colores', 'Actualizaciones'],
        pt: ['Paleta de cores', 'Atualizações'],
        fr: ['Palette de couleurs', 'Mises à jour'],
        it: ['Tavolozza dei colori', 'Aggiornamenti'],
        de: ['Farbenpalette', 'Aktualisierungen'],
        ru: ['Цветовая палитра', 'Обновления'],
        ko: ['색상 팔레트', '업데이트'],
      }),
    ];
  }

  /** The interface language's own name. */
  languages(language: string): string {
    // A single text per language, so pick alone is enough. An unknown code gives "English", which
    // agrees with the language the other methods fall back to.
    return pick(language, {
      en: 'English',
      es: 'Español',
      pt: 'Português',
      fr: 'Français',
      it: 'Italiano',
      de: 'Deutsch',
      ru: 'Русский',
      ko: '한국어',
    });
  }

  /** Long date of the verse-of-the-day card, from a month 1–12 and a day. */
  formatDate(language: string, month: number, day: number): string {
    // Months count from 1 and the lists from 0, so March (3) reads entry 2. A month of 0 or 13
    // looks up -1 or 12, finds nothing and shows January's name.
    const monthName = (names: FixedList<12>): string => item(names, month - 1);
    // The day is neither padded nor checked against the month.
    const dayText = String(day);
    // All eight texts are built before pick chooses one. For month 3 and day 7 they include "March
    // 7", "7 de Marzo", "7. März" and "3월 7일". The Russian names are in the genitive, as a date
    // needs ("7 марта"), so they do not suit a month standing alone.
    return pick(language, {
      en: `${monthName([
        'January',
        'February',
        'March',
        'April',
        'May',
        'June',
        'July',
        'August',
        'September',
        'October',
        'November',
        'December',
      ])} ${dayText}`,
      es: `${dayText} de ${monthName([
        'Enero',
        'Febrero',
        'Marzo',
        'Abril',
        'Mayo',
        'Junio',
        'Julio',
        'Agosto',
        'Septiembre',
        'Octubre',
        'Noviembre',
        'Diciembre',
      ])}`,
      pt: `${dayText} de ${monthName([
        'Janeiro',
        'Fevereiro',
        'Março',
        'Abril',
        'Maio',
        'Junho',
        'Julho',
        'Agosto',
        'Setembro',
        'Outubro',
        'Novembro',
        'Dezembro',
      ])}`,
      fr: `${dayText} ${monthName([
        'Janvier',
        'Février',
        'Mars',
        'Avril',
        'Mai',
        'Juin',
        'Juillet',
        'Août',
        'Septembre',
        'Octobre',
        'Novembre',
        'Décembre',
      ])}`,
      it: `${dayText} ${monthName([
        'Gennaio',
        'Febbraio',
        'Marzo',
        'Aprile',
        'Maggio',
        'Giugno',
        'Luglio',
        'Agosto',
        'Settembre',
        'Ottobre',
        'Novembre',
        'Dicembre',
      ])}`,
      de: `${dayText}. ${monthName([
        'Januar',
        'Februar',
        'März',
        'April',
        'Mai',
        'Juni',
        'Juli',
        'August',
        'September',
        'Oktober',
        'November',
        'Dezember',
      ])}`,
      ru: `${dayText} ${monthName([
        'января',
        'февраля',
        'марта',
        'апреля',
        'мая',
        'июня',
        'июля',
        'августа',
        'сентября',
        'октября',
        'ноября',
        'декабря',
      ])}`,
      ko: `${monthName(['1월', '2월', '3월', '4월', '5월', '6월', '7월', '8월', '9월', '10월', '11월', '12월'])} ${dayText}일`,
    });
  }

  /**
   * Short numeric date of the history timeline and the previous verses, each part two digits:
   * day first for Spanish, Portuguese, French and Italian, month first for every other language.
   */
  formatShortDate(language: string, month: number, day: number): string {
    // Month 3 and day 7 give "07/03" here and "03/07" in the other order. Nothing in the text
    // shows which order was used.
    const dayFirst = `${twoDigits(day)}/${twoDigits(month)}`;
    // Unlike in formatDate, the month does not pass through item, so 13 appears as "13" and does
    // not become January.
    const monthFirst = `${twoDigits(month)}/${twoDigits(day)}`;
    // An unknown language takes the English entry and so reads month first.
    return pick(language, {
      en: monthFirst,
      es: dayFirst,
      pt: dayFirst,
      fr: dayFirst,
      it: dayFirst,
      de: monthFirst,
      ru: monthFirst,
      ko: monthFirst,
    });
  }
}

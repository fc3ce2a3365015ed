/**
 * The verse-of-the-day calendar and the widget's random-verse list, chosen by a fixed rule over the text
 * so that every build gives the same rows.
 *
 * 1. Every quotable passage (quotable.ts) is scored. Per group (Psalms, Proverbs, prophets, Gospels,
 *    letters, and more books for the random list) the seeds come first, then the passages above the
 *    group's least score (less the passages read and passed over by hand) by their score less 1.5 for
 *    every better passage of the same chapter, so that the choice spreads over the chapters. Passages
 *    that share a verse with one already taken, or repeat its text, are dropped, and so are the passages
 *    read and refused by hand (refused_passages.ts).
 * 2. The calendar has 366 dates under each year key (29 February included). The anchors fix their dates;
 *    every other date takes its group from a ten-day cycle, different for the two keys, and the group's
 *    next passage: the two keys take a group's passages alternately, and inside a key they are shuffled
 *    with a fixed seed so that the best ones do not all fall in January.
 * 3. Background image (1–30), colour (1–4), font (1–5) and the quote-mark and verse-number switches
 *    (0/1) are spread evenly: each value as often as any other (give or take one) per key, shuffled with
 *    a fixed seed, and never the same image two days running.
 * 4. The random-verse list takes the same passages, one group after the other, the best first, and
 *    starts again from its beginning when they run out.
 */
import { BOOKS } from '../sources/books';
import { ANCHORS, PASSED_OVER, SEEDS } from '../sources/calendar_seeds';
import { REFUSED } from '../sources/refused_passages';
import { groupOf, isWholeSentence, passageAt, QUOTE_GROUPS, quotablePassages } from './quotable';
import type { Passage, ScoredPassage, TextVerse } from './quotable';

export const YEAR_KEYS = [1, 2] as const;
export type YearKey = (typeof YEAR_KEYS)[number];
export const RANDOM_VERSE_COUNT = 2491;
/** The fewest different passages the random list may hold before it starts again. */
export const MIN_DISTINCT_RANDOM = 1800;

export const IMAGE_COUNT = 30;
export const COLOR_COUNT = 4;
export const FONT_COUNT = 5;

export interface VotdRow {
  readonly year: YearKey;
  readonly month: number;
  readonly day: number;
  readonly book: number;
  readonly chapter: number;
  readonly first: number;
  readonly last: number | null;
  /** 1–30: the background "share<image>.jpg". */
  readonly image: number;
  /** 1–4. */
  readonly color: number;
  /** 1–5. */
  readonly font: number;
  /** 0 or 1. */
  readonly quotes: number;
  /** 0 or 1. */
  readonly numbers: number;
}

export interface RandomRow {
  readonly id: number;
  readonly book: number;
  readonly chapter: number;
  readonly first: number;
  readonly last: number | null;
}

export interface Calendar {
  readonly votd: readonly VotdRow[];
  readonly random: readonly RandomRow[];
}

/**
 * Group order of the ten-day cycle, per year key: the Psalms, richest in verses of praise, prayer and
 * comfort, on four days, Proverbs and the letters on two, the Gospels and the prophets on one each, so
 * that the smaller groups give only their best.
 */
const DAY_CYCLE: Readonly<Record<YearKey, readonly string[]>> = {
  1: ['psalms', 'gospels', 'proverbs', 'psalms', 'letters', 'psalms', 'prophets', 'proverbs', 'psalms', 'letters'],
  2: ['letters', 'psalms', 'proverbs', 'psalms', 'gospels', 'letters', 'psalms', 'proverbs', 'psalms', 'prophets'],
}; // prettier-ignore

/**
 * The score a passage chosen by rule must pass, per group: the prophets, the Gospels, the letters and
 * the other books speak of judgement, events and single churches more often than the Psalms and the
 * Proverbs, so only their clearly glad passages are taken.
 */
const LEAST_SCORE: Readonly<Record<string, number>> = { prophets: 6, gospels: 3, letters: 4, more: 7 };

const MONTH_LENGTHS = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Every month and day of a year key's calendar, 29 February included. */
export function calendarDates(): { month: number; day: number }[] {
  return MONTH_LENGTHS.flatMap((length, index) =>
    Array.from({ length }, (_, day) => ({ month: index + 1, day: day + 1 })),
  );
}

/** A small seeded generator (mulberry32), so that every build shuffles alike. */
export function seededRandom(seedText: string): () => number {
  let seed = 2166136261;
  for (const char of seedText) seed = Math.imul(seed ^ (char.codePointAt(0) ?? 0), 16777619) >>> 0;
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffle<T>(items: T[], random: () => number): T[] {
  for (let index = items.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [items[index], items[other]] = [items[other] as T, items[index] as T];
  }
  return items;
}

/**
 * `count` values from 1 to `values`, each as often as any other give or take one, in a seeded order;
 * with `noRepeat`, no value follows itself.
 */
export function balancedSequence(
  count: number,
  values: number,
  seedText: string,
  noRepeat = false,
): number[] {
  const random = seededRandom(seedText);
  const sequence = shuffle(
    Array.from({ length: count }, (_, index) => (index % values) + 1),
    random,
  );
  const clashes = (position: number): boolean =>
    sequence[position] === sequence[position - 1] || sequence[position] === sequence[position + 1];
  if (noRepeat) {
    for (let index = 1; index < sequence.length; index++) {
      if (sequence[index] !== sequence[index - 1]) continue;
      // Swap with the first place further on where both values then sit between different neighbours.
      for (let other = index + 1; other < sequence.length; other++) {
        [sequence[index], sequence[other]] = [sequence[other] as number, sequence[index] as number];
        if (!clashes(index) && !clashes(other)) break;
        [sequence[index], sequence[other]] = [sequence[other] as number, sequence[index] as number];
      }
      if (clashes(index)) throw new Error(`No order without repeats for ${seedText}`);
    }
  }
  return sequence;
}

const SPANISH_NAMES = new Map(BOOKS.map((book) => [book.names.get('es')?.[0] ?? '', book.number]));

export interface Reference {
  readonly book: number;
  readonly chapter: number;
  readonly first: number;
  readonly last: number | null;
}

/** Reads "Proverbios 3:5-6" or "Juan 3:16". */
export function parseReference(text: string): Reference {
  const match = /^(.+) (\d+):(\d+)(?:-(\d+))?$/u.exec(text);
  const book = SPANISH_NAMES.get(match?.[1] ?? '');
  if (!match || book === undefined) throw new Error(`Not a reference: "${text}"`);
  const first = Number(match[3]);
  const last = match[4] === undefined ? null : Number(match[4]);
  if (last !== null && last <= first) throw new Error(`The last verse must follow the first: "${text}"`);
  return { book, chapter: Number(match[2]), first, last };
}

function slotIndex(verses: readonly TextVerse[]): Map<string, number> {
  const index = new Map<string, number>();
  verses.forEach((verse, position) => index.set(`${verse.book}:${verse.chapter}:${verse.verse}`, position));
  return index;
}

/** The passage a seed or anchor names; throws when it is missing or not quotable. */
function namedPassage(reference: string, verses: readonly TextVerse[], index: Map<string, number>): Passage {
  const wanted = parseReference(reference);
  const start = index.get(`${wanted.book}:${wanted.chapter}:${wanted.first}`);
  if (start === undefined) throw new Error(`${reference}: no such verse`);
  if (wanted.last === null) {
    const passage = passageAt(verses, start, true);
    if (!passage) throw new Error(`${reference}: no whole sentence of 40 to 250 characters opens there`);
    return passage;
  }
  const slice = verses.slice(start, start + wanted.last - wanted.first + 1);
  const texts = slice.map((verse) => verse.text);
  if (
    slice.length !== wanted.last - wanted.first + 1 ||
    slice.at(-1)?.verse !== wanted.last ||
    texts.includes(null)
  ) {
    throw new Error(`${reference}: not a run of verses with text`);
  }
  const text = texts.join(' ');
  if (!isWholeSentence(text)) throw new Error(`${reference}: not a whole sentence of 40 to 250 characters`);
  return { book: wanted.book, chapter: wanted.chapter, first: wanted.first, last: wanted.last, text };
}

function verseKeys(passage: Reference): string[] {
  const last = passage.last ?? passage.first;
  return Array.from({ length: last - passage.first + 1 }, (_, offset) => {
    return `${passage.book}:${passage.chapter}:${passage.first + offset}`;
  });
}

/** The verse of each refused reference that keeps a passage out: its first; checked against the text. */
function refusedVerses(index: ReadonlyMap<string, number>): ReadonlySet<string> {
  return new Set(
    REFUSED.map((reference) => {
      const [first] = verseKeys(parseReference(reference));
      if (!first || !index.has(first)) throw new Error(`${reference}: no such verse`);
      return first;
    }),
  );
}

/** True when the passage holds the first verse of a refused reference. */
export function isRefused(passage: Reference, refused: ReadonlySet<string>): boolean {
  return verseKeys(passage).some((key) => refused.has(key));
}

/** Ranks the scored passages of one group: by rank inside their chapter, then score, then canon order. */
function spreadOverChapters(passages: readonly ScoredPassage[]): ScoredPassage[] {
  const byChapter = new Map<string, ScoredPassage[]>();
  for (const passage of passages) {
    const key = `${passage.book}:${passage.chapter}`;
    byChapter.set(key, [...(byChapter.get(key) ?? []), passage]);
  }
  const ranked: { passage: ScoredPassage; rank: number; order: number }[] = [];
  let order = 0;
  for (const list of byChapter.values()) {
    const sorted = [...list].sort((a, b) => b.score - a.score || a.first - b.first);
    sorted.forEach((passage, rank) => ranked.push({ passage, rank, order: order++ }));
  }
  const weight = (entry: { passage: ScoredPassage; rank: number }): number =>
    entry.passage.score - 1.5 * entry.rank;
  ranked.sort((a, b) => weight(b) - weight(a) || a.order - b.order);
  return ranked.map((entry) => entry.passage);
}

/** Builds the calendar and the random-verse list from the verse texts (psalm titles already split off). */
export function buildCalendar(verses: readonly TextVerse[]): Calendar {
  const index = slotIndex(verses);
  const used = new Set<string>();
  const texts = new Set<string>();
  const take = (passage: Passage): boolean => {
    const keys = verseKeys(passage);
    if (keys.some((key) => used.has(key)) || texts.has(passage.text)) return false;
    keys.forEach((key) => used.add(key));
    texts.add(passage.text);
    return true;
  };

  // Every hand-picked reference is checked before any is used, so that one run names all the bad ones.
  const problems: string[] = [];
  const named = (reference: string): Passage | null => {
    try {
      return namedPassage(reference, verses, index);
    } catch (error) {
      problems.push((error as Error).message);
      return null;
    }
  };
  const anchors = ANCHORS.map((anchor) => ({ ...anchor, passage: named(anchor.reference) }));
  const seeds = SEEDS.map((seed) => ({ seed, passage: named(seed) }));
  if (problems.length > 0) throw new Error(`Calendar references:\n  ${problems.join('\n  ')}`);
  for (const anchor of anchors) {
    if (anchor.passage && !take(anchor.passage))
      throw new Error(`${anchor.reference}: overlaps another anchor`);
  }

  // Per group: the seeds, then the passages spread over the chapters, without overlaps; the passages
  // read and passed over by hand are left out.
  const passedOver = new Set(
    PASSED_OVER.map((reference) => {
      const { book, chapter, first } = parseReference(reference);
      if (!index.has(`${book}:${chapter}:${first}`)) throw new Error(`${reference}: no such verse`);
      return `${book}:${chapter}:${first}`;
    }),
  );
  const refused = refusedVerses(index);
  for (const { seed, passage } of seeds) {
    if (passage && isRefused(passage, refused)) throw new Error(`${seed}: a seed that is refused`);
  }
  const scored = quotablePassages(verses).filter(
    (passage) =>
      !passedOver.has(`${passage.book}:${passage.chapter}:${passage.first}`) && !isRefused(passage, refused),
  );
  const queues = new Map<string, Passage[]>([...QUOTE_GROUPS.keys()].map((group) => [group, []]));
  for (const { seed, passage } of seeds) {
    if (!passage) continue;
    if (!take(passage)) throw new Error(`${seed}: repeats or overlaps another seed or anchor`);
    queues.get(groupOf(passage.book))?.push(passage);
  }
  for (const [group, queue] of queues) {
    const least = LEAST_SCORE[group] ?? 0;
    const inGroup = scored.filter((passage) => groupOf(passage.book) === group && passage.score > least);
    for (const passage of spreadOverChapters(inGroup)) if (take(passage)) queue.push(passage);
  }

  const votd: VotdRow[] = [];
  const dates = calendarDates();
  for (const key of YEAR_KEYS) {
    const cycle = DAY_CYCLE[key];
    const fixed = new Map(
      anchors
        .filter((anchor) => anchor.key === key)
        .map((anchor) => [`${anchor.month}-${anchor.day}`, anchor]),
    );
    // How many dates each group fills in this key; the two keys take a group's passages alternately.
    const needed = new Map<string, number>();
    dates.forEach((date, position) => {
      if (fixed.has(`${date.month}-${date.day}`)) return;
      const group = cycle[position % cycle.length] ?? '';
      needed.set(group, (needed.get(group) ?? 0) + 1);
    });
    const shares = new Map<string, Passage[]>();
    for (const [group, count] of needed) {
      const queue = queues.get(group) ?? [];
      const share = queue.filter((_, position) => position % 2 === key - 1).slice(0, count);
      if (share.length < count) throw new Error(`Too few quotable passages in ${group} for year key ${key}`);
      shares.set(group, shuffle([...share], seededRandom(`votd-${key}-${group}`)));
    }
    const images = balancedSequence(dates.length, IMAGE_COUNT, `image-${key}`, true);
    const colors = balancedSequence(dates.length, COLOR_COUNT, `color-${key}`);
    const fonts = balancedSequence(dates.length, FONT_COUNT, `font-${key}`);
    const quotes = balancedSequence(dates.length, 2, `quotes-${key}`);
    const numbers = balancedSequence(dates.length, 2, `numbers-${key}`);
    dates.forEach((date, position) => {
      const anchor = fixed.get(`${date.month}-${date.day}`);
      const group = cycle[position % cycle.length] ?? '';
      const passage = anchor ? anchor.passage : shares.get(group)?.shift();
      if (!passage) throw new Error(`No passage for ${key}/${date.month}/${date.day}`);
      votd.push({
        year: key,
        month: date.month,
        day: date.day,
        book: passage.book,
        chapter: passage.chapter,
        first: passage.first,
        last: passage.last,
        image: images[position] ?? 1,
        color: colors[position] ?? 1,
        font: fonts[position] ?? 1,
        quotes: (quotes[position] ?? 1) - 1,
        numbers: (numbers[position] ?? 1) - 1,
      });
    });
  }

  // The widget's random verse draws from the same passages, one group after the other, the best of
  // each first; it may show a passage that is also some day's verse. When every passage has been
  // listed, the list starts again from its beginning, so the best passages return rather than weak ones.
  const order: Passage[] = [];
  const queueList = [...queues.values()];
  for (let round = 0; queueList.some((queue) => round < queue.length); round++) {
    for (const queue of queueList) {
      const passage = queue[round];
      if (passage) order.push(passage);
    }
  }
  if (order.length < MIN_DISTINCT_RANDOM) {
    throw new Error(`Only ${order.length} passages for the random verses, fewer than ${MIN_DISTINCT_RANDOM}`);
  }
  const random: RandomRow[] = Array.from({ length: RANDOM_VERSE_COUNT }, (_, index) => {
    const passage = order[index % order.length] as Passage;
    return {
      id: index + 1,
      book: passage.book,
      chapter: passage.chapter,
      first: passage.first,
      last: passage.last,
    };
  });
  return { votd, random };
}

/*
 * Calls the text getters of the seven `AppStrings` classes in eight languages and holds each
 * answer against the English one. The cases are found by looking through the class prototypes, so
 * a new getter method joins the run by itself. Its arguments come from `samples`, under a key such
 * as "Labels.next", or else are made up from the number of parameters it declares. The answers are
 * then compared in shape, tags, line breaks, emoji and argument values.
 */
import { describe, expect, it } from 'vitest';
import { flavorConfig } from '../../../flavor_config';
import { createUiContext, type UiContext } from '../../../controller/provider_interface/ui_context';
import { FlavorProvider } from '../../../controller/providers/flavor_provider';
import { HolderRegistry, lazyHolder } from '../../../controller/providers/holder_registry';
import { AppStrings } from './app_strings';
import { asEdition } from '../../../controller/testing/app_state_fixture';

const languages = ['en', 'es', 'pt', 'fr', 'it', 'de', 'ru', 'ko'] as const;
const members = ['Labels', 'About', 'Tutorial', 'Settings', 'Backup', 'Check', 'Lists'] as const;

type Getter = (...args: unknown[]) => unknown;
/** Builds the argument lists of one getter for one language. */
type Calls = (language: string) => unknown[][];

/** An edition that names its store in every interface language. */
function editionContext(): UiContext {
  const storeNames = new Map(languages.map((language) => [language, 'Valdemira App']));
  // A later pair replaces an earlier one with the same key, so the store names have to come after
  // the spread; the rest of the flavor's configuration stays as it is.
  const edition = new Map([...flavorConfig(), ['storeName', storeNames]]);
  return createUiContext(
    new HolderRegistry([lazyHolder(FlavorProvider, () => new FlavorProvider(asEdition(edition)))]),
  );
}

const edition = editionContext();
const flags = [[true], [false]];
const indices = (count: number): number[][] => Array.from({ length: count }, (_, i) => [i]);
/**
 * Puts the language before each argument list: with `flags`, the calls for "es" are ["es", true]
 * and ["es", false].
 */
const withLanguage =
  (extra: readonly (readonly unknown[])[]): Calls =>
  (language) =>
    extra.map((args) => [language, ...args]);
const withoutLanguage =
  (extra: readonly (readonly unknown[])[]): Calls =>
  () =>
    extra.map((args) => [...args]);

/** Getters whose arguments are not all texts after the language; every other getter gets sample texts. */
const samples: Record<string, Calls> = {
  'Labels.chipChapter': withLanguage(flags),
  'Labels.readerChapter': withLanguage([
    [true, 17],
    [false, 17],
  ]),
  'Labels.readingFooter': withLanguage([
    ['Éxodo Qz', 'Versión Qz', true],
    ['Éxodo Qz', 'Versión Qz', false],
  ]),
  'Labels.next': withLanguage(flags),
  'Labels.startReading': withLanguage(flags),
  'Labels.rateMessage': withLanguage(indices(7)),
  'Labels.feedbackText': withLanguage(flags),
  'Labels.mailContent': withoutLanguage([['Android', 'pixel 8', '14', 'Hello Qz', 4]]),
  'About.aboutAppWelcome': (language) => [[edition, language]],
  'Tutorial.customText': withLanguage(flags),
  'Settings.brightnessMode': withLanguage(indices(3)),
  'Settings.selectedFontThickness': withLanguage(indices(3)),
  'Settings.loadDailyVerseText': withLanguage(indices(3)),
  'Backup.selection': withLanguage(indices(3)),
  'Lists.categoryList': withLanguage(indices(10)),
  'Lists.colorsList': withLanguage(indices(11)),
  'Lists.colorSelection': withLanguage(indices(4)),
  'Lists.settingsTabs': withLanguage(indices(4)),
  'Lists.shareFeatures': withLanguage(indices(3)),
  'Lists.hourSelectionText': withLanguage(indices(6)),
  'Lists.hourSelectionNumber': withoutLanguage(indices(6)),
  'Lists.frequencySelection': withoutLanguage(indices(4)),
  'Lists.frequencySelected': withLanguage(indices(4)),
  'Lists.formatDate': withLanguage([
    [3, 5],
    [12, 31],
  ]),
  'Lists.formatShortDate': withLanguage([
    [3, 5],
    [12, 31],
  ]),
};

function defaultCalls(getter: Getter): Calls {
  // `length` counts declared parameters, and the first is taken to be the language: a getter with
  // three is called with the language, "Arg1Qz" and "Arg2Qz". `Math.max` keeps the count at 0 for
  // a getter without parameters.
  const texts = Array.from({ length: Math.max(0, getter.length - 1) }, (_, i) => `Arg${i + 1}Qz`);
  return (language) => [[language, ...texts]];
}

interface Case {
  name: string;
  getter: Getter;
  owner: object;
  calls: Calls;
}

function getterCases(): Case[] {
  const strings = new AppStrings();
  return members.flatMap((member) => {
    const owner: object = strings[member];
    const prototype = Object.getPrototypeOf(owner) as Record<string, unknown>;
    // Lists only methods defined on the class itself; an arrow function held in a field lives on
    // the instance and would not be found.
    return Object.getOwnPropertyNames(prototype)
      .filter((key) => key !== 'constructor' && typeof prototype[key] === 'function')
      .map((key) => {
        const getter = prototype[key] as Getter;
        const name = `${member}.${key}`;
        return { name, getter, owner, calls: samples[name] ?? defaultCalls(getter) };
      });
  });
}

const tags = ['<C>', '<U>', '<Dr>'];
/**
 * Splitting leaves one piece more than there are matches: "<C>x<C>" gives three pieces, so two
 * tags.
 */
const count = (text: string, part: string): number => text.split(part).length - 1;
/**
 * Sorted, because a translation may place its emoji elsewhere in the sentence; repeated ones still
 * count.
 */
const emoji = (text: string): string[] =>
  [...text.matchAll(/\p{Extended_Pictographic}/gu)].map((m) => m[0]).sort();
const texts = (result: unknown): string[] => (Array.isArray(result) ? result : [result]) as string[];

describe('AppStrings', () => {
  it('holds its getter classes in order', () => {
    expect(Object.keys(new AppStrings())).toEqual([...members]);
  });

  // Built while the suite is being collected, since `it.each` needs its table before any test
  // runs.
  const cases = getterCases();

  it('finds the getters of every class', () => {
    for (const member of members) {
      expect(cases.filter((c) => c.name.startsWith(`${member}.`)).length, member).toBeGreaterThan(0);
    }
    // A sample whose getter was renamed or removed would otherwise sit unused while the getter
    // fell back to made-up texts.
    const unknownSamples = Object.keys(samples).filter((name) => !cases.some((c) => c.name === name));
    expect(unknownSamples).toEqual([]);
  });

  it.each(cases.map((c) => [c.name, c] as const))(
    '%s answers in every language, keeping tags, arguments, emoji and line breaks',
    (_name, { getter, owner, calls }) => {
      const englishCalls = calls('en');
      languages.forEach((language) => {
        calls(language).forEach((args, call) => {
          const result = getter.apply(owner, args);
          // Calls are paired by position, so a sample must give equally many calls for each
          // language.
          const english = getter.apply(owner, englishCalls[call] ?? []);
          const where = `${language} ${JSON.stringify(args.slice(1))}`;

          expect(typeof result === 'string' || Array.isArray(result), where).toBe(true);
          const got = texts(result);
          const want = texts(english);
          expect(got.length, `${where}: list length`).toBe(want.length);
          got.forEach((text, i) => {
            const source = want[i] ?? '';
            expect(typeof text, where).toBe('string');
            expect(text.trim(), where).not.toBe('');
            for (const tag of tags)
              expect(count(text, tag), `${where}: ${tag} in ${text}`).toBe(count(source, tag));
            expect(count(text, '\n'), `${where}: line breaks in ${text}`).toBe(count(source, '\n'));
            expect(emoji(text), `${where}: emoji in ${text}`).toEqual(emoji(source));
            for (const arg of args) {
              if (typeof arg !== 'string' && typeof arg !== 'number') continue;
              const value = String(arg);
              // An argument is required only where the English text shows it; an index that merely
              // selects a text is not expected in the answer.
              if (arg === language || !source.includes(value)) continue;
              expect(text, `${where}: argument ${value}`).toContain(value);
            }
          });
        });
      });
    },
  );
});

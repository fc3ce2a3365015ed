/*
 * Builds the settings list for interface language, translation, two translation-dependent switches
 * and notes, and hands it to ListHeaders in two groups. BibleList looks up the language first and
 * then the translation held for it, and that pair decides which rows show and what they say.
 * Choices travel back through the preferences object, with the home state called first when the
 * language or translation changes. The choice rows and the list share one AutoScrollController,
 * and Optional collapses a row that does not apply at the moment.
 */
import LanguageRounded from '@mui/icons-material/LanguageRounded';
import LowPriorityRounded from '@mui/icons-material/LowPriorityRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import ShortTextRounded from '@mui/icons-material/ShortTextRounded';
import StickyNote2Outlined from '@mui/icons-material/StickyNote2Outlined';
import Collapse from '@mui/material/Collapse';
import { useState, type ReactNode } from 'react';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Lists } from '../../../utils/strings/lists';
import { Settings } from '../../../utils/strings/settings';
import { FontGetter } from '../../../utils/styles/font_getter';
import { AutoScrollController, ListHeaders } from '../../common/list_headers';
import { ChoiceRow, indexOptions } from './expandables/choice_row';
import { SwitchRow } from './rows';

/** How long a row that comes or goes with the translation fades. */
export const translationFade = 200;

/** A row that the current translation may or may not have: it comes and goes with a fade. */
function Optional({ shown, children }: { shown: boolean; children: ReactNode }) {
  // On the way out, height and opacity run over the same 200 ms; then unmountOnExit removes the
  // children, so a hidden row leaves no focus stop and keeps no local state. A row shown on the
  // first render appears at once, since Collapse does not animate its initial state.
  return (
    <Collapse in={shown} timeout={translationFade} unmountOnExit>
      <div style={{ opacity: shown ? 1 : 0, transition: `opacity ${translationFade}ms` }}>{children}</div>
    </Collapse>
  );
}

/**
 * The Bible tab: the interface language (editions with more than one), the translation (languages
 * with more than one), the superscriptions and reformat tags where the translation has them, and the
 * user's notes.
 */
export function BibleList({ screen }: { screen: ScreenData; isDrawer: boolean }) {
  const ctx = useUiContext();
  const states = new States();
  const p = states.preferences;
  const flavor = new Content().flavor;
  const language = p.watchLanguage(ctx);
  // Translations are held per language as an index, so the language has to be known before this
  // lookup, and chooseTranslation must pass the same language back.
  const translation = p.watchTranslation(ctx, language);
  const superscription = p.watchSuperscription(ctx);
  const correction = p.watchCorrection(ctx);
  const notes = p.watchNotes(ctx);
  // The lazy initializer keeps one controller for the component's lifetime. Built anew on each
  // render, it would lose whatever the list and rows had set up on the previous one.
  const [controller] = useState(() => new AutoScrollController());
  const settings = new Settings();
  const lists = new Lists();
  const multiLanguage = flavor.multiLanguage(ctx);
  // Used twice below: as the number of options, and to hide the row when there is nothing to
  // choose. A count of 1 fails `count >= 2`, so the row collapses.
  const count = flavor.translationCount(ctx, language);

  const chooseLanguage = (code: string) => {
    // Runs while the old language is still the stored one; chooseTranslation keeps the same order.
    states.stateHome.updateRandomVerses(ctx, false);
    p.setLanguage(ctx, code, false);
  };
  const chooseTranslation = (index: number) => {
    states.stateHome.updateRandomVerses(ctx, false);
    p.setTranslation(ctx, language, index, false);
  };

  // Collapsed Optional entries stay in this array, so switching translation changes neither the
  // number nor the order of the entries.
  const translationRows: ReactNode[] = [
    <Optional key="translation" shown={count >= 2}>
      <ChoiceRow
        section={2}
        icon={<MenuBookRounded />}
        title={settings.bibleTranslation(language)}
        value={flavor.bibleFullName(ctx, language, translation)}
        controller={controller}
        scrollIndex={1}
        screen={screen}
        options={indexOptions(
          count,
          (i) => flavor.bibleName(ctx, language, i),
          (i) => flavor.bibleDescription(ctx, language, i),
        )}
        selected={translation}
        onChoose={chooseTranslation}
        titleStyle={new FontGetter().bookTitle(ctx, false, false)}
        subtitleLines={3}
      />
    </Optional>,
    <Optional key="superscription" shown={flavor.hasSuperscription(ctx, language, translation)}>
      <SwitchRow
        name="superscription"
        icon={<ShortTextRounded />}
        title={settings.superscription(language)}
        subtitle={settings.superscriptionText(language)}
        value={superscription}
        onChange={(flag) => p.setSuperscription(ctx, flag)}
        screen={screen}
      />
    </Optional>,
    <Optional key="correction" shown={flavor.hasCorrection(ctx, language, translation)}>
      <SwitchRow
        name="correction"
        icon={<LowPriorityRounded />}
        title={settings.formatTag(language)}
        subtitle={settings.formatTagText(language)}
        value={correction}
        onChange={(flag) => p.setCorrection(ctx, flag)}
        screen={screen}
      />
    </Optional>,
  ];
  if (multiLanguage) {
    const codes = [...flavor.defaultTranslations(ctx).keys()];
    // Put in front, this row stands at position 0 and the translation row at 1, matching their
    // scrollIndex values.
    translationRows.unshift(
      <ChoiceRow
        key="language"
        section={1}
        icon={<LanguageRounded />}
        title={settings.language(language)}
        value={lists.languages(language)}
        controller={controller}
        scrollIndex={0}
        screen={screen}
        options={codes.map((code) => ({
          value: code,
          title: lists.languages(code),
          subtitle: flavor.bibleFullName(ctx, code, p.readTranslation(ctx, code)),
        }))}
        selected={language}
        onChoose={chooseLanguage}
      />,
    );
  }
  // These keys number the list's groups and are unrelated to the `section` props above, which
  // number the expandable rows.
  const sections = new Map<number, ReactNode[]>([
    [0, translationRows],
    [
      1,
      [
        <SwitchRow
          key="notes"
          name="notes"
          icon={<StickyNote2Outlined />}
          title={settings.notes(language)}
          subtitle={settings.notesText(language)}
          value={notes}
          onChange={(flag) => p.setNotes(ctx, flag)}
          screen={screen}
        />,
      ],
    ],
  ]);
  return (
    <ListHeaders
      sections={sections}
      screen={screen}
      titles={lists.headersBible(language)}
      settings
      controller={controller}
    />
  );
}

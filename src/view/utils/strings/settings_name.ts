import { pick } from './language_rule';

// The reader's bar names the settings panel before the panel's own texts (settings.ts) are fetched.

/** Name of the settings panel (its button and the panel itself, for screen readers). */
export function settingsPanelName(language: string): string {
  return pick(language, {
    en: 'Settings',
    es: 'Ajustes',
    pt: 'Configurações',
    fr: 'Paramètres',
    it: 'Impostazioni',
    de: 'Einstellungen',
    ru: 'Настройки',
    ko: '설정',
  });
}

import { daysSince, parseIsoDateTime } from '../../model/preferences/install_date';
import { Holder } from './holder';

type BoolField =
  | 'exactPosition'
  | 'longPress'
  | 'screenOn'
  | 'justifyText'
  | 'displayNotes'
  | 'displaySuperscription'
  | 'displayCorrection'
  | 'paragraphDistance'
  | 'verseNotification'
  | 'askTutorial'
  | 'askNotifications'
  | 'askRate';

type NumberField =
  | 'fontSize'
  | 'lineDistance'
  | 'scrollPosition'
  | 'boldFont'
  | 'brightness'
  | 'theme'
  | 'font'
  | 'hour'
  | 'openDaily';

/**
 * The user's settings. Created with the values below, filled by the start-up loaders and changed
 * afterwards through the `Preferences` facade, which writes the preference first. Unless said
 * otherwise a setter stores the value and notifies only when it differs from the held one.
 */
export class PreferenceProvider extends Holder {
  /** Chosen translation index per language; the very map handed to `initSelectedTranslations`. */
  selectedTranslations: Map<string, number> = new Map();
  /** Interface language code; undefined until loaded. */
  language: string | undefined = undefined;
  scrollPosition = 0.0;
  exactPosition = false;
  longPress = false;
  screenOn = true;
  justifyText = true;
  displayNotes = true;
  displaySuperscription = true;
  displayCorrection = false;
  paragraphDistance = true;
  verseNotification = true;
  askTutorial = true;
  askNotifications = true;
  askRate = true;
  /** Written directly by the facade and the loader, without notifying. */
  legacyUser = false;
  fontSize = 20.0;
  lineDistance = 1.7;
  /** Font weight level: 0 regular, 1 semi-bold, 2 bold. */
  boldFont = 0;
  /** 0 light, 1 soft, 2 dark. */
  brightness = 0;
  /** Colour family of the app theme, 0 to 3. */
  theme = 0;
  font = 0;
  /** Written directly by the facade and the loader, without notifying. */
  useCounter = 0;
  /** Verse-of-the-day hour index. */
  hour = 0;
  openDaily = 1;
  starsRate = 0;
  installDays = 0;
  /** The saved scroll offset has not been applied yet in this run. */
  pendingScroll = true;

  #bool(field: BoolField, value: boolean): void {
    if (this[field] === value) return;
    this[field] = value;
    this.notifyListeners();
  }

  #number(field: NumberField, value: number): void {
    if (this[field] === value) return;
    this[field] = value;
    this.notifyListeners();
  }

  setExactPosition(value: boolean): void {
    this.#bool('exactPosition', value);
  }
  setLongPress(value: boolean): void {
    this.#bool('longPress', value);
  }
  setScreenOn(value: boolean): void {
    this.#bool('screenOn', value);
  }
  setJustifyText(value: boolean): void {
    this.#bool('justifyText', value);
  }
  setDisplayNotes(value: boolean): void {
    this.#bool('displayNotes', value);
  }
  setDisplaySuperscription(value: boolean): void {
    this.#bool('displaySuperscription', value);
  }
  setDisplayCorrection(value: boolean): void {
    this.#bool('displayCorrection', value);
  }
  setParagraphDistance(value: boolean): void {
    this.#bool('paragraphDistance', value);
  }
  setVerseNotification(value: boolean): void {
    this.#bool('verseNotification', value);
  }
  setAskTutorial(value: boolean): void {
    this.#bool('askTutorial', value);
  }
  setAskNotifications(value: boolean): void {
    this.#bool('askNotifications', value);
  }
  setAskRate(value: boolean): void {
    this.#bool('askRate', value);
  }

  setFontSize(value: number): void {
    this.#number('fontSize', value);
  }
  setLineDistance(value: number): void {
    this.#number('lineDistance', value);
  }
  setScrollPosition(value: number): void {
    this.#number('scrollPosition', value);
  }
  setBoldFont(value: number): void {
    this.#number('boldFont', value);
  }
  setBrightness(value: number): void {
    this.#number('brightness', value);
  }
  setTheme(value: number): void {
    this.#number('theme', value);
  }
  setFont(value: number): void {
    this.#number('font', value);
  }
  setHour(value: number): void {
    this.#number('hour', value);
  }
  setOpenDaily(value: number): void {
    this.#number('openDaily', value);
  }

  setLanguage(language: string): void {
    if (this.language === language) return;
    this.language = language;
    this.notifyListeners();
  }

  setSelectedTranslation(language: string, index: number): void {
    if (this.selectedTranslations.get(language) === index) return;
    this.selectedTranslations.set(language, index);
    this.notifyListeners();
  }

  /** Keeps the given map itself (no copy); notifies unless it is the map already held. */
  initSelectedTranslations(map: Map<string, number>): void {
    if (this.selectedTranslations === map) return;
    this.selectedTranslations = map;
    this.notifyListeners();
  }

  /** Never notifies. */
  setStarsRate(stars: number): void {
    if (this.starsRate !== stars) this.starsRate = stars;
  }

  /** The translation index held for the language; 0 when none is held. */
  getTranslation(language: string): number {
    return this.selectedTranslations.get(language) ?? 0;
  }

  /** Never notifies. */
  consumeScroll(): void {
    if (this.pendingScroll) this.pendingScroll = false;
  }

  /**
   * Whole days from the first-start date (ISO 8601 text) to `now`; never notifies. Text that is no
   * date throws and changes nothing.
   */
  setInstallDays(firstStart: string, now: Date = new Date()): void {
    const date = parseIsoDateTime(firstStart);
    if (!date) throw new RangeError('Not an ISO 8601 date and time');
    this.installDays = daysSince(date, now);
  }
}

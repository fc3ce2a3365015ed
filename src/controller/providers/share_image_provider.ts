import { Holder } from './holder';

/** A picture of the user's own, chosen as the background of a shared verse. */
export interface UserImage {
  /** Its path in the app's picture store, as the recent pictures keep it. */
  readonly path: string;
}

/** The colour theme derived from a user picture (its form is the share editor's). */
export type ImageColorTheme = object;

/**
 * The choices of the share editor: the background, design, font and colour of the image, its display
 * switches, the user's own pictures (oldest first, no repeats) and the editor's open control tab.
 * Every operation notifies.
 */
export class ShareImageProvider extends Holder {
  /** The user-pictures sheet is in delete mode. */
  editMode = false;
  /** Paths of the user's own pictures, oldest first. */
  recentImages: string[] = [];
  customTheme: ImageColorTheme | null = null;
  customImage: UserImage | null = null;
  /** 0 backgrounds, 1 designs, 2 fonts. */
  controlTab = 0;
  /** Background 0–29 ("share1.jpg" … "share30.jpg"). */
  imageIndex = 0;
  /** Font of the text, 0–4. */
  fontIndex = 0;
  /** Design, 0–4. */
  styleIndex = 0;
  /** Colour choice of the design, 0–3. */
  colorIndex = 0;
  displayNumbers = false;
  displayPassage = true;
  displayBible = true;
  displayQuotes = true;

  /** A new editor: no custom picture or theme, the backgrounds tab, the given background. */
  reset(imageIndex: number): void {
    this.customImage = null;
    this.customTheme = null;
    this.controlTab = 0;
    this.imageIndex = imageIndex;
    this.notifyListeners();
  }

  /** A background chosen: the custom picture and its theme go. */
  setImageIndex(index: number): void {
    this.customTheme = null;
    this.customImage = null;
    this.imageIndex = index;
    this.notifyListeners();
  }

  /** A user picture chosen: it becomes the newest recent picture, and the custom picture with its theme. */
  setCustom(image: UserImage, theme: ImageColorTheme | null): void {
    this.#remove(image.path);
    this.recentImages.push(image.path);
    this.customImage = image;
    this.customTheme = theme;
    this.notifyListeners();
  }

  /**
   * A user picture deleted: its path leaves the recent pictures, and when it is the custom picture on
   * show, that and its theme go too (the editor falls back on its background).
   */
  deleteCustom(path: string): void {
    this.#remove(path);
    if (this.customImage?.path === path) {
      this.customImage = null;
      this.customTheme = null;
    }
    this.notifyListeners();
  }

  #remove(path: string): void {
    const at = this.recentImages.indexOf(path);
    if (at >= 0) this.recentImages.splice(at, 1);
  }

  /** Replaces the recent pictures (the start-up loader); notifies. */
  initRecent(list: readonly string[]): void {
    this.recentImages = [...list];
    this.notifyListeners();
  }

  setEditMode(flag: boolean): void {
    this.editMode = flag;
    this.notifyListeners();
  }

  /** The control tab. */
  setIndex(tab: number): void {
    this.controlTab = tab;
    this.notifyListeners();
  }

  setFontIndex(index: number): void {
    this.fontIndex = index;
    this.notifyListeners();
  }

  /** The design. */
  setStyleIndex(index: number): void {
    this.styleIndex = index;
    this.notifyListeners();
  }

  setColorIndex(index: number): void {
    this.colorIndex = index;
    this.notifyListeners();
  }

  setDisplayQuotes(flag: boolean): void {
    this.displayQuotes = flag;
    this.notifyListeners();
  }

  setDisplayPassage(flag: boolean): void {
    this.displayPassage = flag;
    this.notifyListeners();
  }

  setDisplayNumbers(flag: boolean): void {
    this.displayNumbers = flag;
    this.notifyListeners();
  }

  setDisplayBible(flag: boolean): void {
    this.displayBible = flag;
    this.notifyListeners();
  }
}

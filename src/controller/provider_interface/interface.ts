/*
 * Collects the facades that screens call into two classes built purely from field initialisers, so
 * constructing either one makes a complete new set of facade objects. The facade methods shown
 * here take a context, find their holder by its class in `ctx.registry`, and read, watch or change
 * it there. Data is therefore shared by the context and not by the instance: two `States` given
 * the same context act on the same holders, and one `States` given two contexts acts on separate
 * ones. No initialiser refers to another field, so construction depends on no order between them.
 */
import { BookSearch } from './book_search';
import { Bible } from './config_bible';
import { Device } from './config_device';
import { Flavor } from './config_flavor';
import { Preferences } from './config_preferences';
import { Widget } from './config_widget';
import { ModeEditBookmarks } from './mode_edit_bookmarks';
import { ModeEditChapters } from './mode_edit_chapters';
import { ModeEditHistory } from './mode_edit_history';
import { ModeEditProgress } from './mode_edit_progress';
import { ModeSelection } from './mode_selection';
import { ModeTutorial } from './mode_tutorial';
import { SateSearch } from './sate_search';
import { StateAds } from './state_ads';
import { StateBibleNavigation } from './state_bible_navigation';
import { StateBookNavigation } from './state_book_navigation';
import { StateBookScroll } from './state_book_scroll';
import { StateBookmarkSelection } from './state_bookmark_selection';
import { StateCheck } from './state_check';
import { StateColorSelection } from './state_color_selection';
import { StateCompletedBooks } from './state_completed_books';
import { StateDrawer } from './state_drawer';
import { StateGallery } from './state_gallery';
import { StateGlow } from './state_glow';
import { StateHome } from './state_home';
import { StateImage } from './state_image';
import { StateMainNavigation } from './state_main_navigation';
import { StateNote } from './state_note';
import { StatePageSwitch } from './state_page_switch';
import { StatePDF } from './state_pdf';
import { StateProgress } from './state_progress';
import { StatePushNavigation } from './state_push_navigation';
import { StateSelection } from './state_selection';
import { StateSettingsNavigation } from './state_settings_navigation';
import { StateShowAppBar } from './state_show_app_bar';
import { StateVerseScroll } from './state_verse_scroll';
import { UserBookmarks, UserHistory, UserProgress } from './config_user';

/**
 * The registry of facades: one instance of each facade the screens use, in this order. Facades hold no
 * state, so a `States` is made wherever one is needed (`new States().stateHome.setDate(ctx, …)`);
 * making one has no other effect, and every `States` reaches the same holders through the context.
 */
export class States {
  readonly preferences = new Preferences();
  readonly widget = new Widget();
  readonly stateMainNavigation = new StateMainNavigation();
  readonly stateBibleNavigation = new StateBibleNavigation();
  /**
   * The books screen has to store its tab controller with `init` before a component calls
   * `watchController`, which throws while none is stored.
   */
  readonly stateBookNavigation = new StateBookNavigation();
  readonly statePushNavigation = new StatePushNavigation();
  readonly stateSettingsNavigation = new StateSettingsNavigation();
  readonly sateSearch = new SateSearch();
  readonly bookSearch = new BookSearch();
  readonly stateNote = new StateNote();
  readonly stateShowAppBar = new StateShowAppBar();
  readonly stateSelection = new StateSelection();
  /**
   * `set` also brings hidden reader controls back before its own holder notifies. `reset` clears
   * the target without notifying, so the list can drop it after scrolling and cause no rebuild.
   */
  readonly stateVerseScroll = new StateVerseScroll();
  readonly stateBookScroll = new StateBookScroll();
  readonly statePageSwitch = new StatePageSwitch();
  readonly stateGlow = new StateGlow();
  readonly stateCheck = new StateCheck();
  readonly stateBookmarkSelection = new StateBookmarkSelection();
  readonly stateColorSelection = new StateColorSelection();
  readonly stateImage = new StateImage();
  readonly stateHome = new StateHome();
  readonly statePDF = new StatePDF();
  readonly stateDrawer = new StateDrawer();
  readonly stateAds = new StateAds();
  readonly stateCompletedBooks = new StateCompletedBooks();
  readonly stateGallery = new StateGallery();
  readonly stateProgress = new StateProgress();
  readonly modeEditHistory = new ModeEditHistory();
  readonly modeSelection = new ModeSelection();
  readonly modeEditChapters = new ModeEditChapters();
  /**
   * `reset` here notifies even when nothing was set, unlike the `reset` of `modeEditHistory` and
   * `modeEditProgress`, which stay silent while their mode is off.
   */
  readonly modeEditBookmarks = new ModeEditBookmarks();
  readonly modeEditProgress = new ModeEditProgress();
  /**
   * Starting the tutorial writes to more than its own holder: it also shows the app bar's controls
   * and sets the verse scroll target, so watchers of those two holders can be rebuilt as well.
   */
  readonly modeTutorial = new ModeTutorial();
  readonly userProgress = new UserProgress();
  readonly userBookmarks = new UserBookmarks();
  readonly userHistory = new UserHistory();
}

/** The second registry: the Bible, the edition and the device. */
export class Content {
  readonly bible = new Bible();
  readonly flavor = new Flavor();
  readonly device = new Device();
}

import { About } from './about';
import { Backup } from './backup';
import { Check } from './check';
import { Labels } from './labels';
import { Lists } from './lists';
import { Settings } from './settings';
import { Tutorial } from './tutorial';

/**
 * Holder of the text getter classes. Make one at each use and call one getter on one member;
 * the getters keep nothing, so a shared instance behaves the same.
 */
export class AppStrings {
  readonly Labels = new Labels();
  readonly About = new About();
  readonly Tutorial = new Tutorial();
  readonly Settings = new Settings();
  readonly Backup = new Backup();
  readonly Check = new Check();
  readonly Lists = new Lists();
}

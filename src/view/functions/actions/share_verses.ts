import type { Verse } from '../../../controller/classes/bible';
import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { debugPrint } from '../../../platform/log/index';
import { Labels } from '../../utils/strings/labels';
import { getShareTag, getVersesText } from '../getters/string_share';

/** How long the copy toast stays. */
const copyToastDuration = 2000;

/**
 * Copies the verses as text: the numbered verse texts, a line break and the reference tag. Only once
 * the text is on the clipboard does the toast say so and the reader's selection end; a refused write
 * is logged and keeps the selection, so the user can try again. Answers whether the text was copied.
 */
export async function copyVerses(ctx: UiContext, verses: readonly Verse[]): Promise<boolean> {
  const s = new States();
  const language = s.preferences.readLanguage(ctx);
  const tag = getShareTag(ctx, [...verses]);
  const text = getVersesText([...verses], true) + '\n' + tag;
  if (!(await ctx.host.clipboard.writeText(text))) {
    debugPrint('Error: copy verses');
    return false;
  }
  ctx.toasts.show(new Labels().messageCopied(language) + ': ' + tag, copyToastDuration);
  s.modeSelection.reset(ctx);
  s.stateShowAppBar.setShow(ctx, true);
  return true;
}

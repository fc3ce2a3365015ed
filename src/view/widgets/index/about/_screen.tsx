/*
 * Builds the About page and carries out two of its row actions, opening the privacy page and
 * sharing an invitation. The screen watches the language, fills two numbered groups of rows with
 * texts in it and hands them to the shared list together with the group headings. Expandable rows
 * keep their own open state, while tap rows call their action with the context the screen
 * obtained. Both exported actions take that context as an argument, so they also run without the
 * page being rendered. Each asks a host service first and uses the answer to decide whether
 * anything more has to happen.
 */
import EmailRounded from '@mui/icons-material/EmailRounded';
import LocalLibraryRounded from '@mui/icons-material/LocalLibraryRounded';
import PeopleRounded from '@mui/icons-material/PeopleRounded';
import PolicyRounded from '@mui/icons-material/PolicyRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import ThumbUpRounded from '@mui/icons-material/ThumbUpRounded';
import { appSettings } from '../../../../app_settings';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import { debugPrint } from '../../../../platform/log/index';
import { prepareEmail } from '../../../functions/actions/send_feedback';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { About } from '../../../utils/strings/about';
import { Labels } from '../../../utils/strings/labels';
import { ListHeaders } from '../../common/list_headers';
import { showRateDialog } from '../../push/dialogs/open_dialogs';
import { PageAppBar } from '../page_app_bar';
import { AboutThisApp, AboutUs } from './about_content';
import { RowExpand } from './row_expand';
import { RowTap } from './row_tap';

/** Opens the edition's privacy page outside the app; when the host will not, the failure is logged. */
export async function openPrivacy(ctx: UiContext, address: string = appSettings.privacyLink): Promise<void> {
  // A rejected promise counts as a plain false, so both kinds of failure reach the one log line
  // below. The row discards this function's promise, so a rejection let through here would go
  // unhandled.
  const opened = await ctx.host.externalLinks.openUrl(address).catch(() => false);
  if (!opened) debugPrint('Could not launch ' + address);
}

/** The invitation to the app, to the share sheet; where there is none, to the clipboard with its toast. */
export async function shareApp(ctx: UiContext): Promise<void> {
  // This runs from a tap and not during rendering, so the language is read once here, where the
  // screen watches it.
  const language = new States().preferences.readLanguage(ctx);
  const flavor = new Content().flavor;
  const labels = new Labels();
  // A missing share link becomes an empty string, so the message never contains the word "null" or
  // "undefined".
  const text = labels.messageShare(language, flavor.storeName(ctx, language), flavor.shareLink(ctx) ?? '');
  const outcome = await ctx.host.shareSheet.share({ text });
  // Only 'failed' goes on to the clipboard. After 'dismissed' the user has closed the sheet on
  // purpose, so nothing is copied and no toast appears.
  if (outcome !== 'failed') return;
  // The toast depends on the clipboard's answer: it claims a copy only when the write reported
  // success, otherwise the failure is just logged.
  if (await ctx.host.clipboard.writeText(text)) ctx.toasts.show(labels.messageCopied(language));
  else debugPrint('Error: share app');
}

/** The About page: what the app is and who makes it, the privacy policy, and three ways to help. */
export function AboutScreen({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const language = new States().preferences.watchLanguage(ctx);
  const about = new About();
  // The keys number the groups, 0 for information and 1 for ways to help. The headings come
  // separately from `about.headers(language)`, so adding or reordering a group concerns both
  // places.
  const sections = new Map([
    [
      0,
      [
        <RowExpand
          key="app"
          testId="about-app"
          icon={<LocalLibraryRounded />}
          title={about.titleAboutApp(language)}
          media={data}
        >
          <AboutThisApp language={language} />
        </RowExpand>,
        <RowExpand
          key="us"
          testId="about-us"
          icon={<PeopleRounded />}
          title={about.titleAboutUs(language)}
          media={data}
        >
          <AboutUs language={language} />
        </RowExpand>,
        <RowTap
          key="privacy"
          testId="about-privacy"
          icon={<PolicyRounded />}
          title={about.titlePrivacy(language)}
          subtitle={about.textPolicy(language)}
          onTap={() => void openPrivacy(ctx)}
          media={data}
        />,
      ],
    ],
    [
      1,
      [
        <RowTap
          key="rate"
          testId="about-rate"
          icon={<ThumbUpRounded />}
          title={about.titleRate(language)}
          subtitle={about.textRate(language)}
          onTap={() => showRateDialog(ctx, false)}
          media={data}
        />,
        <RowTap
          key="share"
          testId="about-share"
          icon={<ShareRounded />}
          title={about.titleShare(language)}
          subtitle={about.textShare(language)}
          onTap={() => void shareApp(ctx)}
          media={data}
        />,
        <RowTap
          key="contact"
          testId="about-contact"
          icon={<EmailRounded />}
          title={about.titleContact(language)}
          subtitle={about.textContact(language)}
          onTap={() => prepareEmail(ctx)}
          media={data}
        />,
      ],
    ],
  ]);
  // The column fills the page height and the inner div takes what the app bar leaves, scrolling
  // its own overflow. The bar therefore stays in view while the rows move.
  return (
    <section
      className="about-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: roleColor('surface') }}
    >
      <PageAppBar data={data} title={about.appBar(language)} language={language} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ListHeaders sections={sections} screen={data} titles={about.headers(language)} settings={false} />
      </div>
    </section>
  );
}

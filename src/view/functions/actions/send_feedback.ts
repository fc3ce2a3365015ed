import { appSettings } from '../../../app_settings';
import { Content, States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { mailtoLimit, mailtoLink, type Mail } from '../../../platform/external_links/index';
import { debugPrint } from '../../../platform/log/index';
import { Labels } from '../../utils/strings/labels';

/**
 * The feedback mail (with the user's text and rating) or, without a text, the contact mail. The body
 * carries the device figures after the text; a text too long for a mail link is shortened so that the
 * whole link fits, the figures included. The mail is handed on without waiting.
 */
export function prepareEmail(ctx: UiContext, text?: string, rating = 0): void {
  void sendEmail(ctx, ...composeEmail(ctx, text, rating));
}

/** Body and subject of the mail `prepareEmail` sends. */
export function composeEmail(ctx: UiContext, text: string | undefined, rating: number): [string, string] {
  const content = new Content();
  const labels = new Labels();
  const language = new States().preferences.readLanguage(ctx);
  const storeName = content.flavor.storeName(ctx, language);
  const version = content.flavor.versionApp(ctx);
  if (text === undefined) return ['', labels.mailContact(language, storeName, version)];
  const device = content.device;
  const system = device.getSystemName(ctx);
  const body = (message: string): string =>
    labels.mailContent(system.name, device.getName(ctx), system.version, message, rating);
  const subject = labels.mailFeedback(language, storeName, version);
  return [fitBody(text, body, subject), subject];
}

/** The body with as much of the text (whole characters) as keeps the mail link within its limit. */
function fitBody(text: string, body: (message: string) => string, subject: string): string {
  const fits = (message: string): boolean => mailtoLink(mail(body(message), subject)).length <= mailtoLimit;
  if (fits(text)) return body(text);
  const characters = Array.from(text);
  let low = 0;
  let high = characters.length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(characters.slice(0, middle).join('') + '…')) low = middle;
    else high = middle - 1;
  }
  return body(characters.slice(0, low).join('') + '…');
}

function mail(body: string, subject: string): Mail {
  return { to: appSettings.feedbackAddresses, subject, body };
}

/** Hands a plain-text mail to the edition's contact addresses to the mail composer. */
export async function sendEmail(ctx: UiContext, body: string, subject: string): Promise<void> {
  try {
    if (!(await ctx.host.externalLinks.openMail(mail(body, subject)))) debugPrint('Unable to send');
  } catch {
    debugPrint('Unable to send');
  }
}
